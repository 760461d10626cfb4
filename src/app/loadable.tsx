// Components whose code is loaded the first time they are drawn (the screens, the drawer). The
// loaded component is kept, so later drawings are immediate; while it loads a blank page of the
// screen's colour stands in; a load that fails (the browser lost the network) is forgotten and
// offers to try again.
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../common/AppText';
import { Colors } from '../constants/Colors';
import { strings } from '../locale';

export interface Loadable<P extends object> {
  /** Draws the loaded component with the given props, loading it first if need be. */
  Component: ComponentType<P>;
  /** Starts loading without drawing; resolves once loaded or failed, never rejects. */
  preload: () => Promise<void>;
}

type Outcome<P> = { component: ComponentType<P> } | { failed: true } | null;

export const loadable = <P extends object>(
  load: (() => Promise<ComponentType<P>>) & { readonly loaded?: ComponentType<P> },
): Loadable<P> => {
  let loaded: ComponentType<P> | null = load.loaded ?? null;
  let pending: Promise<ComponentType<P>> | null = null;

  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const Drawn = (props: P) => {
    const [outcome, setOutcome] = useState<Outcome<P>>(() =>
      loaded ? { component: loaded } : null,
    );
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      // Also when the code arrived between the drawing and this effect: the load hands it over.
      let current = true;
      start().then(
        (component) =>
          current && setOutcome((shown) => (shown && 'component' in shown ? shown : { component })),
        () => current && setOutcome({ failed: true }),
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    if (outcome && 'component' in outcome) {
      const Loaded = outcome.component;
      return <Loaded {...props} />;
    }
    if (outcome?.failed) {
      const retry = () => {
        setOutcome(null);
        setAttempt((count) => count + 1);
      };
      return <LoadFailed onRetry={retry} />;
    }
    return <View style={styles.blank} testID="code-loading" />;
  };

  return {
    Component: Drawn,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
};

const LoadFailed = ({ onRetry }: { onRetry: () => void }) => {
  const message = strings('errorMessage.netWorkError');
  return (
    <View style={[styles.blank, styles.centre]}>
      <TouchableOpacity
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={message}
        accessibilityState={{ disabled: false }}
        testID="code-load-retry"
      >
        <AppText style={styles.message}>{message}</AppText>
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: Colors.grayShade56, textAlign: 'center' },
});
