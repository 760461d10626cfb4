// What the vehicle search and the vehicle forms share: the country and state rows and the one
// list sheet they open. The countries are asked for as the screen opens; the country row stays
// inert until they have arrived, the state row opens its sheet even while it has none. Choosing
// a country asks for its states and leaves a state chosen before in place.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ListSheet, type ListSheetEntry } from '../../../common/ListSheet';
import { ScreenSkeleton, silentFailure, type BusyState } from '../../../common/ScreenSkeleton';
import { recordsOf, shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import {
  getCountry,
  getState,
  type VehicleCountry,
  type VehicleState,
} from '../../../services/VehicleService';
import { ChoiceField, TextField } from './VehicleFields';

/** Start texts of the rows: fixed English in both languages. */
export const SELECT_COUNTRY = 'Select Country';
export const SELECT_STATE = 'Select State';

/** A country of the sheet: its short code, its name and its id. */
export interface CountryEntry {
  value: string;
  label: string;
  id: string;
}

/** A state of the sheet: what choosing it sets as `selectedStateCode`, its name and its code. */
export interface StateEntry {
  value: string;
  label: string;
  stateCode: string;
}

export interface PlaceState extends BusyState {
  /** The typed local part of the registration number. */
  registrationNo: string;
  selectedCountry: string;
  selectedCountryId: string;
  countryCode: string;
  selectedState: string;
  /** The chosen state's entry value: its id in the forms, its code in the search. */
  selectedStateCode: string;
  /** The chosen state's code. */
  stateCode: string;
  countryArray: CountryEntry[];
  statesArray: StateEntry[];
  /** The list sheet is open, listing states (`isState`) or countries. */
  isModal: boolean;
  isState: boolean;
}

/** Country and state unchosen (as the forms open, and as the edit mode starts). */
export const unchosenPlace = (): Pick<
  PlaceState,
  | 'selectedCountry'
  | 'selectedCountryId'
  | 'countryCode'
  | 'selectedState'
  | 'selectedStateCode'
  | 'stateCode'
> => ({
  selectedCountry: SELECT_COUNTRY,
  selectedCountryId: '',
  countryCode: '',
  selectedState: SELECT_STATE,
  selectedStateCode: '',
  stateCode: '',
});

export const initialPlaceState = (): PlaceState => ({
  registrationNo: '',
  ...unchosenPlace(),
  countryArray: [],
  statesArray: [],
  isModal: false,
  isState: true,
  isLoading: false,
});

export const countryEntries = (results: unknown): CountryEntry[] =>
  recordsOf<VehicleCountry>(results).map((country) => ({
    value: shownText(country.sortname),
    label: shownText(country.name),
    id: shownText(country.id),
  }));

/** Which field of a state its entry's value takes. */
export type StateValue = 'id' | 'state_code';

export const stateEntries = (results: unknown, valueOf: StateValue): StateEntry[] =>
  recordsOf<VehicleState>(results).map((state) => ({
    value: shownText(state[valueOf]),
    label: shownText(state.state),
    stateCode: shownText(state.state_code),
  }));

/** Sheet entries keyed by their values, a repeated value told apart by its place. */
export const sheetEntries = (
  entries: ReadonlyArray<{ value: string; label: string }>,
): ListSheetEntry[] => {
  const used = new Set<string>();
  return entries.map(({ value, label }, index) => {
    const key = used.has(value) || value === '' ? `${value}~${index}` : value;
    used.add(key);
    return { key, label };
  });
};

export abstract class PlaceChoiceScreen<P, S extends PlaceState> extends ScreenSkeleton<P, S> {
  /** Which field of a state its entry's value takes on this screen. */
  protected abstract readonly stateValue: StateValue;

  /** Sheet entries, made again only when their lists change. */
  private shownEntries: {
    from: readonly unknown[];
    entries: ListSheetEntry[];
  } | null = null;

  /** Changes fields of the shared part of the state. */
  protected setPlace(fields: Partial<PlaceState>, then?: () => void): void {
    this.update(fields as unknown as Pick<S, keyof S>, then);
  }

  /** Asks for the countries; without them the country row does nothing. */
  protected loadCountries = async (): Promise<void> => {
    const response = await this.callApi(getCountry, { busy: false, report: silentFailure });
    if (response?.status !== 200) return;
    this.setPlace({ countryArray: countryEntries(response.data.results) });
  };

  onChangeRegistrationNo = (registrationNo: string): void => this.setPlace({ registrationNo });

  onPressCountry = (): void => {
    if (this.state.countryArray.length === 0) return;
    this.setPlace({ isModal: true, isState: false });
  };

  onPressState = (): void => {
    this.setPlace({ isModal: true, isState: true });
  };

  closeSheet = (): void => {
    this.setPlace({ isModal: false });
  };

  onSelectSheetEntry = (index: number): void => {
    if (this.state.isState) this.onSelectState(index);
    else void this.onSelectCountry(index);
  };

  private onSelectCountry = async (index: number): Promise<void> => {
    const country = this.state.countryArray[index];
    if (!country) return;
    this.setPlace({
      selectedCountry: country.label,
      selectedCountryId: country.id,
      countryCode: country.value,
      isModal: false,
    });
    const response = await this.callApi(() => getState(country.id), {
      busy: false,
      report: silentFailure,
    });
    // The states of a country chosen before this one no longer count.
    if (response?.status !== 200 || this.state.selectedCountryId !== country.id) return;
    this.setPlace({ statesArray: stateEntries(response.data.results, this.stateValue) });
  };

  private onSelectState(index: number): void {
    const state = this.state.statesArray[index];
    if (!state) return;
    this.setPlace({
      selectedState: state.label,
      selectedStateCode: state.value,
      stateCode: state.stateCode,
      isModal: false,
    });
  }

  private entriesShown(): ListSheetEntry[] {
    const { isState, statesArray, countryArray } = this.state;
    const from: readonly unknown[] = isState ? statesArray : countryArray;
    if (this.shownEntries?.from !== from) {
      this.shownEntries = { from, entries: sheetEntries(isState ? statesArray : countryArray) };
    }
    return this.shownEntries.entries;
  }

  /** The field of the registration number's local part; `form` prefixes its test ID. */
  protected renderRegistrationField(form: string): React.ReactNode {
    return (
      <TextField
        label={strings('vehicleItem.registrationNo')}
        value={this.state.registrationNo}
        onChangeText={this.onChangeRegistrationNo}
        autoCapitalize="characters"
        testID={`${form}-registration`}
      />
    );
  }

  /** The country and state rows; `form` prefixes their test IDs. */
  protected renderPlaceFields(form: string): React.ReactNode {
    const { selectedCountry, selectedState, isModal, isState } = this.state;
    return (
      <>
        <ChoiceField
          label={strings('vehicleItem.country')}
          value={selectedCountry}
          isChosen={selectedCountry !== SELECT_COUNTRY}
          isOpen={isModal && !isState}
          onPress={this.onPressCountry}
          testID={`${form}-country`}
        />
        <ChoiceField
          label={strings('vehicleItem.state')}
          value={selectedState}
          isChosen={selectedState !== SELECT_STATE}
          isOpen={isModal && isState}
          onPress={this.onPressState}
          testID={`${form}-state`}
        />
      </>
    );
  }

  /** The country or state sheet, whichever is open. */
  protected renderPlaceSheet(closeImage: ImageSourcePropType): React.ReactNode {
    const { isModal, isState, countryArray, statesArray, countryCode, selectedStateCode } =
      this.state;
    const entries = this.entriesShown();
    const list: ReadonlyArray<{ value: string }> = isState ? statesArray : countryArray;
    const chosen = isState ? selectedStateCode : countryCode;
    const chosenAt = chosen === '' ? -1 : list.findIndex((entry) => entry.value === chosen);
    return (
      <ListSheet
        visible={isModal}
        title={strings(isState ? 'vehicleItem.state' : 'vehicleItem.country')}
        entries={entries}
        chosenKey={entries[chosenAt]?.key}
        onChoose={this.onSelectSheetEntry}
        onClose={this.closeSheet}
        closeImage={closeImage}
        testID={isState ? 'state-sheet' : 'country-sheet'}
      />
    );
  }
}
