// The door of the app: the user says whether they are a resident (after accepting the privacy
// policy and terms) or a guard, and the choice is stored as the role the rest of the app reads.
import React, { Component } from 'react';
import { View } from 'react-native';
import { SafeAreaInsets } from '../../../platform/safeArea';

import { openScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { ScreenName } from '../../../constants/ScreenName';
import { storageKeys } from '../../../constants/storageKeys';
import { strings } from '../../../locale';
import { CheckBox } from '../../../platform/checkBox';
import { PRIVACY_POLICY_PATH, TERMS_PATH, openPublicPage } from '../../../platform/publicPages';
import { setItem } from '../../../platform/storage';
import { AccountLogo } from '../components/AccountLogo';
import { FormButton } from '../components/FormButton';
import styles from './styles';

export type UserRole = 'user' | 'staff';

export const BRAND_COLOR = Colors.themeGreenColor;
/** The brand colour at one quarter opacity: the USER button before consent. */
export const BRAND_COLOR_DISABLED = `${Colors.themeGreenColor}40`;

type RoleSelectionScreenProps = object;

interface RoleSelectionScreenState {
  /** The consent box: the resident's road opens only once it is ticked. */
  isUesr: boolean;
}

export class RoleSelectionScreen extends Component<
  RoleSelectionScreenProps,
  RoleSelectionScreenState
> {
  state: RoleSelectionScreenState = { isUesr: false };

  /** Stores the role, and sets the guard flag from it at once, so no call takes the wrong road. */
  private storeRole = async (role: UserRole): Promise<void> => {
    commonConstant.staffLogin = role === 'staff';
    await setItem(storageKeys.UserRole, role);
  };

  onPressCheckBox = (): void => {
    this.setState((state) => ({ isUesr: !state.isUesr }));
  };

  onPressUser = async (): Promise<void> => {
    if (!this.state.isUesr) return;
    await this.storeRole('user');
    openScreen(ScreenName.SignUpScreen);
  };

  onPressStaff = async (): Promise<void> => {
    await this.storeRole('staff');
    openScreen(ScreenName.LoginScreen);
  };

  onPressPrivacy = (): void => {
    void openPublicPage(PRIVACY_POLICY_PATH);
  };

  onPressTerms = (): void => {
    void openPublicPage(TERMS_PATH);
  };

  private renderRoleButton(
    label: string,
    onPress: () => void,
    testID: string,
    isEnabled: boolean,
  ): React.ReactNode {
    return (
      <FormButton
        label={label}
        onPress={onPress}
        testID={testID}
        isDisabled={!isEnabled}
        style={[
          styles.roleButton,
          { backgroundColor: isEnabled ? BRAND_COLOR : BRAND_COLOR_DISABLED },
        ]}
        textStyle={styles.roleButtonText}
      />
    );
  }

  /** A link inside the consent text, set off by a blank on either side. */
  private renderLink(label: string, onPress: () => void, testID: string): React.ReactNode {
    return (
      <AppText style={styles.link} onPress={onPress} accessibilityRole="link" testID={testID}>
        {` ${label} `}
      </AppText>
    );
  }

  render(): React.ReactNode {
    const { isUesr } = this.state;
    return (
      <View style={styles.container} testID="role-selection">
        <SafeAreaInsets>
          {(insets) => <View style={[styles.headerBar, { height: insets?.top ?? 0 }]} />}
        </SafeAreaInsets>
        <AccountLogo isCompact />
        <View style={styles.content}>
          <AppText style={styles.heading} accessibilityRole="header">
            {strings('roleSelection.selectRole')}
          </AppText>
          {this.renderRoleButton(
            strings('roleSelection.user'),
            this.onPressUser,
            'role-user',
            isUesr,
          )}
          {this.renderRoleButton(
            strings('roleSelection.staff'),
            this.onPressStaff,
            'role-staff',
            true,
          )}
          <View style={styles.consentRow}>
            <CheckBox
              value={isUesr}
              onValueChange={this.onPressCheckBox}
              color={BRAND_COLOR}
              testID="role-consent"
              accessibilityLabel={strings('roleSelection.checkbox')}
              style={styles.checkBox}
            />
            <AppText style={styles.consentText}>
              {strings('roleSelection.checkbox')}
              {'\n'}
              {this.renderLink(
                strings('roleSelection.privicy'),
                this.onPressPrivacy,
                'role-privacy',
              )}
              {strings('roleSelection.and')}
              {this.renderLink(strings('roleSelection.terms'), this.onPressTerms, 'role-terms')}
            </AppText>
          </View>
        </View>
      </View>
    );
  }
}
