// Builds a scene table's navigators: the outer stack with the sign-in stack and `root`; `root`
// holds the side drawer (one stack inside) and the screens opened over it, and its code loads
// when it is first shown. Route params are handed to each screen as its props.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { LogBox } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { watchBackButton } from '../platform/backButton';
import { DoubleBackExit } from './DoubleBackExit';
import { navigationRef, onNavigationStateChange } from '../navigation/navigation';
import { loadable } from './loadable';
import type { SceneTable } from './sceneTables';
import { preloadScreen, screenOptions, stackScreens } from './scenes';

// The app keeps no navigation state across restarts, so callbacks in params are fine.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white, card: Colors.white },
};

export interface TableProps {
  isAuthed: boolean;
}

export const makeRouter = (table: SceneTable, loadMenu: () => Promise<React.ComponentType>) => {
  const Outer = createNativeStackNavigator();
  const SignIn = createNativeStackNavigator();

  const SignInStack = () => (
    <SignIn.Navigator screenOptions={screenOptions}>
      {stackScreens(SignIn, table.signIn, 'signIn')}
    </SignIn.Navigator>
  );

  const menu = loadable(loadMenu);
  const root = loadable(() =>
    import('./DrawerRoot').then(({ makeDrawerRoot }) => makeDrawerRoot(table, menu)),
  );

  /** Starts loading the signed-in part's code and its first screen's, side by side. */
  const preloadSignedIn = (): void => {
    void root.preload();
    preloadScreen(table.drawer[0] ?? '');
  };

  const Router = ({ isAuthed }: TableProps) => {
    const exit = useMemo(() => new DoubleBackExit(), []);
    useMemo(() => {
      // The first screen's code and, signed in, the drawer's load side by side, not one after
      // the other as the navigators would ask for them.
      if (isAuthed) {
        preloadSignedIn();
      } else {
        preloadScreen(table.signIn[0] ?? '');
      }
    }, [isAuthed]);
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
          <Outer.Screen name="root" component={root.Component} />
        </Outer.Navigator>
      </NavigationContainer>
    );
  };
  return Object.assign(Router, { preloadSignedIn });
};
