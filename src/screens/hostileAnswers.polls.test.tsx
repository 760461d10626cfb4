// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the poll and complaint screens', (name) =>
  /^(Polling|CreatePoll|Complain|ComplainDetail|AddComplain)\b/.test(name),
);
