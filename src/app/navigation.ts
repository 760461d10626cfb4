// Navigation from anywhere through the one container ref: push, replace, pop, the drawer, and
// the current scene. Actions go to the focused stack and climb to the nearest stack that
// registers the key, so the opener's own stack wins where a key is registered twice.
import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export type SceneProps = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, SceneProps | undefined>>();

/**
 * The key just opened, until the router reports its new state: the router's own current route
 * lags a frame behind, and two quick presses must not open a screen twice.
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

export const pushScreen = (key: string, props?: SceneProps): void => {
  if (!navigationRef.isReady()) return;
  pendingScene = key;
  navigationRef.dispatch(StackActions.push(key, props));
};

/** Pushes the screen unless it is already the current one. */
export const openScreen = (key: string, props?: SceneProps): boolean => {
  if (isCurrentScene(key)) return false;
  pushScreen(key, props);
  return true;
};

/** Replaces the current screen, also with another copy of the same key. */
export const replaceScreen = (key: string, props?: SceneProps): void => {
  if (!navigationRef.isReady()) return;
  pendingScene = key;
  navigationRef.dispatch(StackActions.replace(key, props));
};

export const popScreen = (): void => {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
};

export const openDrawer = (): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
};

export const closeDrawer = (): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
};

/** Starts the shown table again from a given nested state (used by resets after sign-in). */
export const resetTo = (state: PartialState<NavigationState> | NavigationState): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(state));
};
