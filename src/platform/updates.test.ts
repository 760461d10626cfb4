// A fetched update is applied only when the app comes back after going to the background.
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
};
// Jest hoists this call above the rest of the file and lets the factory name an outer variable
// only because that name begins with "mock". The factory runs when ./updates is first required,
// inside load(), and by then mockUpdates has its value.
jest.mock('expo-updates', () => mockUpdates);

type UpdatesModule = typeof import('./updates');
/**
 * The module under test keeps readyToApply and wentToBackground in module-level variables, so each
 * test loads its own copy with both flags false. isolateModules runs its callback synchronously,
 * so loaded is set before the return. Each copy still receives the same mockUpdates object.
 */
const load = (): UpdatesModule => {
  let loaded: UpdatesModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./updates') as UpdatesModule;
  });
  return loaded as UpdatesModule;
};

describe('over-the-air updates', () => {
  beforeEach(() => jest.clearAllMocks());

  it('installs a downloaded update only after a trip to the background', async () => {
    const { checkForUpdate, onAppStateForUpdates } = load();
    await checkForUpdate();
    // The update is ready here, but wentToBackground is still false, so "active" alone must not
    // reload.
    onAppStateForUpdates('active');
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    onAppStateForUpdates('background');
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    onAppStateForUpdates('active');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
    // readyToApply was cleared just before the first reload, so a second trip finds nothing to
    // apply and the count stays at 1.
    onAppStateForUpdates('background');
    onAppStateForUpdates('active');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('does not take a system dialog over the app ("inactive") for a trip to the background', async () => {
    const { checkForUpdate, onAppStateForUpdates } = load();
    await checkForUpdate();
    onAppStateForUpdates('inactive');
    onAppStateForUpdates('active');
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    onAppStateForUpdates('inactive');
    onAppStateForUpdates('background');
    onAppStateForUpdates('active');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('never reloads when nothing new was fetched', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false });
    const { checkForUpdate, onAppStateForUpdates } = load();
    await checkForUpdate();
    onAppStateForUpdates('background');
    onAppStateForUpdates('active');
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it('runs what is installed when the update service cannot be reached', async () => {
    // The rejection lands in the catch of checkForUpdate, so a start without a network resolves
    // normally.
    mockUpdates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    const { checkForUpdate } = load();
    await expect(checkForUpdate()).resolves.toBeUndefined();
  });
});
