// One society from the society list. From the search it lets the resident choose a role and a
// unit (wing, floor and flat, or street and house; for a society of both kinds first the kind)
// and send a join request; from the resident's own list, for a unit still waiting for approval,
// it shows the society's card alone.
import React, { createRef } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { pushScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { ExpandablePanel } from '../../../common/ExpandablePanel';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { MembershipHeader } from '../../../navigation/MembershipHeader';
import { showAlert } from '../../../common/alerts';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { isAnySuccess, societyCall } from '../../../common/societyFailureReport';
import { Colors } from '../../../constants/Colors';
import { sideMenuImages as images } from '../../../constants/images/sideMenu';
import { isRecord, recordsOf, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { storageKeys } from '../../../constants/storageKeys';
import { strings, type TextKey } from '../../../locale';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import { setItem } from '../../../platform/storage';
import {
  getSociety,
  getSocietyDetail,
  getUnits,
  requestSociety,
  type UnitsBody,
} from '../../../services/MembershipService';
import type {
  Floor,
  Society,
  SocietyDetail,
  SocietyMembership,
  SocietyUnit,
  Street,
  UserUnitDescription,
  Wing,
} from '../../../services/membershipTypes';
import { RoundButton } from '../../../common/RoundButton';
import { styles } from './styles';

export const HEADER_TITLE = 'Add Society to your society list';
export const SELECT_WING_TEXT = 'Please select wing';
export const NO_FLOORS_TEXT = 'Sorry, No floors available in this wings';
export const CONTACT_ADMIN_TEXT = 'Please contact to admin for your flat number';
export const SELECT_FLAT_TEXT = 'Please select your flat number';
export const SELECT_HOUSE_TEXT = 'Please select your house number';

export type UnitKind = 'Flat' | 'House';
export type UserRole = 'owner' | 'rented' | 'relative';

/** The role pills in order; the wire value never follows the language. */
export const ROLES: ReadonlyArray<{ role: UserRole; label: TextKey }> = [
  { role: 'owner', label: 'guest.owner' },
  { role: 'rented', label: 'guest.rented' },
  { role: 'relative', label: 'guest.relative' },
];

/**
 * The kinds double as pill labels and as the values compared with the society's type, so they stay
 * untranslated, unlike the role labels.
 */
const UNIT_KINDS: readonly UnitKind[] = ['Flat', 'House'];

/** The same wing, floor, street or unit: the same record, or records with the same id. */
const isSame = (a: { id?: unknown } | null, b: { id?: unknown } | null): boolean => {
  // Two nulls do not count as the same. With nothing selected, no pill is marked as chosen and no
  // unit in a fresh list matches the empty selection.
  if (!a || !b) return false;
  if (a === b) return true;
  // Ids are compared by their shown text, because a reloaded list brings new objects for the same
  // records. A record without an id matches by reference alone.
  return a.id !== undefined && a.id !== null && shownText(a.id) === shownText(b.id);
};

/** "owner" for the first pill, "rented" for the second, "relative" otherwise (none included). */
export const userRoleOf = (roles: readonly boolean[]): UserRole => {
  // The first true flag wins: [false, true, false] gives "rented", and [false, false, false] falls
  // through both checks to "relative".
  if (roles[0]) return 'owner';
  if (roles[1]) return 'rented';
  return 'relative';
};

/** One pill or circle: its text, whether it is the current choice, and its press. */
interface Choice {
  label: string;
  isChosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Shared by pills and circles, so a chosen place looks the same in either shape.
 */
const choiceColor = (isChosen: boolean): string =>
  isChosen ? Colors.themeGreenColor : Colors.themeTextColor;

/**
 * The wings, floors, streets, flats or houses as choices; each is known to tests and journeys
 * by its shown text, or by its place in the list when it has none.
 */
const placeChoices = <T extends { id?: unknown }>(
  places: readonly T[],
  labelOf: (place: T) => unknown,
  chosen: T | null,
  onPress: (place: T) => void,
  testIDPrefix: string,
): Choice[] =>
  places.map((place, index) => {
    // The same text serves as the label and as the end of the test ID. The third floor in a list,
    // if it has no name, gets "detail-floor-2". Two places with equal names get equal test IDs,
    // which is why the render methods put the index into their keys.
    const label = shownText(labelOf(place));
    return {
      label,
      isChosen: isSame(chosen, place),
      // The handler receives the record itself, not its position, so a press keeps its meaning
      // whatever the order of the list.
      onPress: () => onPress(place),
      testID: `${testIDPrefix}-${label || index}`,
    };
  });

/**
 * The entry comes in two shapes. A membership carries its society under data, while a plain
 * society has its name at the top level; renderCard looks in both places.
 */
type SelectedEntry = SocietyMembership | Society;

export type SelectSocietyDetailScreenProps = ScreenProps<'SelectSocietyDetailScreen'>;

/**
 * The selections form a chain: a floor is chosen within a wing and a flat within a floor, while a
 * house is chosen within a street. Changing an outer choice clears the inner ones, so a request
 * cannot combine parts of two places.
 */
interface SelectSocietyDetailScreenState {
  isLoading: boolean;
  /**
   * Stays null until loadSociety has its answer; until then render shows the header without a
   * body.
   */
  selectedSociety: SelectedEntry | null;
  societyDetail: SocietyDetail | null;
  unitDescription: UserUnitDescription | null;
  /**
   * Runs parallel to ROLES: the flag at index 1 belongs to the second role. At most one flag is
   * true.
   */
  roles: boolean[];
  /**
   * Tells which kind pill is lit. It can be false for both kinds, while chosenType still names the
   * kind whose panels and requests are in use.
   */
  societyTypes: Record<UnitKind, boolean>;
  chosenType: UnitKind;
  selectedWing: Wing | null;
  selectedFloor: Floor | null;
  selectedFlat: SocietyUnit | null;
  selectedStreet: Street | null;
  selectedHouse: SocietyUnit | null;
  flats: SocietyUnit[];
  houses: SocietyUnit[];
}

/**
 * Data flows from loadSociety into societyDetail, whose wings and streets feed the panels.
 * Pressing a floor or street loads its units through loadUnits, pressing a unit selects it, and
 * onPressRequest checks that selection before sendRequest posts it. The handlers communicate
 * through state alone, so a late answer has to be checked against the current selection before it
 * is stored.
 */
export class SelectSocietyDetailScreen extends ScreenSkeleton<
  SelectSocietyDetailScreenProps,
  SelectSocietyDetailScreenState
> {
  /**
   * The first role and the Flat kind start out chosen, and chosenType agrees with the lit pill in
   * societyTypes.
   */
  state: SelectSocietyDetailScreenState = {
    isLoading: false,
    selectedSociety: null,
    societyDetail: null,
    unitDescription: null,
    roles: [true, false, false],
    societyTypes: { Flat: true, House: false },
    chosenType: 'Flat',
    selectedWing: null,
    selectedFloor: null,
    selectedFlat: null,
    selectedStreet: null,
    selectedHouse: null,
    flats: [],
    houses: [],
  };

  private scrollRef = createRef<ScrollView>();

  componentDidMount(): void {
    void this.loadSociety();
  }

  // Both reads show what they have: their statuses are not looked at and nothing is reported.
  private loadSociety = async (): Promise<void> => {
    // An entry that is not a record leaves selectedSociety null, so the body stays empty and no
    // call is made.
    const entry = this.props.objSelectedSociety;
    if (!isRecord(entry)) return;
    const societyId = shownText(entry.id);
    const userTenantId = (entry as Society).user_tenant_id;
    const response = await this.callApi(
      async () => {
        // An entry that belongs to a resident's unit carries this id, and for it the unit's
        // description is read first. The test excludes undefined, null and the empty string one by
        // one, so an id of 0 would still count as present.
        if (userTenantId !== undefined && userTenantId !== null && userTenantId !== '') {
          const unit = await getSocietyDetail(societyId);
          const description = unit.data.data;
          // Stored at once, because the callback returns just the society's response and this one
          // would otherwise be lost.
          if (isRecord(description)) this.update({ unitDescription: description });
        }
        return getSociety(societyId);
      },
      { report: silentFailure },
    );
    // Without a response selectedSociety is not set, so neither the card nor the selection
    // appears.
    if (!response) return;
    const detail = response.data.data;
    // Both values go in with one update, because selectedSociety is what makes render show the
    // body; the first body drawn then already has the detail. A detail that is not a record
    // becomes null, and the body is still shown.
    this.update({
      societyDetail: isRecord(detail) ? (detail as SocietyDetail) : null,
      selectedSociety: entry,
    });
  };

  /** The kind of unit asked for: the chosen kind for a "Mix" society, the society's own else. */
  private unitKind = (): string | undefined => {
    // With type "Mix" and the House pill pressed this gives "House"; with type "Flat" it gives
    // "Flat" whatever chosenType holds. Without a detail it is undefined, and onPressRequest then
    // does nothing.
    const type = this.state.societyDetail?.type;
    return type === 'Mix' ? this.state.chosenType : type;
  };

  private wings = (): Wing[] => recordsOf<Wing>(this.state.societyDetail?.wings_with_floor);

  private streets = (): Street[] => recordsOf<Street>(this.state.societyDetail?.streets);

  onPressRole = (index: number): void => {
    // A press on the lit role turns it off. From [true, false, false], pressing index 1 gives
    // [false, true, false], and pressing it again gives three false flags, which userRoleOf reads
    // as "relative".
    this.update((state) => ({
      roles: state.roles[index] ? ROLES.map(() => false) : ROLES.map((_, i) => i === index),
    }));
  };

  onPressType = (kind: UnitKind): void => {
    this.update((state) => {
      // Pressing the lit kind unlights both pills but keeps chosenType and the selections, so the
      // panels below do not change.
      if (state.societyTypes[kind]) {
        return { ...state, societyTypes: { Flat: false, House: false } };
      }
      const societyTypes = { Flat: kind === 'Flat', House: kind === 'House' };
      // Reached when the pill was unlit and the same kind is pressed again: it lights up with its
      // earlier wing, floor or street still selected.
      if (kind === state.chosenType) return { ...state, societyTypes };
      // The other kind's choices no longer name a unit the panels show.
      return kind === 'House'
        ? {
            ...state,
            societyTypes,
            chosenType: kind,
            selectedWing: null,
            selectedFloor: null,
            selectedFlat: null,
            flats: [],
          }
        : {
            ...state,
            societyTypes,
            chosenType: kind,
            selectedStreet: null,
            selectedHouse: null,
            houses: [],
          };
    });
  };

  onPressWing = (wing: Wing): void => {
    // Pressing the current wing again must not throw away the floor and flat already chosen in it.
    if (isSame(this.state.selectedWing, wing)) return;
    // Floors and flats belong to one wing, so they are reset together. Clearing selectedFloor also
    // makes loadUnits drop an answer still on its way for a floor of the previous wing.
    this.update({ selectedWing: wing, selectedFloor: null, selectedFlat: null, flats: [] });
  };

  onPressFloor = (floor: Floor): void => {
    const { selectedWing, selectedFloor, societyDetail } = this.state;
    // The wing's id is part of the units request, so a floor cannot be loaded without a wing.
    if (!selectedWing) return;
    // The comparison uses the floor read before this update. Pressing the same floor again keeps
    // the chosen flat for now, and the reloaded list then decides whether it stays.
    this.update({
      selectedFloor: floor,
      selectedFlat: isSame(selectedFloor, floor) ? this.state.selectedFlat : null,
    });
    // Called after the floor is stored, because loadUnits accepts the answer only if this floor is
    // the selected one when it arrives.
    void this.loadUnits('Flat', floor, {
      society_id: societyDetail?.id,
      wingsOrStreetId: selectedWing.id,
      floor_id: floor.id,
      society_type: this.unitKind(),
    });
  };

  onPressStreet = (street: Street): void => {
    const { selectedStreet, societyDetail } = this.state;
    // A new street's houses replace the old ones: nothing of the old street stays chosen.
    if (isSame(selectedStreet, street)) this.update({ selectedStreet: street });
    else this.update({ selectedStreet: street, selectedHouse: null, houses: [] });
    // Houses are asked for through the same call as flats: the street's id takes the place of the
    // wing's, and floor_id is 0 because a street has no floors.
    void this.loadUnits('House', street, {
      society_id: societyDetail?.id,
      wingsOrStreetId: street.id,
      floor_id: 0,
      society_type: this.unitKind(),
    });
  };

  /**
   * Unlike the role pills, a second press on the same flat leaves it selected.
   */
  onPressFlat = (flat: SocietyUnit): void => this.update({ selectedFlat: flat });

  onPressHouse = (house: SocietyUnit): void => this.update({ selectedHouse: house });

  /** Loads the flats of the chosen floor or the houses of the chosen street. */
  private loadUnits = async (
    kind: UnitKind,
    askedFor: Floor | Street,
    body: UnitsBody,
  ): Promise<void> => {
    const response = await this.callApi(() => getUnits(body), societyCall);
    // A missing or unsuccessful answer leaves the lists and the selection as they were.
    if (!response || !isAnySuccess(response)) return;
    const units = recordsOf<SocietyUnit>(response.data.data);
    // The check runs inside the updater so that it sees the state at the moment of storing, not at
    // the moment of asking. If floor 1 is pressed and then floor 2, a late answer for floor 1
    // finds floor 2 selected and is dropped.
    this.update((state) => {
      const current = kind === 'Flat' ? state.selectedFloor : state.selectedStreet;
      // An answer for a floor or street no longer chosen must not fill the panel.
      if (!isSame(current, askedFor)) return null;
      if (kind === 'Flat') {
        // A reload brings new objects, so the chosen flat is looked up by id. With flat id 12
        // chosen, a list with ids 11 and 12 keeps it, while a list with 11 and 13 clears it.
        const keep = units.some((unit) => isSame(unit, state.selectedFlat));
        return { ...state, flats: units, selectedFlat: keep ? state.selectedFlat : null };
      }
      // The same rule for houses: the choice survives a reload of its street only if the new list
      // still has it.
      const keep = units.some((unit) => isSame(unit, state.selectedHouse));
      return { ...state, houses: units, selectedHouse: keep ? state.selectedHouse : null };
    });
  };

  onPressRequest = (): void => {
    const { selectedFloor, selectedFlat, selectedHouse, flats, houses } = this.state;
    // The kind decides which selection counts. In a "Mix" society this is chosenType, so a unit of
    // the other kind is not considered.
    const kind = this.unitKind();
    if (kind === 'Flat') {
      // Tested before the flat itself: with a floor chosen and no flats listed there is nothing to
      // pick, so asking for a flat number would not help. With no floor chosen, the resident is
      // asked to select a flat instead.
      if (selectedFloor && flats.length === 0) {
        showAlert(CONTACT_ADMIN_TEXT);
      } else if (selectedFlat && flats.some((flat) => isSame(flat, selectedFlat))) {
        void this.sendRequest(selectedFlat);
      } else {
        showAlert(SELECT_FLAT_TEXT);
      }
    } else if (kind === 'House') {
      // The house must be both selected and present in the current list before it is sent.
      if (selectedHouse && houses.some((house) => isSame(house, selectedHouse))) {
        void this.sendRequest(selectedHouse);
      } else {
        showAlert(SELECT_HOUSE_TEXT);
      }
    }
  };

  private sendRequest = (unit: SocietyUnit) =>
    this.once('request', async () => {
      // The unit's own id travels as tenant_id. The role is read from state when the callback
      // runs, and the society comes from the loaded detail, not from the list entry.
      const body = {
        society_id: this.state.societyDetail?.id,
        tenant_id: unit.id,
        user_role: userRoleOf(this.state.roles),
      };
      // The keepBusy option goes with the explicit isLoading reset at the end of this method,
      // which comes after the storage write and the navigation.
      const response = await this.callApi(() => requestSociety(body), { keepBusy: true });
      if (!response) return;
      // Only status 200 leads on to the society list. With another status the resident stays here
      // with the selections intact.
      if (response.status === 200) {
        // Awaited before the push, so the stored screen name is already in place when the next
        // screen opens.
        await setItem(storageKeys.currentScreen, ScreenName.SelectSocietyScreen);
        // The resident may have left during the two waits above, and a closed screen must not push
        // another one.
        if (this.isOpen) pushScreen(ScreenName.SelectSocietyScreen);
      }
      this.update({ isLoading: false });
    });

  /**
   * Runs whenever the column's content changes height, for example when the flats panel appears
   * under the floors, and brings the new bottom into view. The optional call covers the time when
   * no scroll view is mounted.
   */
  private onContentSizeChange = (): void => {
    this.scrollRef.current?.scrollToEnd({ animated: true });
  };

  private renderPanel(title: string, testID: string, body: React.ReactNode): React.ReactNode {
    return (
      <View style={styles.panelGap}>
        <ExpandablePanel title={title} testID={testID}>
          {body}
        </ExpandablePanel>
      </View>
    );
  }

  /**
   * Serves roles, kinds, floors, flats and houses alike, since each is reduced to a Choice first.
   * The index in the key keeps it unique when two choices share a test ID.
   */
  private renderPills(choices: readonly Choice[]): React.ReactNode {
    return (
      <View style={styles.pillRow}>
        {choices.map(({ label, isChosen, onPress, testID }, index) => (
          <TouchableOpacity
            key={`${index}-${testID}`}
            onPress={onPress}
            accessibilityRole="radio"
            accessibilityLabel={label}
            {...controlState({ checked: isChosen })}
            testID={testID}
            style={[styles.pill, { backgroundColor: choiceColor(isChosen) }]}
          >
            <AppText style={styles.pillText}>{label}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /** Wings and streets: each name in a circle, with what it is (wing or street) under it. */
  private renderCircles(choices: readonly Choice[], caption: string): React.ReactNode {
    // The caption is also part of the spoken label: caption "Wing" with label "A" is read as "Wing
    // A", which a bare letter would not convey.
    return (
      <View style={styles.circleRow}>
        {choices.map(({ label, isChosen, onPress, testID }, index) => (
          <View key={`${index}-${testID}`} style={styles.cell}>
            <TouchableOpacity
              onPress={onPress}
              accessibilityRole="radio"
              accessibilityLabel={`${caption} ${label}`}
              {...controlState({ checked: isChosen })}
              testID={testID}
              style={[styles.circle, { backgroundColor: choiceColor(isChosen) }]}
            >
              <AppText style={styles.circleName} numberOfLines={2}>
                {label}
              </AppText>
              <AppText style={styles.circleLabel}>{caption}</AppText>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  }

  private renderFloors(): React.ReactNode {
    const { selectedWing, selectedFloor } = this.state;
    // The two notes keep apart a wing not yet chosen and a chosen wing without floors; in both
    // cases the Floors panel stays visible with text in place of pills.
    if (!selectedWing) return <AppText style={styles.note}>{SELECT_WING_TEXT}</AppText>;
    const floors = recordsOf<Floor>(selectedWing.floors);
    if (floors.length === 0) return <AppText style={styles.note}>{NO_FLOORS_TEXT}</AppText>;
    return this.renderPills(
      placeChoices(floors, (floor) => floor.name, selectedFloor, this.onPressFloor, 'detail-floor'),
    );
  }

  private renderSelection(): React.ReactNode {
    const { societyDetail, roles, societyTypes, chosenType, selectedSociety } = this.state;
    const { selectedWing, selectedFlat, selectedStreet, selectedHouse, flats, houses } = this.state;
    const type = societyDetail?.type;
    const wings = this.wings();
    const streets = this.streets();
    // For a "Mix" society neither type comparison holds, so chosenType alone picks wings or
    // streets. An empty wing list hides the Wings, Floors and Flats panels together.
    const showWings = (type === 'Flat' || chosenType === 'Flat') && wings.length > 0;
    const showStreets = (type === 'House' || chosenType === 'House') && streets.length > 0;
    // The index links each role to its flag in state and is also what the press hands back, so the
    // order of ROLES must match the order userRoleOf expects.
    const roleChoices = ROLES.map(({ role, label }, index) => ({
      label: strings(label),
      isChosen: roles[index] === true,
      onPress: () => this.onPressRole(index),
      testID: `detail-role-${role}`,
    }));
    const typeChoices = UNIT_KINDS.map((kind) => ({
      label: kind,
      isChosen: societyTypes[kind],
      onPress: () => this.onPressType(kind),
      testID: `detail-type-${kind}`,
    }));
    // Wings and streets are labelled by name, flats and houses by number; these two readers let
    // placeChoices serve both.
    const nameOf = (place: Wing | Street) => place.name;
    const numberOf = (unit: SocietyUnit) => unit.number;
    return (
      <>
        <ScrollView
          ref={this.scrollRef}
          contentContainerStyle={styles.column}
          onContentSizeChange={this.onContentSizeChange}
          testID="detail-column"
        >
          {this.renderPanel('User Role', 'detail-panel-roles', this.renderPills(roleChoices))}
          {type === 'Mix'
            ? this.renderPanel('Society Type', 'detail-panel-type', this.renderPills(typeChoices))
            : null}
          {showWings ? (
            <>
              {this.renderPanel(
                'Wings',
                'detail-panel-wings',
                this.renderCircles(
                  placeChoices(wings, nameOf, selectedWing, this.onPressWing, 'detail-wing'),
                  strings('wing.wing'),
                ),
              )}
              {this.renderPanel('Floors', 'detail-panel-floors', this.renderFloors())}
              {flats.length > 0
                ? this.renderPanel(
                    'Flats',
                    'detail-panel-flats',
                    this.renderPills(
                      placeChoices(flats, numberOf, selectedFlat, this.onPressFlat, 'detail-flat'),
                    ),
                  )
                : null}
            </>
          ) : null}
          {showStreets ? (
            <>
              {this.renderPanel(
                'Streets',
                'detail-panel-streets',
                this.renderCircles(
                  placeChoices(
                    streets,
                    nameOf,
                    selectedStreet,
                    this.onPressStreet,
                    'detail-street',
                  ),
                  strings('wing.street'),
                ),
              )}
              {houses.length > 0
                ? this.renderPanel(
                    'Houses',
                    'detail-panel-houses',
                    this.renderPills(
                      placeChoices(
                        houses,
                        numberOf,
                        selectedHouse,
                        this.onPressHouse,
                        'detail-house',
                      ),
                    ),
                  )
                : null}
            </>
          ) : null}
        </ScrollView>
        {selectedSociety?.status === 'pending' ? null : (
          <RoundButton
            label={strings('signUp.request')}
            onPress={this.onPressRequest}
            testID="detail-submit"
            style={styles.requestButton}
          />
        )}
      </>
    );
  }

  private renderCard(): React.ReactNode {
    const { societyDetail, unitDescription, selectedSociety } = this.state;
    const entrySociety = (selectedSociety as SocietyMembership | null)?.data;
    // The first non-empty name wins: the loaded detail, then the society nested in a membership,
    // then the entry itself. The card can therefore still show a name when the detail is null.
    const name =
      shownText(societyDetail?.name) ||
      shownText(isRecord(entrySociety) ? entrySociety.name : undefined) ||
      shownText((selectedSociety as Society | null)?.name);
    // The unit's own wing and flat take precedence over the society's totals. With wing name "B"
    // the line reads "Wings : B"; without one, and with a total of 4, it reads "Wings : 4".
    const wingName = shownText(unitDescription?.wing_name);
    const flatNumber = shownText(unitDescription?.flat_number);
    return (
      <View style={styles.card} testID="detail-card">
        <View style={styles.avatarWrap}>
          <Image source={images.user} style={styles.avatar} resizeMode="cover" />
        </View>
        <AppText style={styles.cardName}>{name}</AppText>
        <AppText style={styles.cardLine}>
          {`Wings : ${wingName !== '' ? wingName : shownText(societyDetail?.noOfStreetOrWings)}`}
        </AppText>
        <AppText style={styles.cardLine}>
          {`Flats : ${flatNumber !== '' ? flatNumber : shownText(societyDetail?.noOfHouseOrFlat)}`}
        </AppText>
        <View style={styles.separator} />
      </View>
    );
  }

  render(): React.ReactNode {
    const { isLoading, selectedSociety } = this.state;
    let content: React.ReactNode = null;
    // The body waits for the loaded entry, while the header and the loading overlay are drawn
    // regardless.
    if (selectedSociety) {
      content = this.props.isFromRequest ? this.renderCard() : this.renderSelection();
    }
    return (
      <View style={styles.container}>
        <MembershipHeader headerTitle={HEADER_TITLE} isBack />
        {content}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}
