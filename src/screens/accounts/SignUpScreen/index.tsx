// The resident's sign-up: a country (its calling code) and a phone number, to which the back end
// sends a one-time code. The code screen takes this screen's place.
import React, { Component } from 'react';
import { Image, Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { popScreen, replaceScreen } from '../../../app/navigation';
import { AppText } from '../../../common/AppText';
import { CountryPicker } from '../../../common/CountryPicker';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { showAlert } from '../../../common/alerts';
import { tokenCheck } from '../../../common/tokenCheck';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { images } from '../../../constants/images';
import { ScreenName } from '../../../constants/ScreenName';
import { countryByCode, DEFAULT_COUNTRY_CODE, type Country } from '../../../data/countries';
import { strings } from '../../../locale';
import { Icon } from '../../../platform/icons';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import { signUp, type SignUpData } from '../../../services/MembershipService';
import styles, { KEYBOARD_OFFSET } from './styles';

export const PHONE_PLACEHOLDER = 'Enter your phone number ';

/** True for typed text that reads as a number other than zero ("0012" does, "", "abc", "000" not). */
export const readsAsNonZeroNumber = (text: string): boolean => {
  if (text.trim() === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The transparent bar of the sign-up and code screens: only a back arrow, no border. */
export const BackBar = ({ testID }: { testID: string }) => (
  <SafeAreaInsetsContext.Consumer>
    {(insets) => (
      <View style={[styles.headerBar, { paddingTop: insets?.top ?? 0 }]}>
        <TouchableOpacity
          onPress={popScreen}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={testID}
          style={styles.backButton}
        >
          <Icon
            family="FontAwesome5"
            name="chevron-left"
            size={22}
            color={Colors.themeGreenColor}
          />
        </TouchableOpacity>
      </View>
    )}
  </SafeAreaInsetsContext.Consumer>
);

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
        <KeyboardAwareForm
          bottomOffset={KEYBOARD_OFFSET}
          scrollEnabled={false}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.logoArea}>
            <Image
              source={images.appLogo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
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
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={this.onPressVerify}
              accessibilityRole="button"
              accessibilityLabel={strings('signUp.verify')}
              testID="signup-submit"
              style={styles.button}
            >
              <AppText style={styles.buttonText}>{strings('signUp.verify')}</AppText>
            </TouchableOpacity>
          </View>
        </KeyboardAwareForm>
        <BackBar testID="signup-back" />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}
