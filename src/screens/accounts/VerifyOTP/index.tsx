// The one-time code the back end sent to the resident's phone. A right code gives the session:
// token and user record are stored and installed, and profile completion takes this screen's
// place. The resident is not signed in yet (that happens on the society list), so no sign-in
// event goes out.
import React from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { popScreen, replaceScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { showAlert } from '../../../common/alerts';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { commonConstant } from '../../../constants/commonConstant';
import { isRecord, type AppUser } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import type { ScreenProps } from '../../../navigation/params';
import { verifyOTP } from '../../../services/MembershipService';
import { bareToken, session, usableTokenText } from '../../../services/session';
import { AccountLogo } from '../components/AccountLogo';
import { FormButton } from '../components/FormButton';
import { KeyboardForm } from '../components/KeyboardForm';
import { readsAsNonZeroNumber, reportNoSession } from '../components/signInAnswers';
import { TransparentBackBar } from '../components/TransparentBackBar';
import styles from './styles';

/**
 * An upper limit, not a required length: "12" is still sent. It bounds both the native field and
 * the text kept in state.
 */
export const OTP_LENGTH = 4;

export type VerifyOTPProps = ScreenProps<'VerifyOTP'>;

/**
 * otp is the text as typed, so leading zeros survive. isLoading is only read here, to show the
 * overlay.
 */
interface VerifyOTPState {
  otp: string;
  isLoading: boolean;
}

export class VerifyOTP extends ScreenSkeleton<VerifyOTPProps, VerifyOTPState> {
  state: VerifyOTPState = { otp: '', isLoading: false };

  /**
   * An arrow property, so `this` stays bound when the button calls it.
   */
  onPressVerify = (): Promise<void | undefined> => {
    Keyboard.dismiss();
    return this.once('verify', this.sendCode);
  };

  /**
   * Checks the code, asks the back end, then installs the session before navigating. Each early
   * return leaves the resident on this screen with nothing stored.
   */
  private sendCode = async (): Promise<void> => {
    const { otp } = this.state;
    // Rejects "", "ab" and "0000", but lets "0012" through, which is then sent as typed.
    if (!readsAsNonZeroNumber(otp)) {
      showAlert(strings('signUp.invalidOtp'));
      return;
    }
    // Missing screen data gives an undefined phone here instead of throwing.
    const phone = isRecord(this.props.data) ? this.props.data.phone : undefined;
    const response = await this.callApi(() => verifyOTP({ phone, otp, type: 'login' }));
    // A refusal or a failed request has already been reported by callApi, so a second alert here
    // would be a duplicate.
    if (response?.status !== 200) return;
    const data = response.data as Record<string, unknown>;
    const tokenText = usableTokenText(data);
    if (tokenText === null || !isRecord(data.userDetail)) {
      // Without a token and a user there is no session to keep: nothing is stored.
      reportNoSession(response);
      return;
    }
    const userDetail = data.userDetail as AppUser;
    // Awaited so that the token and the record are stored before the next screen opens.
    await session.signIn(tokenText, userDetail);
    // token comes after the spread so that it replaces one inside the record: with "Bearer new"
    // and a record token "leaked", the user in memory gets "new".
    commonConstant.appUser = { ...userDetail, token: bareToken(tokenText) };
    replaceScreen(ScreenName.UpdateProfile);
  };

  /**
   * The back bar and the overlay come after the form because later siblings are drawn on top;
   * placed earlier, the bar would lie under the logo.
   */
  render(): React.ReactNode {
    const { otp, isLoading } = this.state;
    return (
      <View style={styles.container} testID="otp-screen">
        <KeyboardForm>
          <AccountLogo />
          <View style={styles.form}>
            <AppText style={styles.subheading} accessibilityRole="header">
              {strings('signUp.otp')}
            </AppText>
            <AppText style={styles.expires}>{strings('signUp.expires')}</AppText>
            <TextInput
              value={otp}
              onChangeText={(text) => this.setState({ otp: text.slice(0, OTP_LENGTH) })}
              keyboardType="numeric"
              returnKeyType="done"
              maxLength={OTP_LENGTH}
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              accessibilityLabel={strings('signUp.otp')}
              testID="otp-input"
              style={styles.codeInput}
            />
            <FormButton
              label={strings('signUp.verify')}
              onPress={this.onPressVerify}
              testID="otp-submit"
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        </KeyboardForm>
        <TransparentBackBar onPress={popScreen} testID="otp-back" />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}
