// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the sign-in and sign-up screens', (name) =>
  /^(LoginScreen|VerifyOTP|SignUpScreen|UpdateProfile|ForgotPasswordScreen)/.test(name),
);
