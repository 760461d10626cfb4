// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the notice screens', (name) => /^(Notice|NoticeDetails)\b/.test(name));
