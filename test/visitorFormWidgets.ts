// Driving the visitor forms' shared widgets from screen tests: the select pickers and the
// start-date field hand over what the user chose exactly as the widgets do (their own tests
// cover the dialogs and wheels behind them).
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VisitDateField } from '../src/common/VisitDateField';
import { SelectPicker, chosenIndex, type SelectItem } from '../src/platform/selectPicker';

/** The select picker with this test ID, if drawn. */
export const findSelectPicker = (testID: string): ReactTestInstance | undefined =>
  screen.UNSAFE_queryAllByType(SelectPicker).find((picker) => picker.props.testID === testID);

export const selectPicker = (testID: string): ReactTestInstance => {
  const found = findSelectPicker(testID);
  if (!found) throw new Error(`no select picker ${testID}`);
  return found;
};

/** The entries a select picker offers. */
export const pickerItems = (testID: string): SelectItem[] => selectPicker(testID).props.items;

/**
 * Chooses the entry with this value, or the placeholder for null, as the picker hands it over;
 * a value of no entry is ignored, as the picker cannot offer it.
 */
export const chooseEntry = (testID: string, value: string | null): void => {
  const picker = findSelectPicker(testID);
  if (!picker) return;
  const index = chosenIndex(picker.props.items, value);
  if (value !== null && index < 0) return;
  act(() => picker.props.onValueChange(index < 0 ? null : value, index));
};

/** Chooses a start, "YYYY-MM-DD hh:mm:ss a", in the form's start-date field, if drawn. */
export const chooseVisitDate = (sDate: string): void => {
  const [field] = screen.UNSAFE_queryAllByType(VisitDateField);
  if (field) act(() => field.props.onChangeDate(sDate));
};
