// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the events, notice publishing and chat screens', (name) =>
  /^(Event|CreateNotice|Chat)\b/.test(name),
);
