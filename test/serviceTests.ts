// What the tests of the guard's services share: the back end answered through MSW, a signed-in
// guard with the society given, and no spies, mocks or session left over from one test to the next.
import { setUpMswServer } from './msw';
import { commonConstant } from '../src/constants/commonConstant';
import type { AppUser } from '../src/constants/records';

export const setUpGuardServiceTests = (societyId: string, appUser: AppUser): void => {
  setUpMswServer();
  beforeEach(() => {
    commonConstant.society_id = societyId;
    commonConstant.appUser = appUser;
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });
  afterAll(() => {
    commonConstant.society_id = '';
    commonConstant.appUser = null;
  });
};
