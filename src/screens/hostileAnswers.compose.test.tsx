// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the post-writing screens', (name) =>
  /^(CreatePostScreen|EditPostScreen)\b/.test(name),
);
