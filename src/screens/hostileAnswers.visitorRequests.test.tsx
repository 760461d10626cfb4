// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the visitor list and the permanent staff', (name) =>
  /^(RegisterGuest|PermanentStaff)\b/.test(name),
);
