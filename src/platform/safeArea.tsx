// The screen's safe-area insets (notch, status bar, home indicator). Classes read them through
// the render-prop `SafeAreaInsets`; the root holds the provider.
import React, { useState } from 'react';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider as LibraryProvider,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { startMetrics } from './safeAreaMetrics';

export type { EdgeInsets };

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Hands its child function the insets (all 0 outside a provider). */
export const SafeAreaInsets = ({
  children,
}: {
  children: (insets: EdgeInsets) => React.ReactNode;
}) => (
  <SafeAreaInsetsContext.Consumer>
    {(insets) => children(insets ?? NO_INSETS)}
  </SafeAreaInsetsContext.Consumer>
);

/** The insets inside a function component under the provider. */
export const useInsets = (): EdgeInsets => useSafeAreaInsets();

/**
 * The provider, started from the metrics the platform knows before the first layout (the
 * phones' native module reports them at start, the browser's page is read at once), so the
 * first screen is not drawn twice.
 */
export const SafeAreaProvider = ({ children }: { children: React.ReactNode }) => {
  const [metrics] = useState(startMetrics);
  return <LibraryProvider initialMetrics={metrics}>{children}</LibraryProvider>;
};
