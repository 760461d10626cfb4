// The opener helpers against the real scene tables: which stack a key opens in, replacing onto
// the same key, and two quick presses.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { commonConstant } from '../constants/commonConstant';
import {
  currentScene,
  navigationRef,
  openScreen,
  popScreen,
  popToScreen,
  pushScreen,
  replaceFromDrawer,
  replaceScreen,
} from '../navigation/navigation';
import { StaffRouter, UserRouter } from './routers';

// Jest's Babel plugin lifts this call above the imports, so the factory fetches `Text` itself
// instead of leaning on one. The test id is what the resident tests wait for.
jest.mock('../screens/shell/HomeScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text testID="screen-HomeScreen">home</Text> };
});

// The guard's home loads its lists as it opens; these tests are about the tables.
jest.mock('../screens/security/ScanQr', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ScanQr: () => <Text testID="screen-ScanQrScreen">guard home</Text> };
});

/**
 * Follows the focused route of each nested navigator from the outside in, so a screen covering the
 * drawer hides what is inside it: `root`, `UserProfile`, without the `Vehicle` still open
 * underneath.
 */
const routeStack = (): string[] => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: Array<{ name: string; state?: unknown }> } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

type StackState = { routes: Array<{ name: string; state?: StackState }> };
/**
 * Lists the routes of one stack, bottom first and covered ones included, where `routeStack` gives
 * only the focused path.
 */
const routeNames = (state?: StackState) => state?.routes.map((route) => route.name);
/** The stack holding the drawer and the screens over it. */
const rootStack = () =>
  (navigationRef.getRootState() as unknown as StackState).routes[0]?.state as StackState;
/**
 * Reaches down by position, not focus: `root`, then `drawer`, then `drawerStack`. It therefore
 * still finds the drawer's stack while other screens cover it.
 */
const drawerStack = () => rootStack().routes[0]?.state?.routes[0]?.state;

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('navigation helpers in the resident table', () => {
  beforeEach(async () => {
    commonConstant.appUser = { id: 2 };
    render(<UserRouter isAuthed />);
    // The helpers do nothing until the container is ready, so a push made before the home is drawn
    // could be lost without an error.
    await waitFor(() => expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy());
  });

  it('opens on the home in the drawer stack', () => {
    expect(routeStack()).toEqual(['root', 'drawer', 'drawerStack', 'HomeScreen']);
  });

  it('pushes a drawer-stack key in the drawer stack and an over-drawer key over the drawer', async () => {
    await act(async () => pushScreen('Vehicle'));
    expect(routeStack()).toEqual(['root', 'drawer', 'drawerStack', 'Vehicle']);
    // `UserProfile` is registered only beside the drawer, so the search from the innermost stack
    // outwards passes `drawerStack` and targets the stack in `root`. The drawer stays below with
    // `Vehicle` on top, which the pop uncovers.
    await act(async () => pushScreen('UserProfile'));
    expect(routeStack()).toEqual(['root', 'UserProfile']);
    await act(async () => popScreen());
    expect(routeStack()).toEqual(['root', 'drawer', 'drawerStack', 'Vehicle']);
  });

  it.each([
    ['replaces', replaceScreen, ['HomeScreen', 'HomeScreen']],
    ['pushes', pushScreen, ['HomeScreen', 'Vehicle', 'HomeScreen']],
  ] as const)(
    '%s a drawer-stack key from screens over the drawer, closing them',
    async (_how, open, drawerRoutes) => {
      await act(async () => pushScreen('Vehicle'));
      await act(async () => pushScreen('UserProfile'));
      await act(async () => pushScreen('FamilyMember'));
      expect(routeNames(rootStack())).toEqual(['drawer', 'UserProfile', 'FamilyMember']);

      await act(async () => open('HomeScreen'));
      await settle();
      expect(routeStack()).toEqual(['root', 'drawer', 'drawerStack', 'HomeScreen']);
      // Nothing left over the drawer to go back to, and the drawer's stack is the old one.
      expect(routeNames(rootStack())).toEqual(['drawer']);
      expect(routeNames(drawerStack())).toEqual(drawerRoutes);
    },
  );

  it('replaces the current screen with a fresh copy of the same key', async () => {
    await act(async () => pushScreen('Settings'));
    // The name alone can't tell a replaced screen from an untouched one; a new route gets its own
    // key, so a changed key proves the swap.
    const before = navigationRef.getCurrentRoute()?.key;
    await act(async () => replaceFromDrawer('Settings'));
    const after = navigationRef.getCurrentRoute();
    expect(after?.name).toBe('Settings');
    expect(after?.key).not.toBe(before);
  });

  it('opens a screen once for two quick presses', async () => {
    // Both presses share one `act`: the first push notes `WingList` as pending, so the second
    // `openScreen` takes it for the current scene and returns false without dispatching.
    await act(async () => {
      openScreen('WingList');
      openScreen('WingList');
    });
    const drawerStack = navigationRef.getRootState()?.routes[0];
    expect(currentScene()).toBe('WingList');
    expect(routeStack()).toEqual(['root', 'drawer', 'drawerStack', 'WingList']);
    // Here `drawerStack` is the outermost route with everything nested in it, not the helper
    // above. Route entries carry a `name` field, while the bare strings in `routeNames` don't
    // match, so this counts open copies.
    expect(JSON.stringify(drawerStack).match(/"name":"WingList"/g)).toHaveLength(1);
  });

  it('hands the props of the opener to the opened screen', async () => {
    await act(async () => pushScreen('GuestDetails', { isUserDetails: true, share: false }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isUserDetails: true, share: false });
  });
});

describe("the guard's table registers Users twice", () => {
  it("opens the registration of the opener's own stack", async () => {
    commonConstant.staffLogin = true;
    render(<StaffRouter isAuthed />);
    await waitFor(() => expect(screen.getByTestId('screen-ScanQrScreen')).toBeTruthy());
    // The home sits in the drawer's stack, the nearest one registering `Users`. Once `UserProfile`
    // covers the drawer, that stack is off the focused path, so the second `Users` lands in the
    // stack over it.
    await act(async () => pushScreen('Users'));
    expect(routeStack()).toEqual(['root', 'drawer', 'drawerStack', 'Users']);
    await act(async () => pushScreen('UserProfile'));
    await act(async () => pushScreen('Users'));
    expect(routeStack()).toEqual(['root', 'Users']);
    commonConstant.staffLogin = false;
  });

  it('goes back to the home from screens over the drawer, closing every one between', async () => {
    commonConstant.staffLogin = true;
    render(<StaffRouter isAuthed />);
    await waitFor(() => expect(screen.getByTestId('screen-ScanQrScreen')).toBeTruthy());
    await act(async () => pushScreen('Vehicle'));
    await act(async () => pushScreen('ScanScreen', { item: 'code' }));
    await act(async () => pushScreen('ScanQrDetails', { data: { id: 4 } }));
    await act(async () => pushScreen('ScanScreen', { item: 'scan', data: 4 }));
    // A push adds a route even when its key is already in the stack, hence `ScanScreen` twice;
    // `Vehicle` went into the drawer's own stack.
    expect(routeNames(rootStack())).toEqual([
      'drawer',
      'ScanScreen',
      'ScanQrDetails',
      'ScanScreen',
    ]);

    await act(async () => popToScreen('ScanQrScreen'));
    await settle();
    expect(routeStack()).toEqual(['root', 'drawer', 'drawerStack', 'ScanQrScreen']);
    expect(routeNames(rootStack())).toEqual(['drawer']);
    expect(routeNames(drawerStack())).toEqual(['ScanQrScreen']);
    expect(currentScene()).toBe('ScanQrScreen');
    commonConstant.staffLogin = false;
  });
});

describe('signed out', () => {
  it('opens on role selection', async () => {
    render(<UserRouter isAuthed={false} />);
    await waitFor(() => expect(screen.getByTestId('role-selection')).toBeTruthy());
    // No drawer is on the path when signed out: it is the resident table's `signInName`, then the
    // first key of its `signIn` list.
    expect(routeStack()).toEqual(['auth', 'RoleSelectionScreen']);
  });
});
