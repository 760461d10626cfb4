// The country button of the phone sign-up and the list it opens: flags, English names and calling
// codes from the bundled table, a search field and an alphabet index down the side.
import React, { Component, createRef } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsets } from '../platform/safeArea';

import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import { countryByCode, searchCountries, searchText, type Country } from '../data/countries';
import { controlState } from '../platform/accessibility';
import { Icon } from '../platform/icons';
import { AppText } from './AppText';

/**
 * Serves as both the hint in the search field and the field's name for screen readers.
 */
export const COUNTRY_SEARCH_PLACEHOLDER = 'Enter country/ Region name';

/** The list's name for screen readers. */
const COUNTRY_LIST_LABEL = 'Countries';

/**
 * Shared by the row style and getItemLayout, which must agree: the list works out positions from
 * this number without measuring, so row 10 is taken to start at 520. A row drawn at another height
 * would make the letter jumps land in the wrong place.
 */
const ROW_HEIGHT = 52;

/**
 * The choice belongs to the host. The picker keeps no copy, so the button and the marked row
 * change only once the host passes a new cca2 after onSelect.
 */
export interface CountryPickerProps {
  /** Two-letter code of the chosen country. */
  cca2: string;
  /** The calling code the button shows; the chosen country's own when absent. */
  callingCode?: string;
  /**
   * Gets the whole record of the pressed row. Closing the list without a choice doesn't call it.
   */
  onSelect: (country: Country) => void;
  /** testID of the button that opens the list. */
  testID?: string;
  /**
   * Applied after the button's own style, so its entries win.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds only what concerns the open list; the chosen country stays in the props.
 */
interface CountryPickerState {
  isVisible: boolean;
  query: string;
}

/** The first letter a name is filed under ("Å" under "A"). */
const initialOf = (name: string): string => searchText(name).charAt(0).toUpperCase();

/**
 * The button opens a modal whose rows come from a fresh search on each render. A press on a row
 * closes the modal and hands the record to the host; the close button and the system's back
 * request only close it.
 */
export class CountryPicker extends Component<CountryPickerProps, CountryPickerState> {
  state: CountryPickerState = { isVisible: false, query: '' };

  /**
   * Filled only while the list is mounted, that is while the modal is open, hence the optional
   * call in onPressLetter.
   */
  private list = createRef<FlatList<Country>>();

  /**
   * Closing leaves the last query in the state, so it is cleared here and the list opens
   * unfiltered.
   */
  onPressOpen = (): void => this.setState({ isVisible: true, query: '' });

  onPressClose = (): void => this.setState({ isVisible: false });

  /**
   * Each change of the text renders again, and renderList then searches with the new query.
   */
  onChangeQuery = (query: string): void => this.setState({ query });

  /**
   * Asks for the list to close before telling the host, so the picker closes whatever the host
   * does with the record.
   */
  onPressCountry = (country: Country): void => {
    this.setState({ isVisible: false });
    this.props.onSelect(country);
  };

  /**
   * `shown` has to be the array the list is drawing, since the index found in it is used as a row
   * number. The jump goes to the first name under the letter: if that is row 30, to offset 30 × 52
   * = 1560. getItemLayout is what lets it reach rows that haven't been rendered yet.
   */
  onPressLetter = (letter: string, shown: Country[]): void => {
    const index = shown.findIndex((country) => initialOf(country.name) === letter);
    if (index >= 0) this.list.current?.scrollToIndex({ index, animated: false });
  };

  private renderCountry = ({ item }: ListRenderItemInfo<Country>): React.ReactElement => {
    // The host's code may be in lower case: "pa" still marks the row of "PA".
    const isChosen = item.cca2 === this.props.cca2.toUpperCase();
    return (
      <TouchableOpacity
        onPress={() => this.onPressCountry(item)}
        accessibilityRole="radio"
        accessibilityLabel={`${item.name} +${item.callingCode}`}
        {...controlState({ checked: isChosen })}
        testID={`country-option-${item.cca2}`}
        style={[styles.row, isChosen && styles.rowChosen]}
      >
        <AppText style={styles.rowFlag}>{item.flag}</AppText>
        <AppText style={styles.rowName} numberOfLines={1}>
          {item.name}
        </AppText>
        <AppText style={styles.rowCode}>{`+${item.callingCode}`}</AppText>
      </TouchableOpacity>
    );
  };

  /**
   * Offers only letters that have a row in the current search. The set drops repeats and keeps the
   * order of first appearance, so the index runs in the list's own order: Chile, Costa Rica,
   * Panama give C, P. Initials outside A to Z get no entry.
   */
  private renderIndex(shown: Country[]): React.ReactNode {
    const letters = [...new Set(shown.map((country) => initialOf(country.name)))].filter((letter) =>
      /^[A-Z]$/.test(letter),
    );
    return (
      <View style={styles.index} testID="country-index">
        {letters.map((letter) => (
          <Pressable
            key={letter}
            onPress={() => this.onPressLetter(letter, shown)}
            accessibilityRole="button"
            accessibilityLabel={letter}
            testID={`country-index-${letter}`}
            hitSlop={{ left: 8, right: 8 }}
          >
            <AppText style={styles.indexLetter}>{letter}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }

  private renderList(): React.ReactNode {
    // Searched once per render and passed to both the list and the index, so a letter's row number
    // fits the rows on screen.
    const shown = searchCountries(this.state.query);
    return (
      <SafeAreaInsets>
        {(insets) => (
          <View
            style={[
              styles.sheet,
              { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
            ]}
            testID="country-picker"
            accessibilityViewIsModal
          >
            <View style={styles.searchRow}>
              <TouchableOpacity
                onPress={this.onPressClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="country-picker-close"
                style={styles.close}
              >
                <Icon family="FontAwesome" name="times" size={22} color={Colors.themeGreenColor} />
              </TouchableOpacity>
              <TextInput
                value={this.state.query}
                onChangeText={this.onChangeQuery}
                placeholder={COUNTRY_SEARCH_PLACEHOLDER}
                placeholderTextColor={Colors.grayShade9A}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="search"
                accessibilityLabel={COUNTRY_SEARCH_PLACEHOLDER}
                testID="country-search"
                style={styles.search}
              />
            </View>
            <View style={styles.body}>
              <FlatList
                ref={this.list}
                accessibilityRole="radiogroup"
                accessibilityLabel={COUNTRY_LIST_LABEL}
                data={shown}
                keyExtractor={(item) => item.cca2}
                renderItem={this.renderCountry}
                getItemLayout={(_data, index) => ({
                  length: ROW_HEIGHT,
                  offset: ROW_HEIGHT * index,
                  index,
                })}
                keyboardShouldPersistTaps="handled"
                initialNumToRender={20}
                style={styles.list}
              />
              {this.renderIndex(shown)}
            </View>
          </View>
        )}
      </SafeAreaInsets>
    );
  }

  render(): React.ReactNode {
    // The code may match no country. The button then shows no flag, and its spoken label uses the
    // code as given in place of a name.
    const country = countryByCode(this.props.cca2);
    // A calling code from the host comes first, then the country's own: "PA" with none passed
    // gives 507, shown as +507. The plus sign is added when drawing and isn't part of the value.
    const callingCode = this.props.callingCode ?? country?.callingCode ?? '';
    // The list is built only while the modal is visible, so a closed picker runs no search and
    // keeps no rows.
    return (
      <>
        <TouchableOpacity
          onPress={this.onPressOpen}
          accessibilityRole="button"
          accessibilityLabel={`${country?.name ?? this.props.cca2} +${callingCode}`}
          testID={this.props.testID ?? 'country-picker-button'}
          style={[styles.button, this.props.style]}
        >
          <AppText style={styles.buttonFlag}>{country?.flag ?? ''}</AppText>
          <AppText style={styles.buttonCode}>{`+${callingCode}`}</AppText>
          <Icon family="FontAwesome" name="caret-down" size={14} color={Colors.grayShade7C} />
        </TouchableOpacity>
        <Modal
          visible={this.state.isVisible}
          animationType="slide"
          onRequestClose={this.onPressClose}
          accessibilityLabel={COUNTRY_LIST_LABEL}
        >
          {this.state.isVisible ? this.renderList() : null}
        </Modal>
      </>
    );
  }
}

/**
 * The body is a row: the list takes the free width and the index keeps a fixed 24 at its side. The
 * fixed row height is the one getItemLayout counts with.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  buttonFlag: { fontSize: 22, marginRight: 6 },
  buttonCode: {
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 16,
    color: Colors.themeBlackColor,
    marginRight: 4,
  },
  sheet: { flex: 1, backgroundColor: Colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayShadeCC,
  },
  close: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 48,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 16,
    color: Colors.themeBlackColor,
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayShadeE0,
  },
  rowChosen: { backgroundColor: Colors.grayShadeE9E },
  rowFlag: { fontSize: 22, width: 36 },
  rowName: {
    flex: 1,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: 15,
    color: Colors.themeBlackColor,
  },
  rowCode: { fontFamily: Fonts.fonts.themeFontRegular, fontSize: 15, color: Colors.grayShade7C },
  index: { width: 24, justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  indexLetter: {
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: 11,
    lineHeight: 15,
    color: Colors.themeColor,
  },
});
