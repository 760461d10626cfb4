// One scene per screen key and placement: it loads the key's screen code the first time it is
// drawn and hands the route's params to the screen as its props; a key without a screen yet is
// drawn by the placeholder.
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Colors } from '../constants/Colors';
import type { ScreenKey } from '../constants/ScreenName';
import type { SceneProps } from '../navigation/navigation';
import { extraScreens } from './extraScreens';
import { loadable, type Loadable } from './loadable';
import { PlaceholderScreen } from './PlaceholderScreen';
import { noBackGesture } from './sceneTables';
import { screenRegistry } from './screenRegistry';

export type Placement = 'signIn' | 'drawer' | 'overDrawer';

type SceneComponent = React.ComponentType<{ route: { params?: SceneProps } }>;

const screens = new Map<string, Loadable<SceneProps> | null>();

/** The key's screen, loaded on first use; null for a key no screen is built for. */
const screenFor = (key: string): Loadable<SceneProps> | null => {
  if (!screens.has(key)) {
    // Each loader resolves the component typed for its own key; the scene hands it the params
    // the opener gave that key, which the param list types.
    const load = (screenRegistry[key as ScreenKey] ?? extraScreens[key]) as
      (() => Promise<React.ComponentType<SceneProps>>) | undefined;
    screens.set(key, load ? loadable(load) : null);
  }
  return screens.get(key) ?? null;
};

/** Starts loading a key's screen code ahead of its first drawing. */
export const preloadScreen = (key: string): void => {
  void screenFor(key)?.preload();
};

const scenes = new Map<string, SceneComponent>();

export const sceneFor = (key: string, placement: Placement): SceneComponent => {
  const cacheKey = `${placement}:${key}`;
  const cached = scenes.get(cacheKey);
  if (cached) return cached;
  const screen = screenFor(key);
  const Scene = ({ route }: { route: { params?: SceneProps } }) =>
    screen ? (
      <screen.Component {...(route.params ?? {})} />
    ) : (
      <PlaceholderScreen
        screenKey={key}
        withHeader={placement !== 'signIn'}
        isBack={placement === 'overDrawer'}
      />
    );
  Scene.displayName = `Scene(${key})`;
  scenes.set(cacheKey, Scene);
  return Scene;
};

export const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.white },
} as const;

/** The screens of one stack, in the table's order. */
export const stackScreens = (
  Stack: ReturnType<typeof createNativeStackNavigator>,
  keys: readonly string[],
  placement: Placement,
) =>
  keys.map((key) => (
    <Stack.Screen
      key={key}
      name={key}
      component={sceneFor(key, placement)}
      options={noBackGesture.has(key) ? { gestureEnabled: false } : undefined}
    />
  ));

/** The drawer stack's keys: the table's, then any a benchmark build adds. */
export const drawerKeys = (keys: readonly string[]): readonly string[] => [
  ...keys,
  ...Object.keys(extraScreens),
];
