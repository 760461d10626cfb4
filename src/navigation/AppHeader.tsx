// The header bar of the signed-in screens: drawer button or back arrow, the product name, the
// user's avatar or a text action, and the society's welcome line under the bar. The avatar and
// the society's name are read at every draw; an "Image" event redraws every header on screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsets } from '../platform/safeArea';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { strings } from '../locale';
import { AppText } from '../common/AppText';
import {
  HeaderAvatarButton,
  HeaderBackButton,
  HeaderMenuButton,
  HeaderTextButton,
  HeaderTitle,
  ImageAwareHeader,
  headerStyles,
} from './headerParts';
import { fontScale } from '../common/utils';

export { avatarSource } from './headerParts';

export interface AppHeaderProps {
  isBack?: boolean;
  updateTitle?: string;
  onPressUpdate?: () => void;
  /** Accepted for the screens that hand one over; the bar always shows the product name. */
  title?: string;
}

/** The society's name of the welcome line. */
export const welcomeSocietyName = (): string => {
  const society = commonConstant.appUser?.society;
  if (commonConstant.staffLogin && society && typeof society.name === 'string') {
    return society.name;
  }
  return commonConstant.societyName;
};

export class AppHeader extends ImageAwareHeader<AppHeaderProps> {
  render(): React.ReactNode {
    const { isBack, updateTitle, onPressUpdate } = this.props;
    return (
      <SafeAreaInsets>
        {(insets) => (
          <View style={[headerStyles.band, { paddingTop: insets?.top ?? 0 }]} testID="app-header">
            <View style={AppHeaderStyles.mainView}>
              {isBack ? <HeaderBackButton /> : <HeaderMenuButton />}
              <HeaderTitle title={commonConstant.alertTitle} />
              {updateTitle ? (
                <HeaderTextButton title={updateTitle} onPress={onPressUpdate} />
              ) : (
                <HeaderAvatarButton />
              )}
            </View>
            <AppText style={AppHeaderStyles.text} testID="header-welcome">
              {strings('app.welcome') + welcomeSocietyName()}
            </AppText>
          </View>
        )}
      </SafeAreaInsets>
    );
  }
}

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
  btnBack: headerStyles.side,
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
