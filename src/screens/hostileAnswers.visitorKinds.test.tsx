// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the visitor-kind chooser and the announcements', (name) =>
  /^(SelectGuestType|DeliveryOrTaxi|GuestHistory)\b/.test(name),
);
