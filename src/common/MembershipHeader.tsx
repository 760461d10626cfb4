// The header bar of profile completion and the society screens: an optional back arrow or
// drawer button, a title (the product name by default), and an optional text action or avatar.
// Everything is worked out again at each draw; an "Image" event redraws it.
import React, { Component } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isCurrentScene, openDrawer, openScreen, popScreen } from '../app/navigation';
import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import type { Subscription } from '../constants/EventHub';
import { Fonts } from '../constants/Fonts';
import { ScreenName } from '../constants/ScreenName';
import { Icon } from '../platform/icons';
import { avatarSource, AppHeaderStyles } from './AppHeader';
import { AppText } from './AppText';
import { setFont } from './utils';

/**
 * Draws a bar of three parts: a left button, a title in the middle and an action on the right.
 * Each render picks one left and one right part from the props, and an empty view of the same
 * style stands in where none is wanted, so the title keeps its place. Presses go to the caller's
 * handlers or to the app's navigation calls. The one thing it holds is an event subscription,
 * taken at mount and dropped at unmount.
 */
export interface MembershipHeaderProps {
  headerTitle?: string;
  isBack?: boolean;
  onPressBack?: () => void;
  isLeftComponent?: boolean;
  updateTitle?: string;
  onPressUpdate?: () => void;
  isRightComponent?: boolean;
}

/**
 * A plain Component, not a PureComponent: it redraws whenever its parent does, so values read
 * outside the props, such as `avatarSource()`, are read again even when no prop has changed.
 */
export class MembershipHeader extends Component<MembershipHeaderProps> {
  /**
   * Set between mount and unmount, null otherwise; it is the handle by which the listener is
   * removed.
   */
  private subscription: Subscription | null = null;

  componentDidMount(): void {
    // The event changes neither props nor state, so `forceUpdate` is what brings the redraw.
    this.subscription = commonConstant.emitter.addListener(commonConstant.imageEvent, () =>
      this.forceUpdate(),
    );
  }

  componentWillUnmount(): void {
    // Without this the emitter would keep the closed header and go on calling `forceUpdate` on it.
    this.subscription?.remove();
    this.subscription = null;
  }

  private onPressBack = () => {
    // A given handler replaces the pop, so a screen that passes one must do its own leaving.
    if (this.props.onPressBack) this.props.onPressBack();
    else popScreen();
  };

  private onPressMenu = () => {
    // Put away first, so that the keyboard does not stay up over the drawer.
    Keyboard.dismiss();
    openDrawer();
  };

  private onPressAvatar = () => {
    // On the profile screen itself a press does nothing, so the profile is not opened on top of
    // itself.
    if (!isCurrentScene(ScreenName.UserProfile)) openScreen(ScreenName.UserProfile);
  };

  private renderLeft() {
    const { isBack, isLeftComponent } = this.props;
    // The back arrow wins: with `isBack` and `isLeftComponent` both set, no drawer button is
    // drawn.
    if (isBack) {
      return (
        <TouchableOpacity
          onPress={this.onPressBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
          style={AppHeaderStyles.btnBack}
        >
          <Icon family="FontAwesome5" name="chevron-left" size={25} color="white" />
        </TouchableOpacity>
      );
    }
    if (isLeftComponent) {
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
    // Keeps the width of the missing button, so the title does not shift to the left.
    return <View style={AppHeaderStyles.btnBack} />;
  }

  private renderRight() {
    const { updateTitle, onPressUpdate, isRightComponent } = this.props;
    // A text action wins over the avatar. An empty string counts as no action, so `updateTitle=""`
    // with `isRightComponent` set draws the avatar.
    if (updateTitle !== undefined && updateTitle !== '') {
      return (
        <TouchableOpacity
          onPress={onPressUpdate}
          accessibilityRole="button"
          testID="header-update"
          style={styles.side}
        >
          <AppText style={setFont(Fonts.fonts.themeFontRegular, 18, Colors.themeHeaderTxtColor)}>
            {updateTitle}
          </AppText>
        </TouchableOpacity>
      );
    }
    if (isRightComponent) {
      return (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={this.onPressAvatar}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="header-avatar"
          style={styles.side}
        >
          <Image source={avatarSource()} style={styles.avatar} testID="header-avatar-picture" />
        </TouchableOpacity>
      );
    }
    return <View style={styles.side} />;
  }

  render(): React.ReactNode {
    // `??` falls back only on null or undefined; an empty `headerTitle` is kept and draws an empty
    // title.
    const title = this.props.headerTitle ?? commonConstant.alertTitle;
    // The context gives null where no provider stands above, and the top padding is then 0. With
    // an inset of 44 the band's colour fills those 44 and the row of buttons starts below them.
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.band, { paddingTop: insets?.top ?? 0 }]} testID="membership-header">
            <View style={AppHeaderStyles.mainView}>
              {this.renderLeft()}
              <View style={styles.centre}>
                <AppText
                  numberOfLines={1}
                  style={setFont(
                    Fonts.fonts.themeFontRegular,
                    18,
                    Colors.themeHeaderTxtColor,
                    styles.title,
                  )}
                  testID="header-title"
                >
                  {title}
                </AppText>
              </View>
              {this.renderRight()}
            </View>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * The side width is fixed when the module loads: on a screen 400 wide it is 400 * 0.14 = 56. The
 * avatar's radius of 18 is half its 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.themeGreenColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 5 },
  side: {
    width: commonConstant.scrWidth * 0.14,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.grayShadeE9E },
});
