// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the residents directory', (name) => /^(WingList|Users)\b/.test(name));
