// The window's frame and insets before the first layout: the phones' native module reports them
// as the app starts.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export const startMetrics = (): Metrics | null => initialWindowMetrics;
