// The header bar of profile completion and the society screens: an optional back arrow or
// drawer button, a title (the product name by default), and an optional text action or avatar.
// Everything is worked out again at each draw; an "Image" event redraws it.
import React from 'react';
import { View } from 'react-native';
import { SafeAreaInsets } from '../platform/safeArea';

import { commonConstant } from '../constants/commonConstant';
import { AppHeaderStyles } from './AppHeader';
import {
  HeaderAvatarButton,
  HeaderBackButton,
  HeaderEmptySide,
  HeaderMenuButton,
  HeaderTextButton,
  HeaderTitle,
  ImageAwareHeader,
  headerStyles,
} from './headerParts';

export interface MembershipHeaderProps {
  headerTitle?: string;
  isBack?: boolean;
  onPressBack?: () => void;
  isLeftComponent?: boolean;
  updateTitle?: string;
  onPressUpdate?: () => void;
  isRightComponent?: boolean;
}

export class MembershipHeader extends ImageAwareHeader<MembershipHeaderProps> {
  private renderLeft() {
    const { isBack, isLeftComponent, onPressBack } = this.props;
    if (isBack) return <HeaderBackButton onPress={onPressBack} />;
    if (isLeftComponent) return <HeaderMenuButton />;
    return <HeaderEmptySide />;
  }

  private renderRight() {
    const { updateTitle, onPressUpdate, isRightComponent } = this.props;
    if (updateTitle !== undefined && updateTitle !== '') {
      return <HeaderTextButton title={updateTitle} onPress={onPressUpdate} />;
    }
    if (isRightComponent) return <HeaderAvatarButton />;
    return <HeaderEmptySide />;
  }

  render(): React.ReactNode {
    return (
      <SafeAreaInsets>
        {(insets) => (
          <View
            style={[headerStyles.band, { paddingTop: insets?.top ?? 0 }]}
            testID="membership-header"
          >
            <View style={AppHeaderStyles.mainView}>
              {this.renderLeft()}
              <HeaderTitle title={this.props.headerTitle ?? commonConstant.alertTitle} />
              {this.renderRight()}
            </View>
          </View>
        )}
      </SafeAreaInsets>
    );
  }
}
