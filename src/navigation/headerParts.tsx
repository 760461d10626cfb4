// The pieces both header bars are built from: the back arrow, the drawer button, the avatar
// that opens the own profile, a text action, and a base class that redraws on "Image".
import React, { Component } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isCurrentScene, openDrawer, openScreen, popScreen } from './navigation';
import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import type { Subscription } from '../constants/EventHub';
import { Fonts } from '../constants/Fonts';
import { sideMenuImages as images } from '../constants/images/sideMenu';
import { ScreenName } from '../constants/ScreenName';
import { Icon } from '../platform/icons';
import { AppText } from '../common/AppText';
import { pictureSource } from '../common/pictures';
import { setFont } from '../common/utils';

/** The avatar's picture: a guard's `image`, a resident's `image_url`, else the default. */
export const avatarSource = () => {
  const user = commonConstant.appUser;
  const address = commonConstant.staffLogin ? user?.image : user?.image_url;
  return pictureSource(address) ?? images.user;
};

/** A header that draws again whenever a profile photo changes. */
export class ImageAwareHeader<P> extends Component<P> {
  private imageSubscription: Subscription | null = null;

  componentDidMount(): void {
    this.imageSubscription = commonConstant.emitter.addListener(commonConstant.imageEvent, () =>
      this.forceUpdate(),
    );
  }

  componentWillUnmount(): void {
    this.imageSubscription?.remove();
    this.imageSubscription = null;
  }
}

export const HeaderBackButton = ({ onPress = popScreen }: { onPress?: () => void }) => (
  <TouchableOpacity
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel="Back"
    testID="header-back"
    style={headerStyles.side}
  >
    <Icon family="FontAwesome5" name="chevron-left" size={25} color="white" />
  </TouchableOpacity>
);

const onPressMenu = () => {
  Keyboard.dismiss();
  openDrawer();
};

export const HeaderMenuButton = () => (
  <TouchableOpacity
    onPress={onPressMenu}
    accessibilityRole="button"
    accessibilityLabel="Menu"
    testID="header-menu"
    style={headerStyles.side}
  >
    <Icon family="FontAwesome5" name="bars" size={25} color={Colors.themeHeaderTxtColor} />
  </TouchableOpacity>
);

const onPressAvatar = () => {
  if (!isCurrentScene(ScreenName.UserProfile)) openScreen(ScreenName.UserProfile);
};

export const HeaderAvatarButton = () => (
  <TouchableOpacity
    activeOpacity={0.7}
    onPress={onPressAvatar}
    accessibilityRole="button"
    accessibilityLabel="Profile"
    testID="header-avatar"
    style={headerStyles.side}
  >
    <Image source={avatarSource()} style={headerStyles.avatar} testID="header-avatar-picture" />
  </TouchableOpacity>
);

export const HeaderEmptySide = () => <View style={headerStyles.side} />;

/** A text action; a blank text keeps its room empty, as there is nothing to name or press. */
export const HeaderTextButton = ({ title, onPress }: { title: string; onPress?: () => void }) =>
  title.trim() === '' ? (
    <HeaderEmptySide />
  ) : (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="header-update"
      style={headerStyles.side}
    >
      <AppText style={setFont(Fonts.fonts.themeFontRegular, 18, Colors.themeHeaderTxtColor)}>
        {title}
      </AppText>
    </TouchableOpacity>
  );

/** The product name or a screen title, in the middle of the bar. */
export const HeaderTitle = ({ title }: { title: string }) => (
  <View style={headerStyles.centre}>
    <AppText
      numberOfLines={1}
      style={setFont(
        Fonts.fonts.themeFontRegular,
        18,
        Colors.themeHeaderTxtColor,
        headerStyles.title,
      )}
      testID="header-title"
    >
      {title}
    </AppText>
  </View>
);

export const headerStyles = StyleSheet.create({
  side: {
    width: commonConstant.scrWidth * 0.14,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 5 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.grayShadeE9E },
  band: { backgroundColor: Colors.themeGreenColor },
});
