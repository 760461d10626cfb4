// The signed-in part of a scene table, loaded when it is first shown: the side drawer (its menu,
// and one stack inside) and, beside it, the screens opened over the drawer.
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

import { commonConstant } from '../constants/commonConstant';
import type { Loadable } from './loadable';
import type { SceneTable } from './sceneTables';
import { drawerKeys, screenOptions, stackScreens } from './scenes';

/** Runs once the app has nothing else to do (soon after, where the platform cannot tell). */
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * The menu sits in the closed drawer, out of sight, so the first screen does not wait for it:
 * its code loads and it is drawn once the app is idle, or at once if the drawer opens first.
 */
const MenuWhenSeen = ({ menu }: { menu: Loadable<object> }) => {
  const isOpen = useDrawerStatus() === 'open';
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle || isOpen ? <menu.Component /> : null;
};

export const makeDrawerRoot = (table: SceneTable, menu: Loadable<object>) => {
  const Root = createNativeStackNavigator();
  const DrawerStack = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();

  const DrawerStackScreens = () => (
    <DrawerStack.Navigator screenOptions={screenOptions}>
      {stackScreens(DrawerStack, drawerKeys(table.drawer), 'drawer')}
    </DrawerStack.Navigator>
  );

  const SideDrawer = () => (
    <Drawer.Navigator
      drawerContent={() => <MenuWhenSeen menu={menu} />}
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
  return RootStack;
};
