// Driving the visitor forms' select pickers and start-date field in screen tests through the
// props they agree on, whatever each platform draws for them.
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VisitDateField } from '../src/common/VisitDateField';
import { SelectPicker, type SelectItem } from '../src/platform/selectPicker';

/** The select picker with this test id, if one is drawn. */
export const findSelectPicker = (testID: string): ReactTestInstance | undefined =>
  screen.UNSAFE_queryAllByType(SelectPicker).find((p) => p.props.testID === testID);

/** The select picker with this test id. */
export const selectPicker = (testID: string): ReactTestInstance => {
  const found = findSelectPicker(testID);
  if (!found) throw new Error(`No select picker "${testID}" is drawn`);
  return found;
};

/** The entries the select picker with this test id offers. */
export const pickerItems = (testID: string): SelectItem[] => selectPicker(testID).props.items;

/** Chooses the entry of this value (null: the placeholder), as the picker would hand it over. */
export const chooseInPicker = async (testID: string, value: string | null): Promise<void> => {
  const picker = selectPicker(testID);
  const index = (picker.props.items as SelectItem[]).findIndex((item) => item.value === value);
  await act(async () => {
    picker.props.onValueChange(value, index);
  });
};

/** The start-date field (one per form). */
export const visitDateField = (): ReactTestInstance => screen.UNSAFE_getByType(VisitDateField);

/** Picks a start, "YYYY-MM-DD hh:mm:ss a", as the field hands it over. */
export const chooseVisitDate = async (sDate: string): Promise<void> => {
  await act(async () => {
    visitDateField().props.onChangeDate(sDate);
  });
};
