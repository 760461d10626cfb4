// A small action sheet of our own, the same on every platform: a list of entries sliding up from
// the foot of the screen, one sheet at a time in the order they were asked for. The root renders
// the host; screens call `showActionSheet`.
import React, { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsets } from './safeArea';

import { isIOS } from './screen';

export interface ActionSheetOptions {
  title?: string;
  options: string[];
  /**
   * The entry that stands for "cancel": drawn apart at the foot, and what a tap beside the sheet
   * or the back button chooses. An index past the entries sets none apart.
   */
  cancelIndex?: number;
  /** The entry drawn in red; an index past the entries marks none. */
  destructiveIndex?: number;
  /** Called with the chosen entry's index, once the sheet has gone. */
  onSelect: (index: number) => void;
}

export interface ActionSheetRequest extends ActionSheetOptions {
  id: number;
}

type Watcher = (queue: readonly ActionSheetRequest[]) => void;

let queue: ActionSheetRequest[] = [];
let nextId = 1;
const watchers = new Set<Watcher>();

// iOS cannot present the camera or the library while a modal is still leaving the screen, so
// there a choice runs once the sheet has been dismissed (or after this long at the latest).
export const ACTION_SHEET_SETTLE_MS = 500;

/** The sheet's name for screen readers when it has no title of its own. */
const SHEET_LABEL = 'Options';
let settleWaiters: Array<() => void> = [];

const publish = (): void => {
  const snapshot = [...queue];
  watchers.forEach((watch) => watch(snapshot));
};

const afterSheetCloses = (run: () => void): void => {
  if (!isIOS()) {
    setTimeout(run, 0);
    return;
  }
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    settleWaiters = settleWaiters.filter((waiter) => waiter !== once);
    run();
  };
  settleWaiters.push(once);
  setTimeout(once, ACTION_SHEET_SETTLE_MS);
};

const sheetDismissed = (): void => {
  settleWaiters.slice().forEach((waiter) => waiter());
};

export const showActionSheet = (options: ActionSheetOptions): void => {
  queue = [...queue, { ...options, options: [...options.options], id: nextId++ }];
  publish();
};

/** Closes the sheet and hands the chosen index to its owner. */
export const chooseActionSheetOption = (id: number, index: number): void => {
  const current = queue.find((item) => item.id === id);
  if (!current) return;
  queue = queue.filter((item) => item.id !== id);
  publish();
  afterSheetCloses(() => current.onSelect(index));
};

/** A tap beside the sheet or the back button: the cancel entry, when the sheet has one. */
export const dismissActionSheet = (id: number): void => {
  const current = queue.find((item) => item.id === id);
  if (!current) return;
  if (current.cancelIndex !== undefined) {
    chooseActionSheetOption(id, current.cancelIndex);
    return;
  }
  queue = queue.filter((item) => item.id !== id);
  publish();
};

export const pendingActionSheets = (): readonly ActionSheetRequest[] => [...queue];

/** For tests: forget every sheet. */
export const resetActionSheets = (): void => {
  queue = [];
  settleWaiters = [];
  publish();
};

interface HostState {
  queue: readonly ActionSheetRequest[];
}

export class ActionSheetHost extends Component<object, HostState> {
  state: HostState = { queue: pendingActionSheets() };

  /** The sheet last drawn, kept while the modal slides away. */
  private lastShown: ActionSheetRequest | null = null;

  private watch: Watcher = (next) => this.setState({ queue: next });

  componentDidMount(): void {
    watchers.add(this.watch);
    this.setState({ queue: pendingActionSheets() });
  }

  componentWillUnmount(): void {
    watchers.delete(this.watch);
  }

  private renderOption(sheet: ActionSheetRequest, label: string, index: number): React.ReactNode {
    const isCancel = index === sheet.cancelIndex;
    const isDestructive = index === sheet.destructiveIndex;
    return (
      <Pressable
        key={`${sheet.id}-${index}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`action-sheet-option-${label}`}
        onPress={() => chooseActionSheetOption(sheet.id, index)}
        style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      >
        <Text
          allowFontScaling={false}
          style={[
            styles.optionText,
            isCancel && styles.cancelText,
            isDestructive && styles.destructiveText,
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const current = this.state.queue[0] ?? null;
    if (current) this.lastShown = current;
    const sheet = current ?? this.lastShown;
    const entries = sheet ? sheet.options.map((label, index) => ({ label, index })) : [];
    const main = entries.filter(({ index }) => index !== sheet?.cancelIndex);
    const cancel = entries.find(({ index }) => index === sheet?.cancelIndex);
    return (
      <Modal
        transparent
        visible={current !== null}
        animationType="slide"
        onRequestClose={() => (current ? dismissActionSheet(current.id) : undefined)}
        onDismiss={sheetDismissed}
        accessibilityLabel={sheet?.title || SHEET_LABEL}
      >
        <SafeAreaInsets>
          {(insets) => (
            <View style={styles.backdrop}>
              <Pressable
                style={StyleSheet.absoluteFill}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="action-sheet-backdrop"
                onPress={() => (current ? dismissActionSheet(current.id) : undefined)}
              />
              {sheet ? (
                <View
                  style={[styles.sheet, { paddingBottom: 8 + (insets?.bottom ?? 0) }]}
                  accessibilityViewIsModal
                  testID="action-sheet"
                >
                  <View style={styles.group}>
                    {sheet.title ? (
                      <Text
                        allowFontScaling={false}
                        style={styles.title}
                        testID="action-sheet-title"
                      >
                        {sheet.title}
                      </Text>
                    ) : null}
                    {main.map(({ label, index }) => this.renderOption(sheet, label, index))}
                  </View>
                  {cancel ? (
                    <View style={[styles.group, styles.cancelGroup]}>
                      {this.renderOption(sheet, cancel.label, cancel.index)}
                    </View>
                  ) : null}
                </View>
              ) : null}
            </View>
          )}
        </SafeAreaInsets>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingHorizontal: 8 },
  group: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  title: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 13,
    color: '#7C7C7C',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  option: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  pressed: { backgroundColor: '#e9eef1' },
  optionText: { fontSize: 18, color: '#01315B' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#cc3232' },
});
