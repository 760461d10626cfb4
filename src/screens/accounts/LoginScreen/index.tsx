// The guard's sign-in by e-mail and password. A successful sign-in stores the token and the
// user record (with the guard's society and feature flags), fills the shared state and headers,
// and only then emits `loginEvent`, on which the root shows the guard's app.
import React from 'react';
import { Keyboard, View } from 'react-native';

import { openScreen, popScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { setUserData } from '../../../common/utils';
import { validateEmail, validatePassword } from '../../../common/validators';
import { commonConstant } from '../../../constants/commonConstant';
import { isRecord, type AppUser } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { storageKeys } from '../../../constants/storageKeys';
import { strings } from '../../../locale';
import { clearExcept } from '../../../platform/storage';
import { callLogin } from '../../../services/AuthService';
import { bareToken, session, usableTokenText } from '../../../services/session';
import { AccountLogo } from '../components/AccountLogo';
import { FormButton } from '../components/FormButton';
import { PanelField } from '../components/PanelField';
import { SignInPanel } from '../components/SignInPanel';
import { reportNoSession } from '../components/signInAnswers';
import { StoredRoleScreen, signInType, type RoleState } from '../components/StoredRoleScreen';
import { TransparentBackBar } from '../components/TransparentBackBar';
import styles from './styles';

export interface GuardFlags {
  statusParking: boolean;
  statusIncident: boolean;
}

/** The guard's feature flags from the answer's feature list; names must match exactly. */
export const guardFlags = (appFeature: unknown): GuardFlags => {
  const flags: GuardFlags = { statusParking: false, statusIncident: false };
  if (!Array.isArray(appFeature)) return flags;
  for (const entry of appFeature) {
    const name: unknown = isRecord(entry) ? entry.name : undefined;
    if (name === 'Parking') flags.statusParking = true;
    if (name === 'Incident Report') flags.statusIncident = true;
  }
  return flags;
};

type LoginScreenProps = object;

interface LoginScreenState extends RoleState {
  email: string;
  password: string;
}

const announceSignIn = () => commonConstant.emitter.emit(commonConstant.loginEvent);

export class LoginScreen extends StoredRoleScreen<LoginScreenProps, LoginScreenState> {
  state: LoginScreenState = { email: '', password: '', isLoading: false, role: 'user' };

  onPressForgotPassword = (): void => {
    Keyboard.dismiss();
    openScreen(ScreenName.ForgotPasswordScreen);
  };

  onPressLogin = () => this.once('signIn', this.signInWithForm);

  private signInWithForm = async (): Promise<void> => {
    const email = this.state.email.trim();
    const { password, role } = this.state;
    if (!validateEmail(email)) {
      showAlert(strings('login.invalidEmail'));
      return;
    }
    if (!validatePassword(password)) {
      showAlert(strings('login.invalidPassword'));
      return;
    }
    // The sign-in completes, and a refusal empties the store, even if the screen went meanwhile.
    const response = await this.callApi(
      () => callLogin({ email, password, type: signInType(role) }),
      { keepBusy: true, outlivesScreen: true },
    );
    if (!response) return;
    if (response.status !== 200) {
      // Whatever a half-finished session left goes; the chosen role stays.
      await clearExcept([storageKeys.UserRole]);
      this.update({ isLoading: false });
      return;
    }
    const data = response.data as Record<string, unknown>;
    const tokenText = usableTokenText(data);
    if (tokenText === null) {
      // A success without a session is no sign-in: nothing is stored and the root is not told.
      reportNoSession(response);
      this.update({ isLoading: false });
      return;
    }
    await this.signIn(data, tokenText);
    // The root hears of it once this screen has redrawn, or at once if the screen has gone.
    if (this.isOpen) this.update({ isLoading: false }, announceSignIn);
    else announceSignIn();
  };

  /** Stores and installs the session; every write lands before the root hears of it. */
  private signIn = async (data: Record<string, unknown>, tokenText: string): Promise<void> => {
    const record: AppUser = {
      ...(isRecord(data.userDetail) ? (data.userDetail as AppUser) : {}),
      token: bareToken(tokenText),
      society: isRecord(data.society) ? (data.society as AppUser['society']) : null,
      ...guardFlags(data.appFeature),
    };
    await session.signIn(tokenText, record);
    commonConstant.appUser = record;
    commonConstant.staffLogin = true;
    // The same record as `userDetail`, so the shared user keeps the fields added above.
    setUserData({ ...data, userDetail: record });
  };

  render(): React.ReactNode {
    const { email, password, isLoading } = this.state;
    return (
      <View style={styles.container} testID="login-screen">
        <AccountLogo />
        <SignInPanel>
          <AppText style={styles.heading} accessibilityRole="header">
            {strings('login.signIn')}
          </AppText>
          <PanelField
            label={strings('login.user')}
            value={email}
            onChangeText={(text) => this.setState({ email: text })}
            keyboardType="email-address"
            testID="login-email"
          />
          <PanelField
            label={strings('login.pwd')}
            value={password}
            onChangeText={(text) => this.setState({ password: text })}
            secureTextEntry
            testID="login-password"
          />
          <FormButton
            label={strings('login.login')}
            onPress={this.onPressLogin}
            testID="login-submit"
            isBusy={isLoading}
            busyTestID="login-busy"
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <AppText
            style={styles.link}
            onPress={this.onPressForgotPassword}
            accessibilityRole="link"
            testID="login-forgot"
          >
            {strings('login.forgotPwd')}
          </AppText>
        </SignInPanel>
        <TransparentBackBar onPress={popScreen} testID="login-back" />
      </View>
    );
  }
}
