// The booking form of one facility: its picture and description, the day (chosen in the
// availability calendar; today until one comes back), the count of places for a facility that
// takes counts, the slots still free on the day, the price and "Book", and free notes. It works
// on the facility record it was given and asks the back end for nothing as it opens.
import React from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import {
  bookAction,
  freeSlotOptions,
  highestCount,
  localDay,
  steppedCount,
  takesCounts,
  type SlotOption,
} from '../../../common/facilityRules';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { RoundButton } from '../../../common/RoundButton';
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { facilityImages } from '../../../constants/images/facility';
import { isRecord, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import { SelectPicker } from '../../../platform/selectPicker';
import { booking } from '../../../services/FacilityBookingService';
import type { FacilityRecord } from '../../../services/facilityTypes';
import { styles } from './styles';

/** The fixed rating shown on the picture. */
export const RATING_TEXT = '3.5/5';

export type PartyHallProps = ScreenProps<'PartyHall'>;

/**
 * The options are worked out from itemData and the day, and slotId names one of them or is empty.
 * Whatever changes the day must therefore renew both, which is why they are set together.
 */
interface State extends BusyState {
  /**
   * Taken from the props once, in the constructor. The methods below read this copy and not the
   * prop.
   */
  itemData: FacilityRecord;
  /** "YYYY-MM-DD" once a day came back from the calendar; "" until then. */
  selectedDate: string;
  options: SlotOption[];
  /**
   * The empty string means no slot, either because none is free or because the facility has none.
   */
  slotId: number | string;
  /**
   * Starts at 1 and moves only through steppedCount, which keeps it between 1 and the facility's
   * highest count.
   */
  count: number;
  notes: string;
}

export class PartyHall extends ScreenSkeleton<PartyHallProps, State> {
  constructor(props: PartyHallProps) {
    super(props);
    // Anything but a record becomes an empty one, so the form opens with blank texts instead of
    // failing on a missing field.
    const itemData = isRecord(props.itemData) ? props.itemData : {};
    // No state exists yet at this point, which is why slotsFor takes the facility as an argument
    // and must not read this.state.
    this.state = {
      itemData,
      selectedDate: '',
      ...this.slotsFor(itemData, ''),
      count: 1,
      notes: '',
      isLoading: false,
    };
  }

  /** The free slots of the day (today when none is chosen) and the first of them chosen. */
  private slotsFor(facility: FacilityRecord, day: string) {
    // The empty day is replaced by today on each call and not stored, so the day box stays blank
    // while today's slots are offered.
    const options = freeSlotOptions(facility, day || localDay());
    // With slots 11 and 12 both free, 11 is chosen; with none free the id is empty.
    return { options, slotId: options[0]?.id ?? '' };
  }

  callSetState = (day: string): void => {
    // Replaces the options and the chosen id in one update, so an id from the former day can't be
    // left beside the new list.
    this.update((previous) => this.slotsFor(previous.itemData, day));
  };

  /** The calendar's answer: the chosen day, or none (then today's slots are offered). */
  getData = (day?: string): void => {
    // Anything but a string counts as no day, and the day box goes blank again.
    const selectedDate = typeof day === 'string' ? day : '';
    // The old day's slots are cleared along with the change of day, and the new ones are filled in
    // only once that update is applied. The day is passed on directly, so the second step does not
    // depend on reading it back from state.
    this.update({ selectedDate, options: [], slotId: '' }, () => this.callSetState(selectedDate));
  };

  onPressAvailability = (): void => {
    const { itemData } = this.state;
    // getData is an arrow function, so it still updates this form when the calendar calls it later
    // without an object in front.
    openScreen(ScreenName.CalendarScreen, {
      facility_id: itemData.id,
      getData: this.getData,
      multipleUser: itemData.is_applicable_for_multiple_user,
    });
  };

  onChangeSlot = (label: string | null): void => {
    // An emptied choice is ignored, and the slot chosen before it stays.
    if (label === null) return;
    // The picker hands back the slot's text and not its id, so the id is looked up among the
    // options now offered. A text that matches none changes nothing.
    const option = this.state.options.find((item) => item.value === label);
    if (option) this.update({ slotId: option.id });
  };

  onStep = (step: 1 | -1): void => {
    // Counts from the previous state, so quick presses add up even before the form is drawn again.
    // With a highest count of 3, a step up from 2 gives 3.
    this.update((previous) => ({
      count: steppedCount(previous.count, step, highestCount(previous.itemData)),
    }));
  };

  onPressCheck = () =>
    this.once('book', async () => {
      // The fields are read once, as the booking starts, so edits made while it is on its way
      // don't alter what is sent.
      const { itemData, selectedDate, options, slotId, notes, count } = this.state;
      // The day may be empty here, and bookAction puts today in its place. It answers with either
      // a refusal to show or the body to send, never by sending anything itself.
      const action = bookAction({
        facility: itemData,
        day: selectedDate,
        options,
        slotId,
        notes,
        count,
      });
      // A refusal ends here, before callApi, so no request is made.
      if ('refuse' in action) {
        showAlert(action.refuse);
        return;
      }
      // Runs inside once, which drops a second press while this booking is still on its way. The
      // Book button itself is only marked busy, not disabled, so it relies on that.
      const response = await this.callApi(() => booking(action.send));
      // There may be no response after a failed call, hence the optional access. No field is reset
      // on success: the booked slot stays in the list, because the options are not worked out
      // again.
      if (response?.status === 200) showAlert(shownText(response.data.message));
    });

  private renderPicture(): React.ReactNode {
    // Without an address the image gets no source at all, rather than one with an empty address.
    const address = shownText(this.state.itemData.image_url);
    return (
      <View style={styles.pictureBox}>
        <PlaceholderImage
          source={address !== '' ? { uri: address } : undefined}
          style={styles.picture}
          resizeMode="cover"
          borderRadius={10}
          testID="party-hall-picture"
        />
        <AppText style={styles.rating}>{RATING_TEXT}</AppText>
      </View>
    );
  }

  private renderStepper(): React.ReactNode {
    const { count, itemData } = this.state;
    const highest = highestCount(itemData);
    // Builds both buttons. The sign picks the picture as well as the direction, and the disabled
    // flag goes to the touch handling, the accessibility state and the faded style alike.
    const step = (sign: 1 | -1, label: string, disabled: boolean, testID: string) => (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.onStep(sign)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${strings('facility.bookings')}`}
        {...controlState({ disabled })}
        style={disabled && styles.stepDisabled}
        testID={testID}
      >
        <Image
          source={sign > 0 ? facilityImages.stepPlus : facilityImages.stepMinus}
          style={styles.stepButton}
        />
      </TouchableOpacity>
    );
    // Minus is disabled at 1 and plus at the highest count, so a facility whose highest count is 1
    // has both disabled.
    return (
      <View style={styles.row} testID="party-hall-count-row">
        <AppText style={styles.label}>{strings('facility.bookings')}</AppText>
        <View style={styles.stepper}>
          {step(-1, 'Fewer', count <= 1, 'party-hall-count-minus')}
          <AppText
            style={styles.count}
            accessibilityLabel={`${strings('facility.bookings')} ${count}`}
            testID="party-hall-count"
          >
            {String(count)}
          </AppText>
          {step(1, 'More', count >= highest, 'party-hall-count-plus')}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { itemData, selectedDate, options, slotId, notes, isLoading } = this.state;
    const description = shownText(itemData.description);
    // Falls back to the first option if the id matches none, and is undefined for an empty list,
    // where the picker gets null and shows the text for no slots.
    const chosen = options.find((option) => option.id === slotId) ?? options[0];
    // Taps are passed on while the keyboard is open, so Book works at the first press after typing
    // notes. The return key closes the notes field instead of adding a line. Each picker item uses
    // the slot's text as both label and value, which onChangeSlot counts on. The overlay comes
    // last so that it is drawn over the form.
    return (
      <View style={styles.container} testID="party-hall-screen">
        <AppHeader isBack />
        <KeyboardAwareForm
          bottomOffset={40}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="party-hall-form"
        >
          {this.renderPicture()}
          {description !== '' ? (
            <>
              <AppText style={styles.description}>{description}</AppText>
              <View style={styles.rule} />
            </>
          ) : null}
          <View style={styles.row}>
            <AppText style={styles.label}>{strings('facility.date')}</AppText>
            <AppText style={styles.value} testID="party-hall-day">
              {selectedDate}
            </AppText>
            <RoundButton
              label={strings('facility.available')}
              onPress={this.onPressAvailability}
              testID="party-hall-availability"
              style={styles.greenButton}
              textStyle={styles.greenButtonText}
              activeOpacity={commonConstant.activeOpacity}
            />
          </View>
          {takesCounts(itemData) ? this.renderStepper() : null}
          <View style={styles.row}>
            <AppText style={styles.label}>{strings('facility.select')}</AppText>
            <View style={styles.slotField}>
              <SelectPicker
                placeholder={
                  options.length > 0 ? strings('facility.select') : strings('facility.noSlots')
                }
                items={options.map((option) => ({ label: option.value, value: option.value }))}
                value={chosen ? chosen.value : null}
                onValueChange={this.onChangeSlot}
                accessibilityLabel={strings('facility.select')}
                testID="party-hall-slot"
              />
            </View>
          </View>
          <View style={styles.row}>
            <AppText style={styles.label}>{strings('facility.rate')}</AppText>
            <AppText style={styles.value} testID="party-hall-price">
              {shownText(itemData.price)}
            </AppText>
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={() => void this.onPressCheck()}
              accessibilityRole="button"
              accessibilityLabel={strings('facility.book')}
              {...controlState({ busy: isLoading })}
              style={styles.greenButton}
              testID="party-hall-book"
            >
              <AppText style={styles.greenButtonText}>{strings('facility.book')}</AppText>
            </TouchableOpacity>
          </View>
          <View style={styles.notes}>
            <AppText style={styles.label}>{strings('facility.notes')}</AppText>
            <TextInput
              value={notes}
              onChangeText={(text) => this.update({ notes: text })}
              placeholder={strings('facility.data')}
              placeholderTextColor={Colors.grayShadeA5}
              multiline
              numberOfLines={4}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              accessibilityLabel={strings('facility.notes')}
              style={styles.notesInput}
              testID="party-hall-notes"
            />
          </View>
        </KeyboardAwareForm>
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

/**
 * The class is exported by name as well, which is how the tests import it, so both exports have to
 * stay.
 */
export default PartyHall;
