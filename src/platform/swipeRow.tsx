// List rows with actions revealed by swiping the row to the left. Swiping is only one way in:
// on phones the row also offers each action to screen readers (its accessibility actions), and
// the buttons themselves are ordinary named buttons, so a keyboard (the browser, a hardware
// keyboard) reaches them with Tab: focusing one slides the row open, leaving it closes again.
import React, { Component, createRef, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type ImageSourcePropType,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeRowAction {
  /** The accessibility action's name; unique within the row. */
  name: string;
  /** What the action does, for screen readers and as the button's name. */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** What the row's own pressable takes, so screen readers offer it the actions. */
export interface SwipeRowAccessibility {
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

export interface SwipeRowProps {
  /** The actions, in order from the row's edge; none gives a plain row that does not swipe. */
  actions: readonly SwipeRowAction[];
  /** Draws the row, spreading the given props into its pressable. */
  children: (row: SwipeRowAccessibility) => ReactNode;
  testID?: string;
}

export const ACTION_SIDE = 64;

export class SwipeRow extends Component<SwipeRowProps> {
  private swipeable = createRef<SwipeableMethods>();

  private focusedActions = 0;

  private blurTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    if (this.blurTimer !== null) clearTimeout(this.blurTimer);
  }

  /** The action's button closes the row, then runs the action. */
  private run = (action: SwipeRowAction): void => {
    this.swipeable.current?.close();
    action.onPress();
  };

  private onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    const action = this.props.actions.find((one) => one.name === event.nativeEvent.actionName);
    if (action) this.run(action);
  };

  private onActionFocus = (): void => {
    this.focusedActions += 1;
    this.swipeable.current?.openRight();
  };

  // Moving from one action to the next blurs one before it focuses the other: the row closes
  // only once the focus has left all of them.
  private onActionBlur = (): void => {
    this.focusedActions = Math.max(0, this.focusedActions - 1);
    if (this.blurTimer !== null) clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => {
      this.blurTimer = null;
      if (this.focusedActions === 0) this.swipeable.current?.close();
    }, 0);
  };

  private renderActions = (): ReactNode => (
    <View style={styles.actions}>
      {this.props.actions.map((action) => (
        <TouchableOpacity
          key={action.name}
          onPress={() => this.run(action)}
          onFocus={this.onActionFocus}
          onBlur={this.onActionBlur}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={action.testID}
          style={styles.action}
        >
          <Image source={action.icon} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      ))}
    </View>
  );

  render(): ReactNode {
    const { actions, children, testID } = this.props;
    if (actions.length === 0) return <View testID={testID}>{children({})}</View>;
    return (
      <ReanimatedSwipeable
        ref={this.swipeable}
        renderRightActions={this.renderActions}
        friction={2}
        rightThreshold={ACTION_SIDE / 2}
        overshootRight={false}
        testID={testID}
      >
        {children({
          accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
          onAccessibilityAction: this.onAccessibilityAction,
        })}
      </ReanimatedSwipeable>
    );
  }
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: ACTION_SIDE, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ACTION_SIDE * 0.6, height: ACTION_SIDE * 0.6 },
});
