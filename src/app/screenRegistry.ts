// Which component draws each screen key. Keys without one are drawn by the placeholder.
import type { ComponentType } from 'react';

import { ScreenName, type ScreenKey } from '../constants/ScreenName';
import { AboutUs } from '../screens/shell/AboutUs';
import { HomeScreen } from '../screens/shell/HomeScreen';
import { Settings } from '../screens/shell/Settings';

// Screens take their opener's props, whatever they are; each screen types its own.
export type ScreenComponent = ComponentType<any>;

export const screenRegistry: Partial<Record<ScreenKey, ScreenComponent>> = {
  [ScreenName.HomeScreen]: HomeScreen,
  [ScreenName.Settings]: Settings,
  [ScreenName.AboutUs]: AboutUs,
};
