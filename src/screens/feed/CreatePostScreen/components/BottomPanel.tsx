// The panel at the foot of the new-post form: closed, only its handle and the top of its one
// entry show; the handle toggles it, a swipe up opens it and a swipe down closes it, and it
// slides over half a second. While the keyboard is up it sits lower still.
import React, { Component } from 'react';
import { Animated, Image, PanResponder, Pressable, View } from 'react-native';

import { AppText } from '../../../../common/AppText';
import { verticalSwipe } from '../../../../common/swipe';
import { createPostImages } from '../../../../constants/images/createPost';
import { controlState } from '../../../../platform/accessibility';
import { animatesNatively } from '../../../../platform/screen';
import { panelStyles as styles } from './panelStyles';

/** How much lower the closed panel lies than the open one: only its top 55 points show. */
export const CLOSED_DROP = 125;
/** How much lower the panel lies while the keyboard is up. */
export const KEYBOARD_DROP = 50;
export const SLIDE_MS = 500;

export const MEDIA_ENTRY = 'Photos / Video';
const HANDLE_LABEL = 'Attachments panel';

const isVerticalDrag = (dx: number, dy: number): boolean =>
  Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx);

/** The panel's drop below its open place. */
export const panelDrop = (isOpen: boolean, isKeyboardUp: boolean): number =>
  (isOpen ? 0 : CLOSED_DROP) + (isKeyboardUp ? KEYBOARD_DROP : 0);

export interface BottomPanelProps {
  isOpen: boolean;
  isKeyboardUp: boolean;
  /** Asked for by the handle and the swipes. */
  onOpenChange: (isOpen: boolean) => void;
  onPressMedia: () => void;
}

export class BottomPanel extends Component<BottomPanelProps> {
  private drop = new Animated.Value(panelDrop(this.props.isOpen, this.props.isKeyboardUp));

  private slide: Animated.CompositeAnimation | null = null;

  private swipes = PanResponder.create({
    // Taps stay with the handle and the entry; a clear vertical drag belongs to the panel, also
    // when it starts on one of them.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isVerticalDrag(dx, dy),
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => isVerticalDrag(dx, dy),
    onPanResponderRelease: (_event, gesture) => {
      const direction = verticalSwipe(gesture);
      if (direction === 'up' && !this.props.isOpen) this.props.onOpenChange(true);
      else if (direction === 'down' && this.props.isOpen) this.props.onOpenChange(false);
    },
  });

  componentDidUpdate(previous: BottomPanelProps): void {
    const { isOpen, isKeyboardUp } = this.props;
    if (previous.isOpen === isOpen && previous.isKeyboardUp === isKeyboardUp) return;
    this.slide?.stop();
    this.slide = Animated.timing(this.drop, {
      toValue: panelDrop(isOpen, isKeyboardUp),
      duration: SLIDE_MS,
      useNativeDriver: animatesNatively(),
    });
    this.slide.start();
  }

  componentWillUnmount(): void {
    this.slide?.stop();
  }

  private onPressHandle = (): void => {
    this.props.onOpenChange(!this.props.isOpen);
  };

  render(): React.ReactNode {
    const { isOpen, onPressMedia } = this.props;
    return (
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: this.drop }] }]}
        testID="create-post-panel"
        {...this.swipes.panHandlers}
      >
        <Pressable
          onPress={this.onPressHandle}
          accessibilityRole="button"
          accessibilityLabel={HANDLE_LABEL}
          {...controlState({ expanded: isOpen })}
          testID="create-post-panel-handle"
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </Pressable>
        <Pressable
          onPress={onPressMedia}
          accessibilityRole="button"
          accessibilityLabel={MEDIA_ENTRY}
          testID="create-post-media"
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <Image source={createPostImages.cinema} style={styles.entryIcon} resizeMode="contain" />
          <AppText style={styles.entryText}>{MEDIA_ENTRY}</AppText>
        </Pressable>
      </Animated.View>
    );
  }
}
