// The resident's sign-up: a country (its calling code) and a phone number, to which the back end
// sends a one-time code. The code screen takes this screen's place.
import React, { Component } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { popScreen, replaceScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { CountryPicker } from '../../../common/CountryPicker';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { showAlert } from '../../../common/alerts';
import { tokenCheck } from '../../../common/tokenCheck';
import { Colors } from '../../../constants/Colors';
import { ScreenName } from '../../../constants/ScreenName';
import { countryByCode, DEFAULT_COUNTRY_CODE, type Country } from '../../../data/countries';
import { strings } from '../../../locale';
import { signUp, type SignUpData } from '../../../services/MembershipService';
import { readsAsNonZeroNumber } from '../accountRules';
import { AccountLogo } from '../components/AccountLogo';
import { FormButton } from '../components/FormButton';
import { KeyboardForm } from '../components/KeyboardForm';
import { TransparentBackBar } from '../components/TransparentBackBar';
import styles from './styles';

export const PHONE_PLACEHOLDER = 'Enter your phone number ';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type SignUpScreenProps = object;

interface SignUpScreenState {
  number: string;
  cca2: string;
  country: Country | null;
  callingCode: string;
  isLoading: boolean;
}

export class SignUpScreen extends Component<SignUpScreenProps, SignUpScreenState> {
  state: SignUpScreenState = {
    number: '',
    cca2: DEFAULT_COUNTRY_CODE,
    country: null,
    callingCode: countryByCode(DEFAULT_COUNTRY_CODE)?.callingCode ?? '507',
    isLoading: false,
  };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  onSelectCountry = (country: Country): void => {
    this.setState({ cca2: country.cca2, country, callingCode: country.callingCode });
  };

  onPressVerify = async (): Promise<void> => {
    Keyboard.dismiss();
    if (this.state.isLoading) return;
    const { number, callingCode } = this.state;
    if (!readsAsNonZeroNumber(number)) {
      showAlert(strings('signUp.invalidMobileNo'));
      return;
    }
    this.setState({ isLoading: true });
    const response = await signUp({ phone: number, countrycode: `+${callingCode}` });
    if (!this.mounted) return;
    if (response.status === 200) {
      const { message, data } = response.data;
      if (message) showAlert(message);
      this.setState({ isLoading: false });
      const handedOn: SignUpData = isRecord(data) ? data : {};
      replaceScreen(ScreenName.VerifyOTP, { data: handedOn });
      return;
    }
    this.setState({ isLoading: false });
    tokenCheck(response);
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
