// A list row with buttons behind it that a swipe to the left reveals (gesture-handler's
// Reanimated swipeable, which runs on phones and in the browser). The row closes again after a
// button is pressed. Screen readers cannot swipe: the row's pressable offers the same actions
// as its accessibility actions on phones, and the buttons stay named buttons in the browser.
import React, { PureComponent, createRef, type ReactNode } from 'react';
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
  /** The buttons, left to right at the row's right edge. */
  actions: readonly SwipeRowAction[];
  /** Colour behind the buttons (default none). */
  actionsColor?: string;
  /** Draws the row, spreading the given props into its pressable. */
  children: (row: SwipeRowAccessibility) => ReactNode;
  testID?: string;
}

export const ACTION_SIDE = 72;

export class SwipeRow extends PureComponent<SwipeRowProps> {
  private swipeable = createRef<SwipeableMethods>();

  private run = (action: SwipeRowAction): void => {
    this.swipeable.current?.close();
    action.onPress();
  };

  private onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    const action = this.props.actions.find(({ name }) => name === event.nativeEvent.actionName);
    if (action) this.run(action);
  };

  private renderActions = (): ReactNode => {
    const { actions, actionsColor } = this.props;
    return (
      <View style={[styles.actions, actionsColor ? { backgroundColor: actionsColor } : null]}>
        {actions.map((action) => (
          <TouchableOpacity
            key={action.name}
            onPress={() => this.run(action)}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.action}
            testID={action.testID}
          >
            <Image source={action.icon} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
    );
  };

  render(): ReactNode {
    const { actions, children, testID } = this.props;
    return (
      <ReanimatedSwipeable
        ref={this.swipeable}
        renderRightActions={this.renderActions}
        rightThreshold={ACTION_SIDE / 2}
        overshootRight={false}
        friction={1}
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
  actions: { flexDirection: 'row', alignItems: 'stretch' },
  action: { width: ACTION_SIDE, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ACTION_SIDE * 0.5, height: ACTION_SIDE * 0.5 },
});
