// Navigation from anywhere through the one container ref: push, replace, pop, the drawer and
// the current scene. A key opens in the nearest stack of the focused chain that registers it,
// so the opener's own stack wins where a key is registered twice; a key registered only in a
// stack that is not on screen (the drawer's, seen from a screen over it) is reached through
// the drawer.
import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export type SceneProps = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, SceneProps | undefined>>();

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

const dispatchIn = (key: string, action: NavigationAction): void => {
  const target = stackFor(key);
  if (target) {
    navigationRef.dispatch({ ...action, target });
    return;
  }
  // Not reachable from here: go back to the drawer and open it in the drawer's stack.
  const params = (action.payload as { params?: SceneProps } | undefined)?.params;
  navigationRef.dispatch(
    CommonActions.navigate('drawer', { screen: 'drawerStack', params: { screen: key, params } }),
  );
};

export const pushScreen = (key: string, props?: SceneProps): void => {
  if (!navigationRef.isReady()) return;
  pendingScene = key;
  dispatchIn(key, StackActions.push(key, props));
};

/** Pushes the screen unless it is already the current one; tells whether it did. */
export const openScreen = (key: string, props?: SceneProps): boolean => {
  if (isCurrentScene(key)) return false;
  pushScreen(key, props);
  return true;
};

/** Replaces the current screen, also with a fresh copy of the same key. */
export const replaceScreen = (key: string, props?: SceneProps): void => {
  if (!navigationRef.isReady()) return;
  pendingScene = key;
  dispatchIn(key, StackActions.replace(key, props));
};

export const closeDrawer = (): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
};

export const openDrawer = (): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
};

/** A side-menu entry: close the drawer, then put a fresh copy of the screen in place. */
export const replaceFromDrawer = (key: string): void => {
  closeDrawer();
  replaceScreen(key);
};

export const popScreen = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop());
  }
};
