// The password reset: the back end mails a reset link to the typed address. Reached from the
// guard's sign-in, and goes back there.
import React from 'react';
import { Keyboard, View } from 'react-native';

import { popScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { showAlert } from '../../../common/alerts';
import { Colors } from '../../../constants/Colors';
import { strings } from '../../../locale';
import { forgotPassword } from '../../../services/ForgotPasswordService';
import { AccountLogo } from '../components/AccountLogo';
import { FormButton } from '../components/FormButton';
import { PanelField } from '../components/PanelField';
import { SignInPanel } from '../components/SignInPanel';
import { StoredRoleScreen, signInType, type RoleState } from '../components/StoredRoleScreen';
import { TransparentBackBar } from '../components/TransparentBackBar';
import styles from './styles';

/**
 * Shown in the empty field as a sample of the format; it is not part of the state and so is not
 * sent.
 */
export const EMAIL_PLACEHOLDER = 'name@example.com';

type ForgotPasswordScreenProps = object;

/**
 * The role and the loading flag come from the base state; only the typed address is added here.
 */
interface ForgotPasswordScreenState extends RoleState {
  email: string;
}

/**
 * The base class supplies the stored role, `once` and `callApi`. This class adds the address,
 * turns it and the role into one request, and shows the server's message on success.
 */
export class ForgotPasswordScreen extends StoredRoleScreen<
  ForgotPasswordScreenProps,
  ForgotPasswordScreenState
> {
  /**
   * `user` holds until a stored role takes its place, so a device without one sends the normal
   * user's type.
   */
  state: ForgotPasswordScreenState = { email: '', isLoading: false, role: 'user' };

  /**
   * The keyboard is put away before leaving, so it does not linger over the screen underneath.
   */
  onPressSignIn = (): void => {
    Keyboard.dismiss();
    popScreen();
  };

  /**
   * The `send` key makes `once` ignore a second press while the first request is on its way, so
   * one press does not lead to two mails.
   */
  onPressSend = () =>
    this.once('send', async () => {
      // Both values are read when the press is handled; typing during the request does not change
      // the body already built.
      const { email, role } = this.state;
      // The back end gets the address as typed, only in lower case: it is not checked here.
      const body = { email: email.toLowerCase(), type: signInType(role) };
      // The mail goes out whether or not the screen is still there, and so does its message.
      const response = await this.callApi(() => forgotPassword(body), { outlivesScreen: true });
      // `callApi` may yield no response, hence the optional chaining; without a 200 nothing is
      // shown from here and the typed address stays.
      if (response?.status === 200) {
        // The message is checked at run time, since the server's JSON may lack it or hold another
        // type; the alert then gets an empty text.
        showAlert(typeof response.data.message === 'string' ? response.data.message : '');
      }
    });

  /**
   * `isLoading` both disables the send button and shows the overlay, which comes last so that it
   * is drawn above the form and the back bar.
   */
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
