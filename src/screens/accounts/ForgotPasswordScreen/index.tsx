// The password reset: the back end mails a reset link to the typed address. Reached from the
// guard's sign-in, and goes back there.
import React, { Component } from 'react';
import { Keyboard, View } from 'react-native';

import { popScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { showAlert } from '../../../common/alerts';
import { tokenCheck } from '../../../common/tokenCheck';
import { Colors } from '../../../constants/Colors';
import { strings } from '../../../locale';
import { forgotPassword } from '../../../services/ForgotPasswordService';
import { readStoredRole, signInType } from '../accountRules';
import { AccountLogo } from '../components/AccountLogo';
import { FormButton } from '../components/FormButton';
import { PanelField } from '../components/PanelField';
import { SignInPanel } from '../components/SignInPanel';
import { TransparentBackBar } from '../components/TransparentBackBar';
import styles from './styles';

export const EMAIL_PLACEHOLDER = 'name@example.com';

type ForgotPasswordScreenProps = object;

interface ForgotPasswordScreenState {
  email: string;
  isLoading: boolean;
  role: string;
}

export class ForgotPasswordScreen extends Component<
  ForgotPasswordScreenProps,
  ForgotPasswordScreenState
> {
  state: ForgotPasswordScreenState = { email: '', isLoading: false, role: 'user' };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.readRole();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private readRole = async (): Promise<void> => {
    const role = await readStoredRole();
    if (role !== null && this.mounted) this.setState({ role });
  };

  onPressSignIn = (): void => {
    Keyboard.dismiss();
    popScreen();
  };

  onPressSend = async (): Promise<void> => {
    if (this.state.isLoading) return;
    const { email, role } = this.state;
    this.setState({ isLoading: true });
    // The back end gets the address as typed, only in lower case: it is not checked here.
    const response = await forgotPassword({ email: email.toLowerCase(), type: signInType(role) });
    if (this.mounted) this.setState({ isLoading: false });
    if (response.status === 200) {
      showAlert(typeof response.data.message === 'string' ? response.data.message : '');
    } else {
      tokenCheck(response);
    }
  };

  render(): React.ReactNode {
    const { email, isLoading } = this.state;
    return (
      <View style={styles.container} testID="forgot-screen">
        <AccountLogo />
        <SignInPanel>
          <AppText style={styles.heading} accessibilityRole="header">
            {strings('forgotPwd.forgotPwd')}
          </AppText>
          <AppText style={styles.text}>{strings('forgotPwd.textForgot')}</AppText>
          <PanelField
            label={strings('forgotPwd.user')}
            value={email}
            onChangeText={(text) => this.setState({ email: text })}
            placeholder={EMAIL_PLACEHOLDER}
            placeholderTextColor={Colors.gray}
            keyboardType="email-address"
            testID="forgot-email"
          />
          <FormButton
            label={strings('forgotPwd.send')}
            onPress={this.onPressSend}
            testID="forgot-submit"
            isDisabled={isLoading}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <AppText
            style={styles.link}
            onPress={this.onPressSignIn}
            accessibilityRole="link"
            testID="forgot-sign-in"
          >
            {strings('forgotPwd.signIn')}
          </AppText>
        </SignInPanel>
        <TransparentBackBar onPress={popScreen} testID="forgot-back" />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}
