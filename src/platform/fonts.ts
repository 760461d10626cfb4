// The app's fonts on phones: the Poppins weights the styles use and the two icon fonts. Text
// drawn before its font is registered keeps the system font until drawn again, so the first
// screen waits for them; they are files inside the app and load in moments.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';

import { textFonts } from './fontFiles';

export const appFonts = {
  ...textFonts,
  ...FontAwesome.font,
  ...FontAwesome5.font,
};

/** Resolves once the first screen may be drawn; never rejects, the system's fonts stand in. */
export const loadAppFonts = async (): Promise<void> => {
  try {
    await Font.loadAsync(appFonts);
  } catch {
    // System fonts stand in; the app still works.
  }
};
