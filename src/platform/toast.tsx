// Short toasts at the foot of the screen. Only Android has system toasts, so every platform uses
// this host, rendered by the root.
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

/** Said after the message on phones: a tap hides the toast. */
const DISMISS_HINT = 'Tap to dismiss';

type Watcher = (message: string | null) => void;

let current: string | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const watchers = new Set<Watcher>();

const publish = (): void => watchers.forEach((watch) => watch(current));

export const showToast = (message: string, durationMs: number = TOAST_SHORT_MS): void => {
  current = message;
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    current = null;
    timer = null;
    publish();
  }, durationMs);
  publish();
};

export const currentToast = (): string | null => current;

/** Hides the toast now (a tap on it does this). */
export const hideToast = (): void => {
  if (timer) clearTimeout(timer);
  timer = null;
  current = null;
  publish();
};

export class ToastHost extends Component<object, { message: string | null }> {
  state = { message: currentToast() };

  private watch: Watcher = (message) => this.setState({ message });

  componentDidMount(): void {
    watchers.add(this.watch);
  }

  componentWillUnmount(): void {
    watchers.delete(this.watch);
  }

  render(): React.ReactNode {
    if (!this.state.message) return null;
    return (
      <View pointerEvents="box-none" style={styles.wrap}>
        <Pressable
          onPress={hideToast}
          style={styles.toast}
          testID="toast"
          accessibilityRole="button"
          accessibilityLabel={this.state.message}
          accessibilityHint={DISMISS_HINT}
          accessibilityLiveRegion="polite"
        >
          <Text allowFontScaling={false} style={styles.text}>
            {this.state.message}
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    alignItems: 'center',
    zIndex: 2000,
  },
  toast: {
    maxWidth: '85%',
    // grayShade35 at 0.9
    backgroundColor: 'rgba(53, 53, 53, 0.9)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
