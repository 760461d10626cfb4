// The password reset: the back end mails a reset link to the typed address. Reached from the
// guard's sign-in, and goes back there.
import React, { Component } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { popScreen } from '../../../app/navigation';
import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { showAlert } from '../../../common/alerts';
import { tokenCheck } from '../../../common/tokenCheck';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { images } from '../../../constants/images';
import { strings } from '../../../locale';
import { Icon } from '../../../platform/icons';
import { isIOS } from '../../../platform/screen';
import { forgotPassword } from '../../../services/ForgotPasswordService';
import { readStoredRole, signInType } from '../LoginScreen';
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

  private renderHeader(): React.ReactNode {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.headerBar, { paddingTop: insets?.top ?? 0 }]}>
            <TouchableOpacity
              onPress={popScreen}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="forgot-back"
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
  }

  render(): React.ReactNode {
    const { email, isLoading } = this.state;
    return (
      <View style={styles.container} testID="forgot-screen">
        <View style={styles.logoArea}>
          <Image
            source={images.appLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <KeyboardAvoidingView
          behavior={isIOS() ? 'padding' : 'height'}
          keyboardVerticalOffset={40}
          style={styles.formArea}
        >
          <ScrollView
            scrollEnabled={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.form}
          >
            <AppText style={styles.heading} accessibilityRole="header">
              {strings('forgotPwd.forgotPwd')}
            </AppText>
            <AppText style={styles.text}>{strings('forgotPwd.textForgot')}</AppText>
            <AppText style={styles.label}>{strings('forgotPwd.user')}</AppText>
            <TextInput
              value={email}
              onChangeText={(text) => this.setState({ email: text })}
              placeholder={EMAIL_PLACEHOLDER}
              placeholderTextColor={Colors.gray}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={strings('forgotPwd.user')}
              testID="forgot-email"
              style={styles.input}
            />
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              disabled={isLoading}
              onPress={this.onPressSend}
              accessibilityRole="button"
              accessibilityLabel={strings('forgotPwd.send')}
              accessibilityState={{ disabled: isLoading }}
              testID="forgot-submit"
              style={styles.button}
            >
              <AppText style={styles.buttonText}>{strings('forgotPwd.send')}</AppText>
            </TouchableOpacity>
            <AppText
              style={styles.link}
              onPress={this.onPressSignIn}
              accessibilityRole="link"
              testID="forgot-sign-in"
            >
              {strings('forgotPwd.signIn')}
            </AppText>
          </ScrollView>
        </KeyboardAvoidingView>
        {this.renderHeader()}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}
