// Short toasts at the foot of the screen. Only Android has system toasts, so every platform uses
// this host, rendered by the root.
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const TOAST_SHORT_MS = 2000;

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
      <View pointerEvents="none" style={styles.wrap}>
        <View style={styles.toast} testID="toast" accessibilityLiveRegion="polite">
          <Text allowFontScaling={false} style={styles.text}>
            {this.state.message}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 2000 },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40, 40, 40, 0.9)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
