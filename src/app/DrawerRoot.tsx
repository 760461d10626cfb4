// The signed-in part of a scene table, loaded when it is first shown: the side drawer (its menu,
// and one stack inside) and, beside it, the screens opened over the drawer.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { commonConstant } from '../constants/commonConstant';
import type { SceneTable } from './sceneTables';
import { drawerKeys, screenOptions, stackScreens } from './scenes';

export const makeDrawerRoot = (table: SceneTable, Menu: React.ComponentType) => {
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
  return RootStack;
};
