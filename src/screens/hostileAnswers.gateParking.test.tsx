// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the parking spaces and the gate-pass register', (name) =>
  /^(Parking|SelectParking|RegisterGuestSecurity)\b/.test(name),
);
