// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the contact and committee lists', (name) =>
  /^(CommonContacts|Emergency|Worker|Committee)/.test(name),
);
