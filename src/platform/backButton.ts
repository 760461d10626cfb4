// The Android back button. A handler that returns true keeps the router from going back.
import { BackHandler } from 'react-native';

export const watchBackButton = (handler: () => boolean): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export const exitApp = (): void => BackHandler.exitApp();
