// The resident's sign-up: a country (its calling code) and a phone number, to which the back end
// sends a one-time code. The code screen takes this screen's place.
import React from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { popScreen, replaceScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { CountryPicker } from '../../../common/CountryPicker';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { showAlert } from '../../../common/alerts';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { Colors } from '../../../constants/Colors';
import { isRecord } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { countryByCode, DEFAULT_COUNTRY_CODE, type Country } from '../../../data/countries';
import { strings } from '../../../locale';
import { signUp, type SignUpData } from '../../../services/MembershipService';
import { AccountLogo } from '../components/AccountLogo';
import { FormButton } from '../components/FormButton';
import { KeyboardForm } from '../components/KeyboardForm';
import { readsAsNonZeroNumber } from '../components/signInAnswers';
import { TransparentBackBar } from '../components/TransparentBackBar';
import styles from './styles';

/**
 * The trailing blank belongs to the visible placeholder. The accessibility label uses the same
 * text trimmed.
 */
export const PHONE_PLACEHOLDER = 'Enter your phone number ';

type SignUpScreenProps = object;

interface SignUpScreenState {
  /**
   * Kept exactly as typed, and checked only when the button is pressed.
   */
  number: string;
  cca2: string;
  /**
   * Stays null until the user picks a country, even though cca2 and callingCode already describe
   * the default one.
   */
  country: Country | null;
  /**
   * Digits without the plus sign, which sendNumber adds.
   */
  callingCode: string;
  isLoading: boolean;
}

/**
 * The button leads through onPressVerify to sendNumber, which checks the number, calls the back
 * end and moves on only after a 200. The helpers once and callApi come from ScreenSkeleton.
 */
export class SignUpScreen extends ScreenSkeleton<SignUpScreenProps, SignUpScreenState> {
  /**
   * The code and calling code start from the same default country. If the lookup finds no entry,
   * "507" stands in, so the request never carries an undefined code.
   */
  state: SignUpScreenState = {
    number: '',
    cca2: DEFAULT_COUNTRY_CODE,
    country: null,
    callingCode: countryByCode(DEFAULT_COUNTRY_CODE)?.callingCode ?? '507',
    isLoading: false,
  };

  /**
   * All three fields change in one update, so the picker never shows one country with another's
   * calling code.
   */
  onSelectCountry = (country: Country): void => {
    this.setState({ cca2: country.cca2, country, callingCode: country.callingCode });
  };

  /**
   * The keyboard goes first, so it is dismissed even when the number is then refused. The promise
   * is returned so a caller can wait for the whole attempt.
   */
  onPressVerify = (): Promise<void | undefined> => {
    Keyboard.dismiss();
    return this.once('verify', this.sendNumber);
  };

  /**
   * An arrow field, so it keeps its "this" when passed to once as a bare function.
   */
  private sendNumber = async (): Promise<void> => {
    // Read once at the start: typing or picking another country during the call does not alter
    // this request.
    const { number, callingCode } = this.state;
    if (!readsAsNonZeroNumber(number)) {
      showAlert(strings('signUp.invalidMobileNo'));
      return;
    }
    // The number stays a string, which keeps leading zeros. With calling code 507 the body carries
    // "+507".
    const body = { phone: number, countrycode: `+${callingCode}` };
    // Passed as a function, so the request starts when callApi runs it and not before.
    const response = await this.callApi(() => signUp(body));
    // Also ends here when there is no response at all, since undefined is not 200. The form stays
    // as it was.
    if (response?.status !== 200) return;
    const { message, data } = response.data;
    if (message) showAlert(message);
    // The code screen gets an object in every case: missing data, or data such as a plain string,
    // becomes {}.
    const handedOn: SignUpData = isRecord(data) ? data : {};
    // Runs whether or not the answer had a message. Because the screen is replaced, going back
    // does not return to this form.
    replaceScreen(ScreenName.VerifyOTP, { data: handedOn });
  };

  render(): React.ReactNode {
    const { number, cca2, callingCode, isLoading } = this.state;
    return (
      <View style={styles.container} testID="signup-screen">
        <KeyboardForm>
          <AccountLogo />
          <View style={styles.form}>
            <AppText style={styles.heading} accessibilityRole="header">
              {strings('signUp.register')}
            </AppText>
            <View style={styles.phoneRow}>
              <CountryPicker
                cca2={cca2}
                callingCode={callingCode}
                onSelect={this.onSelectCountry}
                testID="signup-country"
                style={styles.countryButton}
              />
              <TextInput
                value={number}
                onChangeText={(text) => this.setState({ number: text })}
                keyboardType="numeric"
                returnKeyType="done"
                placeholder={PHONE_PLACEHOLDER}
                placeholderTextColor={Colors.grayShade9A}
                accessibilityLabel={PHONE_PLACEHOLDER.trim()}
                testID="signup-phone"
                style={styles.phoneInput}
              />
            </View>
            <FormButton
              label={strings('signUp.verify')}
              onPress={this.onPressVerify}
              testID="signup-submit"
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        </KeyboardForm>
        <TransparentBackBar onPress={popScreen} testID="signup-back" />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}
