// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the pass scanner, the code reader and the pass details', (name) =>
  /^(Scan|ScanID|ScanQrDetails)\b/.test(name),
);
