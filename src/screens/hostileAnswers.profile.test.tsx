// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the approval, profile and family screens', (name) =>
  /^(AdminUserRequest|UserProfile|FamilyMember)/.test(name),
);
