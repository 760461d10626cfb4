// A small button that opens a pop-up menu beside it; the entry chosen is reported by its number.
// The menu closes on a choice, on a tap outside it and on the back button.
import React, { Component, createRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { controlState } from '../platform/accessibility';
import { BackdropModal } from '../platform/backdropModal';
import { AppText } from './AppText';

export const POPUP_MENU_WIDTH = 80;

export interface PopupMenuProps {
  /** The entries, in order; `onSelect` gets the number of the one chosen (from 0). */
  entries: readonly string[];
  onSelect: (index: number) => void;
  /** The button's picture. */
  icon: ImageSourcePropType;
  /** The button's name for screen readers. */
  label: string;
  testID: string;
}

interface State {
  isOpen: boolean;
  /** Where the menu's top right corner sits on the screen, once the button has been measured. */
  anchor: { top: number; right: number } | null;
}

export class PopupMenu extends Component<PopupMenuProps, State> {
  state: State = { isOpen: false, anchor: null };

  private button = createRef<View>();

  private open = () => {
    this.setState({ isOpen: true });
    this.button.current?.measureInWindow((x, y, width, height) => {
      if (![x, y, width, height].every(Number.isFinite)) return;
      const right = Math.max(0, commonConstant.scrWidth - (x + width));
      this.setState({ anchor: { top: y + height, right } });
    });
  };

  private close = () => this.setState({ isOpen: false });

  private choose = (index: number) => {
    this.close();
    this.props.onSelect(index);
  };

  render(): React.ReactNode {
    const { entries, icon, label, testID } = this.props;
    const { isOpen, anchor } = this.state;
    return (
      <View ref={this.button} collapsable={false}>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.open}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={label}
          {...controlState({ expanded: isOpen })}
          testID={testID}
        >
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
        <BackdropModal
          visible={isOpen}
          onDismiss={this.close}
          dismissLabel="Close menu"
          label={label}
          animation="fade"
          style={styles.screen}
          backdropTestID={`${testID}-backdrop`}
        >
          <View
            style={[styles.menu, anchor ?? styles.unmeasured]}
            accessibilityRole="menu"
            testID={`${testID}-menu`}
          >
            {entries.map((entry, index) => (
              <Pressable
                key={entry}
                onPress={() => this.choose(index)}
                style={styles.entry}
                accessibilityRole="menuitem"
                accessibilityLabel={entry}
                testID={`${testID}-entry-${index}`}
              >
                <AppText style={styles.entryText}>{entry}</AppText>
              </Pressable>
            ))}
          </View>
        </BackdropModal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18 },
  screen: { flex: 1 },
  menu: {
    position: 'absolute',
    width: POPUP_MENU_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  // Until the button has been measured the menu stands at the top right of the screen.
  unmeasured: { top: 60, right: 10 },
  entry: { paddingVertical: 8, paddingHorizontal: 12 },
  entryText: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 14,
    color: Colors.grayShade33,
  },
});
