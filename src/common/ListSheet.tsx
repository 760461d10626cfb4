// A sheet of choices over the lower part of the screen (full width, 40% of its height): a close
// picture at its top right, which only closes it, and the entries as labels, one row each. A tap
// on an entry hands its place to the owner, which closes the sheet.
import React, { PureComponent } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { controlState } from '../platform/accessibility';
import { SafeAreaInsets } from '../platform/safeArea';
import { AppText } from './AppText';
import { fontScale } from './utils';

/**
 * Draws a modal list of choices wholly from its props and keeps no state, so the owner shows and
 * hides it through `visible`. The entries go to a FlatList whose rows share one fixed height. A
 * press on a row reports its index through `onChoose`, while the close picture and the modal's own
 * close request both go to `onClose`. `chosenKey` is compared with an entry's key to mark the row
 * as checked; the row's style stays the same either way.
 */
export interface ListSheetEntry {
  /** Tells the entries apart (row keys and test IDs). */
  key: string;
  label: string;
}

export interface ListSheetProps {
  visible: boolean;
  /** The sheet's name for screen readers. */
  title: string;
  /**
   * Pass a new array to show a change: this component and FlatList both compare props shallowly,
   * so an entry pushed into the same array would not redraw the list.
   */
  entries: readonly ListSheetEntry[];
  /** The key of the entry chosen before, marked as checked. */
  chosenKey?: string;
  /**
   * Gets the entry's position in `entries`, counted from 0, not its key; the owner looks it up in
   * the array it passed.
   */
  onChoose: (index: number) => void;
  /** The close picture and the back button. */
  onClose: () => void;
  closeImage: ImageSourcePropType;
  testID: string;
}

export const LIST_SHEET_CLOSE_LABEL = 'Close';

/**
 * On a screen 800 high the sheet is 800 * 0.4 = 320 high.
 */
const SHEET_HEIGHT_SHARE = 0.4;
/**
 * Shared by the row style and `getItemLayout`, which must agree: rows drawn at another height
 * would put the list's offsets out.
 */
const ROW_HEIGHT = 48;

export class ListSheet extends PureComponent<ListSheetProps> {
  /**
   * An arrow property, so FlatList gets the same function at each render. `onChoose` is read from
   * the props at the press, so the owner's current handler is called even if the row was drawn
   * earlier.
   */
  private renderEntry = ({ item, index }: ListRenderItemInfo<ListSheetEntry>) => {
    const isChosen = item.key === this.props.chosenKey;
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.props.onChoose(index)}
        accessibilityRole="radio"
        accessibilityLabel={item.label}
        {...controlState({ checked: isChosen })}
        testID={`${this.props.testID}-option-${item.key}`}
        style={styles.row}
      >
        <AppText style={styles.label} numberOfLines={1}>
          {item.label}
        </AppText>
      </TouchableOpacity>
    );
  };

  /**
   * Spares FlatList from measuring rows: row 3 starts at 48 * 3 = 144.
   */
  private getItemLayout = (_data: unknown, index: number) => ({
    length: ROW_HEIGHT,
    offset: ROW_HEIGHT * index,
    index,
  });

  /**
   * The bottom inset is padding inside the sheet's fixed height, so it takes room from the list: a
   * sheet 320 high with an inset of 34 leaves 286. The area above the sheet has no press handler,
   * so a tap there reports nothing.
   */
  render(): React.ReactNode {
    const { visible, title, entries, onClose, closeImage, testID } = this.props;
    return (
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={onClose}
        accessibilityLabel={title}
      >
        <View style={styles.fill}>
          <SafeAreaInsets>
            {(insets) => (
              <View
                style={[styles.sheet, { paddingBottom: insets.bottom }]}
                accessibilityViewIsModal
                testID={testID}
              >
                <TouchableOpacity
                  activeOpacity={commonConstant.activeOpacity}
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel={LIST_SHEET_CLOSE_LABEL}
                  testID={`${testID}-close`}
                  style={styles.close}
                >
                  <Image source={closeImage} style={styles.closeImage} resizeMode="contain" />
                </TouchableOpacity>
                <FlatList
                  data={entries}
                  keyExtractor={(entry) => entry.key}
                  renderItem={this.renderEntry}
                  getItemLayout={this.getItemLayout}
                  accessibilityRole="radiogroup"
                  accessibilityLabel={title}
                  style={styles.list}
                />
              </View>
            )}
          </SafeAreaInsets>
        </View>
      </Modal>
    );
  }
}

/**
 * Worked out once, when the module loads, so the sheet's height does not follow a later change of
 * screen size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: commonConstant.scrHeight * SHEET_HEIGHT_SHARE,
    backgroundColor: Colors.themeWhiteColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 12,
    shadowColor: Colors.themeBlackColor,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  close: { alignSelf: 'flex-end', padding: 8 },
  closeImage: { width: 30, height: 30 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayShadeE0,
  },
  label: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(16),
    color: Colors.themeBlackColor,
  },
});
