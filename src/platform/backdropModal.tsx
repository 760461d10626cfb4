// A modal over the screen whose backdrop, tapped, dismisses it as the back button does. The host
// gives the screen's look (where its content sits, how dark it is) and draws the content.
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropModalProps {
  visible: boolean;
  /** The backdrop and the back button. */
  onDismiss: () => void;
  /** The backdrop's name for screen readers: what a tap on it does. */
  dismissLabel: string;
  /** The dialog's own name for screen readers. */
  label?: string;
  animation: 'fade' | 'slide';
  /** The screen under the content. */
  style: StyleProp<ViewStyle>;
  /** The backdrop's own look, over the whole screen. */
  backdropStyle?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  children: React.ReactNode;
}

export const BackdropModal = ({
  visible,
  onDismiss,
  dismissLabel,
  label,
  animation,
  style,
  backdropStyle,
  backdropTestID,
  children,
}: BackdropModalProps) => (
  <Modal
    transparent
    visible={visible}
    animationType={animation}
    onRequestClose={onDismiss}
    accessibilityLabel={label}
  >
    <View style={style}>
      <Pressable
        style={[StyleSheet.absoluteFill, backdropStyle]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
        testID={backdropTestID}
      />
      {children}
    </View>
  </Modal>
);
