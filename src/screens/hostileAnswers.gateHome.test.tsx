// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers("the guard's home at the gate", (name) => /^ScanQr\b/.test(name));
