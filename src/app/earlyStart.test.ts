// What the entry starts first, for someone who was signed in: the code of the signed-in table
// the restore will most likely show.
import AsyncStorage from '@react-native-async-storage/async-storage';

const mockPreloads = { user: jest.fn(), staff: jest.fn() };

jest.mock('./routers', () => ({
  UserRouter: { preloadSignedIn: () => mockPreloads.user() },
  StaffRouter: { preloadSignedIn: () => mockPreloads.staff() },
}));
jest.mock('../platform/fonts', () => ({ loadAppFonts: jest.fn(async () => undefined) }));

const startWith = async (stored: Record<string, string>) => {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  jest.isolateModules(() => {
    require('./earlyStart');
  });
  // The guess waits for the store reads.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  mockPreloads.user.mockClear();
  mockPreloads.staff.mockClear();
});

describe('the early start', () => {
  it.each([
    ['a resident', { UserRole: 'user', AppUserDetail: '{"id":2}' }, 1, 0],
    ['a guard', { UserRole: 'staff', AppUserDetail: '{"id":9}' }, 0, 1],
    ['a role without a user record', { UserRole: 'user' }, 0, 0],
    ['an empty store', {}, 0, 0],
  ])(
    'for %s loads the code of that signed-in table, or none',
    async (_who, stored, user, staff) => {
      await startWith(stored);
      expect(mockPreloads.user).toHaveBeenCalledTimes(user);
      expect(mockPreloads.staff).toHaveBeenCalledTimes(staff);
    },
  );
});
