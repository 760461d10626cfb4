// The stand-in for the app's navigation that screen tests install, so they can check which
// screens a press opens and closes.

/** The module the tests install with `jest.mock(<path to navigation/navigation>, () => ...)`. */
export const navigationMock = () => ({
  pushScreen: jest.fn(),
  replaceScreen: jest.fn(),
  openScreen: jest.fn(),
  popScreen: jest.fn(),
  popToScreen: jest.fn(),
  openDrawer: jest.fn(),
  isCurrentScene: jest.fn(() => false),
});

/** The installed stand-in, to read its calls. */
export const mockedNavigation = () =>
  jest.requireMock('../src/navigation/navigation') as ReturnType<typeof navigationMock>;
