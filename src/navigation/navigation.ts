// Navigation from anywhere through the one container ref: push, replace, pop, the drawer and
// the current scene. A key opens in the nearest stack of the focused chain that registers it,
// so the opener's own stack wins where a key is registered twice; a key registered only in a
// stack that is not on screen (the drawer's, seen from a screen over it) is reached through
// the drawer.
import {
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ScreenKey } from '../constants/ScreenName';
import type { PlainScreenKey, ScreenArgs, ScreenParams } from './params';

export type { PlainScreenKey, ScreenArgs, ScreenParams, ScreenProps } from './params';

export type SceneProps = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<ScreenParams>();

/**
 * The key just opened, until the router reports its new state: the router's own current route
 * lags behind, and two quick presses must not open a screen twice.
 */
let pendingScene: string | null = null;

export const onNavigationStateChange = (): void => {
  pendingScene = null;
};

export const currentScene = (): string | undefined => {
  if (pendingScene) return pendingScene;
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
};

export const isCurrentScene = (key: string): boolean => currentScene() === key;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigators on the focused path, outermost first. */
const focusedChain = (): AnyState[] => {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined;
  while (state) {
    chain.push(state);
    const index = state.index ?? state.routes.length - 1;
    state = state.routes[index]?.state as AnyState | undefined;
  }
  return chain;
};

/** The key of the nearest stack on the focused path that registers `key`. */
const stackFor = (key: string): string | undefined => {
  const chain = focusedChain();
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const state = chain[i];
    if (state && state.type === 'stack' && state.routeNames?.includes(key)) return state.key;
  }
  return undefined;
};

type AnyRoute = { name: string; state?: AnyState };

/** The stack holding the drawer and the drawer's own stack, wherever they sit in the tree. */
const drawerStacks = (): { outer: string; inner: string } | undefined => {
  const visit = (state: AnyState | undefined): { outer: string; inner: string } | undefined => {
    if (!state) return undefined;
    for (const route of state.routes as AnyRoute[]) {
      if (route.name === 'drawer' && state.key) {
        const inner = (route.state?.routes as AnyRoute[] | undefined)?.find(
          (child) => child.name === 'drawerStack',
        )?.state?.key;
        if (inner) return { outer: state.key, inner };
      }
      const found = visit(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return visit(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
};

const dispatchIn = (key: string, action: NavigationAction): void => {
  const target = stackFor(key);
  if (target) {
    navigationRef.dispatch({ ...action, target });
    return;
  }
  // Not reachable from here (a drawer-stack key seen from a screen over the drawer): the screens
  // over the drawer close, then the action runs in the drawer's stack, so nothing is left
  // behind to go back to.
  const stacks = drawerStacks();
  if (!stacks) return;
  navigationRef.dispatch({ ...StackActions.popTo('drawer'), target: stacks.outer });
  navigationRef.dispatch({ ...action, target: stacks.inner });
};

export const pushScreen = <K extends ScreenKey>(key: K, ...[props]: ScreenArgs<K>): void => {
  if (!navigationRef.isReady()) return;
  pendingScene = key;
  dispatchIn(key, StackActions.push(key, props as SceneProps | undefined));
};

/** Pushes the screen unless it is already the current one; tells whether it did. */
export const openScreen = <K extends ScreenKey>(key: K, ...args: ScreenArgs<K>): boolean => {
  if (isCurrentScene(key)) return false;
  pushScreen(key, ...args);
  return true;
};

/** Replaces the current screen, also with a fresh copy of the same key. */
export const replaceScreen = <K extends ScreenKey>(key: K, ...[props]: ScreenArgs<K>): void => {
  if (!navigationRef.isReady()) return;
  pendingScene = key;
  dispatchIn(key, StackActions.replace(key, props as SceneProps | undefined));
};

/**
 * Goes back to the screen of `key`, closing every screen above it, over the drawer too; a key
 * no longer in its stack takes the place of the screens closed.
 */
export const popToScreen = (key: PlainScreenKey): void => {
  if (!navigationRef.isReady()) return;
  pendingScene = key;
  dispatchIn(key, StackActions.popTo(key));
};

export const closeDrawer = (): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
};

export const openDrawer = (): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
};

/** A side-menu entry: close the drawer, then put a fresh copy of the screen in place. */
export const replaceFromDrawer = (key: PlainScreenKey): void => {
  closeDrawer();
  replaceScreen(key);
};

export const popScreen = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop());
  }
};
