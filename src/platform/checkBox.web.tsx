// The browser's check box: a real, labelled <input type="checkbox"> laid over the drawn box, so
// the pointer, the keyboard and screen readers all reach one named control. expo-checkbox's own
// web form puts the name on a wrapper and leaves its input without one.
import React from 'react';
import { StyleSheet, View } from 'react-native';

// The phones' form only lends its props; it is never loaded in the browser.
import type { CheckBoxProps } from './checkBox';
import { Icon } from './icons';

export type { CheckBoxProps };

// expo-checkbox's own colours where none is given, so both forms look alike.
const TICKED_COLOR = '#009688';
const UNTICKED_BORDER = '#657786';
const DISABLED_COLOR = '#AAB8C2';

export const CheckBox = ({
  value,
  onValueChange,
  color,
  disabled = false,
  testID,
  accessibilityLabel,
  style,
}: CheckBoxProps) => {
  const fill = disabled ? DISABLED_COLOR : (color ?? TICKED_COLOR);
  const border = value || color || disabled ? fill : UNTICKED_BORDER;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View
        aria-hidden
        style={[styles.box, { borderColor: border }, value && { backgroundColor: fill }]}
      >
        {value ? <Icon family="FontAwesome" name="check" size={13} color="#ffffff" /> : null}
      </View>
      {React.createElement('input', {
        type: 'checkbox',
        checked: value,
        disabled,
        'aria-label': accessibilityLabel,
        onChange: (event: { target: { checked: boolean } }) => onValueChange(event.target.checked),
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          padding: 0,
          appearance: 'none',
          WebkitAppearance: 'none',
          background: 'transparent',
          border: 0,
          borderRadius: 2,
          cursor: disabled ? 'default' : 'pointer',
        },
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { width: 20, height: 20 },
  box: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
