// A list row with buttons behind it that a swipe to the left reveals (gesture-handler's
// Reanimated swipeable, which runs on phones and in the browser). The row closes again after a
// button is pressed. Screen readers cannot swipe: the same buttons are the row's accessibility
// actions on phones, and stay focusable buttons in the browser.
import React, { createRef, PureComponent, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeAction {
  /** Names the action to screen readers, and its button. */
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

export interface SwipeRowProps {
  /** The buttons, left to right, at the row's right edge. */
  actions: readonly SwipeAction[];
  /** Colour behind the buttons. */
  actionsColor: string;
  children: ReactNode;
  testID?: string;
}

const BUTTON_WIDTH = 72;
const PICTURE_SIDE = 28;

export class SwipeRow extends PureComponent<SwipeRowProps> {
  private swipeable = createRef<SwipeableMethods>();

  private run = (action: SwipeAction): void => {
    this.swipeable.current?.close();
    action.onPress();
  };

  private onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    const action = this.props.actions.find(({ label }) => label === event.nativeEvent.actionName);
    if (action) this.run(action);
  };

  private renderActions = (): ReactNode => {
    const { actions, actionsColor } = this.props;
    return (
      <View style={[styles.actions, { backgroundColor: actionsColor }]}>
        {actions.map((action) => (
          <TouchableOpacity
            key={action.label}
            onPress={() => this.run(action)}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.button}
            testID={action.testID}
          >
            <Image source={action.picture} style={styles.picture} resizeMode="contain" />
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
        rightThreshold={BUTTON_WIDTH / 2}
        overshootRight={false}
        friction={1}
        testID={testID}
      >
        <View
          accessibilityActions={actions.map(({ label }) => ({ name: label, label }))}
          onAccessibilityAction={this.onAccessibilityAction}
          testID={testID ? `${testID}-content` : undefined}
        >
          {children}
        </View>
      </ReanimatedSwipeable>
    );
  }
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'stretch' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
});
