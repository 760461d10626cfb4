// The header bar of the signed-in screens: drawer button or back arrow, the product name, the
// user's avatar or a text action, and the society's welcome line under the bar. The avatar and
// the society's name are read at every draw; an "Image" event redraws every header on screen.
import React, { Component } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isCurrentScene, openDrawer, openScreen, popScreen } from '../app/navigation';
import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { images } from '../constants/images';
import { ScreenName } from '../constants/ScreenName';
import type { Subscription } from '../constants/EventHub';
import { strings } from '../locale';
import { Icon } from '../platform/icons';
import { AppText } from './AppText';
import { pictureSource } from './pictures';
import { fontScale, setFont } from './utils';

/**
 * `isBack` decides the left side and `updateTitle` the right, independently of each other, so a
 * header can show a back arrow next to either the avatar or a text action.
 */
export interface AppHeaderProps {
  isBack?: boolean;
  /**
   * An empty string counts as no title and leaves the avatar in place.
   */
  updateTitle?: string;
  /**
   * Takes effect only together with `updateTitle`; without that text no button is drawn to call
   * it.
   */
  onPressUpdate?: () => void;
  /** Accepted for the screens that hand one over; the bar always shows the product name. */
  title?: string;
}

/** The avatar's address: a guard's `image`, a resident's `image_url`, else the default. */
export const avatarSource = () => {
  const user = commonConstant.appUser;
  // The two kinds of user keep their picture under different fields, and the other field is not
  // tried: a resident with only `image` set gets the default picture. Without a user the address
  // is undefined.
  const address = commonConstant.staffLogin ? user?.image : user?.image_url;
  return pictureSource(address) ?? images.user;
};

/** The society's name of the welcome line. */
export const welcomeSocietyName = (): string => {
  const society = commonConstant.appUser?.society;
  // Only a staff login with a text name takes the society from the user record. For a society
  // named "Green Park", a guard sees that name while a resident still sees
  // `commonConstant.societyName`, as does a guard whose record has no society.
  if (commonConstant.staffLogin && society && typeof society.name === 'string') {
    return society.name;
  }
  return commonConstant.societyName;
};

export class AppHeader extends Component<AppHeaderProps> {
  /**
   * Each header owns its own subscription, held from mounting to unmounting and null outside that
   * time.
   */
  private subscription: Subscription | null = null;

  componentDidMount(): void {
    // Neither props nor state change with a new picture, hence `forceUpdate`. The event's payload
    // is ignored, so the user record must already hold the new address when the event is sent.
    this.subscription = commonConstant.emitter.addListener(commonConstant.imageEvent, () =>
      this.forceUpdate(),
    );
  }

  componentWillUnmount(): void {
    // Without this the emitter would keep the unmounted header alive and go on asking it to
    // redraw.
    this.subscription?.remove();
    this.subscription = null;
  }

  private onPressMenu = () => {
    // Puts the keyboard away first, so that it does not stay up over the drawer.
    Keyboard.dismiss();
    openDrawer();
  };

  private onPressAvatar = () => {
    // The profile screen can carry this header too; a tap on the avatar there does nothing instead
    // of opening the profile again.
    if (isCurrentScene(ScreenName.UserProfile)) return;
    openScreen(ScreenName.UserProfile);
  };

  private renderLeft() {
    // `popScreen` is handed over as the press handler itself, so it is called with the press
    // event; a parameter added to it would receive that event.
    if (this.props.isBack) {
      return (
        <TouchableOpacity
          onPress={popScreen}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
          style={AppHeaderStyles.btnBack}
        >
          <Icon family="FontAwesome5" name="chevron-left" size={25} color="white" />
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity
        onPress={this.onPressMenu}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="header-menu"
        style={AppHeaderStyles.btnBack}
      >
        <Icon family="FontAwesome5" name="bars" size={25} color={Colors.themeHeaderTxtColor} />
      </TouchableOpacity>
    );
  }

  private renderRight() {
    const { updateTitle, onPressUpdate } = this.props;
    if (updateTitle) {
      return (
        <TouchableOpacity
          onPress={onPressUpdate}
          accessibilityRole="button"
          testID="header-update"
          style={styles.right}
        >
          <AppText style={setFont(Fonts.fonts.themeFontRegular, 18, '#FFFFFF')}>
            {updateTitle}
          </AppText>
        </TouchableOpacity>
      );
    }
    // `avatarSource` runs during the draw, which is why a forced redraw is enough to show a new
    // picture.
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={this.onPressAvatar}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="header-avatar"
        style={styles.right}
      >
        <Image source={avatarSource()} style={styles.avatar} testID="header-avatar-picture" />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    // The consumer gives null when no safe-area provider is above, and the padding is then 0. With
    // a top inset of 47 the band grows by 47 above the 56-high bar, so the colour reaches behind
    // the status bar.
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.band, { paddingTop: insets?.top ?? 0 }]} testID="app-header">
            <View style={AppHeaderStyles.mainView}>
              {this.renderLeft()}
              <View style={styles.centre}>
                <AppText
                  style={setFont(Fonts.fonts.themeFontRegular, 18, '#FFFFFF', styles.centreText)}
                  testID="header-title"
                >
                  {commonConstant.alertTitle}
                </AppText>
              </View>
              {this.renderRight()}
            </View>
            <AppText style={AppHeaderStyles.text} testID="header-welcome">
              {strings('app.welcome') + welcomeSocietyName()}
            </AppText>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * Sizes are worked out once, when the module loads, and do not follow a later change of window
 * size. `btnBack` and `styles.right` must keep the same share of the width to hold the title in
 * the middle: on a 400-wide screen each takes 56 and the centre gets 288.
 */
export const AppHeaderStyles = StyleSheet.create({
  mainView: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: Colors.themeGreenColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.themeGreenColor,
    elevation: 0,
    shadowOpacity: 0,
  },
  btnBack: {
    width: commonConstant.scrWidth * 0.14,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    color: Colors.white,
    backgroundColor: Colors.themeGreenColor,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(18),
    textAlign: 'center',
    paddingHorizontal: commonConstant.scrHeight * 0.018,
    paddingBottom: commonConstant.scrHeight * 0.018,
    paddingTop: 0,
  },
});

/**
 * The avatar's radius is half its side, which makes it a circle; change 36 and 18 together. Its
 * grey background shows until the picture has loaded.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.themeGreenColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreText: { marginTop: 5 },
  right: {
    width: commonConstant.scrWidth * 0.14,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.grayShadeE9E },
});
