// The app's fonts: Poppins in five weights under the family names the styles use, and the two
// icon fonts, loaded before the first screen shows.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';

export const appFonts = {
  'Poppins-Light': Poppins_300Light,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  ...FontAwesome.font,
  ...FontAwesome5.font,
};

/** Loads every font; never rejects, since a missing font only falls back to the system's. */
export const loadAppFonts = async (): Promise<void> => {
  try {
    await Font.loadAsync(appFonts);
  } catch {
    // System fonts stand in; the app still works.
  }
};
