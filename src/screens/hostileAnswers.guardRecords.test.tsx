// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the visitor calendar and the visit and permanent-pass logs', (name) =>
  /^(Guest|Notification|EntryList)\b/.test(name),
);
