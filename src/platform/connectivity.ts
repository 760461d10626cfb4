// Connectivity changes: each change reports whether the device is connected.
import NetInfo from '@react-native-community/netinfo';

export const watchConnectivity = (onChange: (isConnected: boolean) => void): (() => void) =>
  NetInfo.addEventListener((state) => onChange(state.isConnected !== false));
