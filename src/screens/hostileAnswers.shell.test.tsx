// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the shell screens', (name) => /^(HomeScreen|Settings|SideMenu)/.test(name));
