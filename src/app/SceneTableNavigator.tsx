// Builds a scene table's navigators: the outer stack with the sign-in stack and `root`; `root`
// holds the side drawer (one stack inside) and the screens opened over it. Route params are
// handed to each screen as its props.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { LogBox } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { watchBackButton } from '../platform/backButton';
import { DoubleBackExit } from './DoubleBackExit';
import { navigationRef, onNavigationStateChange, type SceneProps } from '../navigation/navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { noBackGesture, type SceneTable } from './sceneTables';
import { screenRegistry } from './screenRegistry';

// The app keeps no navigation state across restarts, so callbacks in params are fine.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

type Placement = 'signIn' | 'drawer' | 'overDrawer';

const sceneCache = new Map<string, React.ComponentType<{ route: { params?: SceneProps } }>>();

const sceneFor = (key: string, placement: Placement) => {
  const cacheKey = `${placement}:${key}`;
  const cached = sceneCache.get(cacheKey);
  if (cached) return cached;
  // Each component is typed for its own key; the scene hands it the params the opener gave that
  // key, which the param list types.
  const Screen = screenRegistry[key as keyof typeof screenRegistry] as
    React.ComponentType<SceneProps> | undefined;
  const Scene = ({ route }: { route: { params?: SceneProps } }) =>
    Screen ? (
      <Screen {...(route.params ?? {})} />
    ) : (
      <PlaceholderScreen
        screenKey={key}
        withHeader={placement !== 'signIn'}
        isBack={placement === 'overDrawer'}
      />
    );
  Scene.displayName = `Scene(${key})`;
  sceneCache.set(cacheKey, Scene);
  return Scene;
};

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.white },
} as const;

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white, card: Colors.white },
};

export interface TableProps {
  isAuthed: boolean;
}

export const makeRouter = (table: SceneTable, Menu: React.ComponentType) => {
  const Outer = createNativeStackNavigator();
  const SignIn = createNativeStackNavigator();
  const Root = createNativeStackNavigator();
  const DrawerStack = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();

  const stackScreens = (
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

  const SignInStack = () => (
    <SignIn.Navigator screenOptions={screenOptions}>
      {stackScreens(SignIn, table.signIn, 'signIn')}
    </SignIn.Navigator>
  );

  const DrawerStackScreens = () => (
    <DrawerStack.Navigator screenOptions={screenOptions}>
      {stackScreens(DrawerStack, table.drawer, 'drawer')}
    </DrawerStack.Navigator>
  );

  const SideDrawer = () => (
    <Drawer.Navigator
      drawerContent={() => <Menu />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: commonConstant.scrWidth - 60 },
      }}
    >
      <Drawer.Screen name="drawerStack" component={DrawerStackScreens} />
    </Drawer.Navigator>
  );

  const RootStack = () => (
    <Root.Navigator screenOptions={screenOptions}>
      <Root.Screen name="drawer" component={SideDrawer} />
      {stackScreens(Root, table.overDrawer, 'overDrawer')}
    </Root.Navigator>
  );

  const Router = ({ isAuthed }: TableProps) => {
    const exit = useMemo(() => new DoubleBackExit(), []);
    useEffect(() => {
      const stop = watchBackButton(exit.onBackPress);
      return () => {
        stop();
        exit.dispose();
      };
    }, [exit]);
    return (
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onStateChange={onNavigationStateChange}
        documentTitle={{ formatter: () => commonConstant.alertTitle }}
      >
        <Outer.Navigator
          screenOptions={screenOptions}
          initialRouteName={isAuthed ? 'root' : table.signInName}
        >
          <Outer.Screen name={table.signInName} component={SignInStack} />
          <Outer.Screen name="root" component={RootStack} />
        </Outer.Navigator>
      </NavigationContainer>
    );
  };
  return Router;
};
