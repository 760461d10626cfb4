// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the visitor form and the pass', (name) =>
  /^(AddGuest|GuestDetails)\b/.test(name),
);
