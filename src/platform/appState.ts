// The app's move between foreground ("active") and background.
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

export const watchAppState = (onChange: (state: AppStateName) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};
