// Screens a benchmark build adds to the drawer stack, to check that start-up does not grow with
// the number of screens (metro.config.js puts a generated table in this one's place). The app
// itself has none.
import type { ComponentType } from 'react';

export const extraScreens: Readonly<Record<string, () => Promise<ComponentType<object>>>> = {};
