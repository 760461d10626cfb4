// Alerts and confirmations. Browsers have no system alert, so every platform uses this one host,
// rendered by the root: alerts come up one at a time, in the order they were raised, above any
// open dialog.
import React, { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertButton {
  text: string;
  /**
   * Runs after the alert has left the queue, so it may itself raise another alert.
   */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Watcher = (queue: readonly AlertRequest[]) => void;

/**
 * Replaced on each change and not altered in place, so arrays already handed out stay as they
 * were.
 */
let queue: AlertRequest[] = [];
let nextId = 1;
/**
 * Kept at module level, like the queue, so `alert` works from code that holds no reference to the
 * host.
 */
const watchers = new Set<Watcher>();

/**
 * Every change to the queue must end here, since a mounted host redraws only when told. Watchers
 * get a copy, so none of them can alter the real queue.
 */
const publish = (): void => {
  const snapshot = [...queue];
  watchers.forEach((watch) => watch(snapshot));
};

/** Raises an alert at once. Without buttons it has a single "OK" that only closes it. */
export const alert = (title: string, message?: string, buttons?: AlertButton[]): void => {
  // An empty button list is treated like a missing one; otherwise the alert would show with
  // nothing to close it.
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    },
  ];
  publish();
};

/** Closes the front alert and runs the pressed button's action. */
export const pressAlertButton = (id: number, index: number): void => {
  // Looking the alert up by id makes a double tap harmless. With alerts 1 and 2 waiting, the first
  // press removes 1; a second press for 1 finds nothing and returns, so the action runs once and 2
  // stays up.
  const current = queue.find((item) => item.id === id);
  if (!current) return;
  queue = queue.filter((item) => item.id !== id);
  // The alert is gone before its action runs. An action that throws therefore cannot leave it on
  // screen, and an alert raised by the action joins the end of the queue. An index without a
  // button closes the alert and runs nothing.
  publish();
  current.buttons[index]?.onPress?.();
};

export const pendingAlerts = (): readonly AlertRequest[] => [...queue];

/** For tests: forget every alert. */
export const resetAlerts = (): void => {
  // `nextId` is left as it is, so ids stay unique even across a reset.
  queue = [];
  publish();
};

interface HostState {
  queue: readonly AlertRequest[];
}

export class AlertHost extends Component<object, HostState> {
  state: HostState = { queue: pendingAlerts() };

  /**
   * An arrow property keeps `this` bound and gives one stable function, so the deletion on unmount
   * removes exactly what mounting added.
   */
  private watch: Watcher = (next) => this.setState({ queue: next });

  componentDidMount(): void {
    watchers.add(this.watch);
    // Reads the queue again, because an alert raised between the building of the initial state and
    // the registration above would have reached no watcher.
    this.setState({ queue: pendingAlerts() });
  }

  componentWillUnmount(): void {
    watchers.delete(this.watch);
  }

  render(): React.ReactNode {
    // New alerts are appended, so index 0 is the oldest; the next one shows once this one is
    // removed.
    const current = this.state.queue[0];
    if (!current) return null;
    return (
      <Modal
        transparent
        visible
        animationType="none"
        onRequestClose={() => undefined}
        accessibilityLabel={current.title}
      >
        <View style={styles.backdrop}>
          <View
            style={styles.box}
            accessibilityRole="alert"
            accessibilityViewIsModal
            testID="alert"
          >
            <Text allowFontScaling={false} style={styles.title} testID="alert-title">
              {current.title}
            </Text>
            {current.message ? (
              <Text allowFontScaling={false} style={styles.message} testID="alert-message">
                {current.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${current.id}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  testID={`alert-button-${button.text}`}
                  onPress={() => pressAlertButton(current.id, index)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Text allowFontScaling={false} style={styles.buttonText}>
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#2A2F43', marginBottom: 8 },
  message: { fontSize: 15, color: '#505964', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  pressed: { backgroundColor: '#e9eef1' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#01315B' },
});
