// The guard's sign-in by e-mail and password. A successful sign-in stores the token and the
// user record (with the guard's society and feature flags), fills the shared state and headers,
// and only then emits `loginEvent`, on which the root shows the guard's app.
import React, { Component } from 'react';
import { Keyboard, View } from 'react-native';

import { openScreen, popScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { failureText, tokenCheck } from '../../../common/tokenCheck';
import { setUserData } from '../../../common/utils';
import { validateEmail, validatePassword } from '../../../common/validators';
import { ApiConfig, type ApiResponse } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import type { AppUser } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { storageKeys } from '../../../constants/storageKeys';
import { strings } from '../../../locale';
import { clearExcept } from '../../../platform/storage';
import { callLogin, type LoginAnswer } from '../../../services/AuthService';
import { bareToken, storeToken, storeUserRecord } from '../../../services/session';
import { readStoredRole, signInType } from '../accountRules';
import { AccountLogo } from '../components/AccountLogo';
import { FormButton } from '../components/FormButton';
import { PanelField } from '../components/PanelField';
import { SignInPanel } from '../components/SignInPanel';
import { TransparentBackBar } from '../components/TransparentBackBar';
import styles from './styles';

/** Shown when a sign-in answer claims success but carries no token, nor a message of its own. */
export const SIGN_IN_FAILED_TEXT = 'Something went wrong. Please try again later.';

export interface GuardFlags {
  statusParking: boolean;
  statusIncident: boolean;
}

/** The guard's feature flags from the answer's feature list; names must match exactly. */
export const guardFlags = (appFeature: unknown): GuardFlags => {
  const flags: GuardFlags = { statusParking: false, statusIncident: false };
  if (!Array.isArray(appFeature)) return flags;
  for (const entry of appFeature) {
    const name: unknown =
      typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined;
    if (name === 'Parking') flags.statusParking = true;
    if (name === 'Incident Report') flags.statusIncident = true;
  }
  return flags;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The token text of an answer, when it has one worth using. */
const tokenTextOf = (data: Record<string, unknown>): string | null => {
  const token = data.token;
  return typeof token === 'string' && bareToken(token) !== '' ? token : null;
};

type LoginScreenProps = object;

interface LoginScreenState {
  email: string;
  password: string;
  isLoading: boolean;
  role: string;
}

export class LoginScreen extends Component<LoginScreenProps, LoginScreenState> {
  state: LoginScreenState = { email: '', password: '', isLoading: false, role: 'user' };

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

  onPressForgotPassword = (): void => {
    Keyboard.dismiss();
    openScreen(ScreenName.ForgotPasswordScreen);
  };

  onPressLogin = async (): Promise<void> => {
    if (this.state.isLoading) return;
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
    this.setState({ isLoading: true });
    const response = await callLogin({ email, password, type: signInType(role) });
    if (response.status !== 200) {
      await this.onRefused(response);
      return;
    }
    const data = response.data as Record<string, unknown>;
    const tokenText = tokenTextOf(data);
    if (tokenText === null) {
      // A success without a session is no sign-in: nothing is stored and the root is not told.
      const text = failureText(response);
      if (text) tokenCheck(response);
      else showAlert(SIGN_IN_FAILED_TEXT);
      this.finish();
      return;
    }
    await this.signIn(data, tokenText);
    this.finish(() => commonConstant.emitter.emit(commonConstant.loginEvent));
  };

  /** Stores and installs the session; every write lands before the root hears of it. */
  private signIn = async (data: Record<string, unknown>, tokenText: string): Promise<void> => {
    await storeToken(tokenText);
    const record: AppUser = {
      ...(isRecord(data.userDetail) ? (data.userDetail as AppUser) : {}),
      token: bareToken(tokenText),
      society: isRecord(data.society) ? (data.society as AppUser['society']) : null,
      ...guardFlags(data.appFeature),
    };
    commonConstant.appUser = record;
    commonConstant.staffLogin = true;
    ApiConfig.headers.Authorization = tokenText;
    await storeUserRecord(record);
    // The same record as `userDetail`, so the shared user keeps the fields added above.
    setUserData({ ...data, userDetail: record });
  };

  private onRefused = async (response: ApiResponse<LoginAnswer>): Promise<void> => {
    tokenCheck(response);
    // Whatever a half-finished session left goes; the chosen role stays.
    await clearExcept([storageKeys.UserRole]);
    this.finish();
  };

  /** Clears the busy flag; `then` runs once the screen has redrawn, or at once if it is gone. */
  private finish = (then?: () => void): void => {
    if (!this.mounted) {
      then?.();
      return;
    }
    this.setState({ isLoading: false }, then);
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
