// Temporary stand-ins for the code reader, the two-photo capture, the several-picture library
// and the pass rules, until their own modules land; same names and shapes.
import React, { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { strings, type TextKey } from '../../locale';
import { isRecord, recordsOf, shownText } from '../../constants/records';
import type { GatePhotoPart } from '../../services/StaffGateService';
import type { PassGift, PassUnit, ScannedPass } from '../../services/GateEntryService';
import type { PickedImage } from '../../platform/imagePicker';

export interface ManyPickOptions {
  width?: number;
  height?: number;
  quality?: number;
  limit?: number;
}

export type CodeKinds = 'qr' | 'all';

export interface CodeScannerViewProps {
  onRead: (text: string) => void;
  kinds?: CodeKinds;
  testID?: string;
}

/**
 * `error` exists only on the 'error' variant, so narrow on `status` before reading it.
 */
export type CameraPermission =
  { status: 'granted' } | { status: 'denied' } | { status: 'error'; error: string };

export const requestCameraPermission = async (): Promise<CameraPermission> => ({
  status: 'granted',
});

/**
 * Hands the typed text to `onRead` at most once for as long as the view stays mounted. To read a
 * second code the view has to be mounted anew, because nothing resets the flag.
 */
export const CodeScannerView = ({ onRead, testID }: CodeScannerViewProps) => {
  const [text, setText] = useState('');
  // A ref changes at once, without waiting for a render, so a second press in the same moment
  // already finds it set.
  const readOnce = useRef(false);
  const read = () => {
    // Empty text returns before the flag is set, so pressing too early does not use up the one
    // read.
    if (readOnce.current || text === '') return;
    readOnce.current = true;
    onRead(text);
  };
  return (
    <View testID={testID}>
      <TextInput value={text} onChangeText={setText} testID="code-scanner-input" />
      <Pressable onPress={read} accessibilityRole="button" testID="code-scanner-read">
        <Text>Read</Text>
      </Pressable>
    </View>
  );
};

export interface IdProofSession {
  photos: GatePhotoPart[];
  idCardTaken: boolean;
  plateTaken: boolean;
  onComplete: (photos: GatePhotoPart[]) => void;
  isOpen?: () => boolean;
}

/**
 * Completes synchronously: `onComplete` has run, with the session's own `photos` array, before
 * this function returns.
 */
export const startIdProofCapture = (session: IdProofSession): void => {
  session.onComplete(session.photos);
};

/**
 * Only 'picked' carries images, and only 'refused' and 'failed' carry an error text; a cancelled
 * pick has neither.
 */
export type PickManyOutcome =
  | { status: 'picked'; images: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'refused'; error: string }
  | { status: 'failed'; error: string };

export const launchLibraryMany = async (
  _options: ManyPickOptions = {},
): Promise<PickManyOutcome> => ({
  status: 'cancelled',
});

/** The kind of a pass: its code's part before the first "_". */
export const passKind = (code: unknown): string => shownText(code).split('_')[0] ?? '';

/**
 * `label` is a text key still to be looked up, while `value` is ready to show.
 */
export interface PassRow {
  label: TextKey;
  value: string;
}

/**
 * Takes the first value whose shown text is not empty, so the order of the arguments is their
 * priority. When none has text the result is '', which makes `passRows` drop the row.
 */
const firstText = (...values: unknown[]): string =>
  values.map(shownText).find((text) => text !== '') ?? '';

/**
 * A count of zero becomes '' so that `passRows` leaves its row out: 0 guests gives no row, 3
 * guests gives "3".
 */
const countText = (value: unknown): string => {
  const text = shownText(value);
  return text === '0' ? '' : text;
};

/**
 * Compares exactly: 'guest' is a temporary guest, any other text is staff, and no text at all
 * means the owner. A missing type therefore still gets a label instead of being treated as an
 * empty value.
 */
const guestKind = (value: unknown): string => {
  const kind = shownText(value);
  if (kind === 'guest') return strings('guest.tempGuest');
  return kind !== '' ? strings('guest.staff') : strings('guest.owner');
};

/**
 * The single `name` field wins over the two parts. With only a last name "Rao" the join gives "
 * Rao", and the trim removes the space left by the missing first name.
 */
const fullName = (pass: Record<string, unknown>): string => {
  const name = shownText(pass.name);
  if (name !== '') return name;
  return [shownText(pass.firstName), shownText(pass.lastName)].join(' ').trim();
};

/** The text rows of a pass, in order, empty values and 0 left out. */
export const passRows = (value: unknown): PassRow[] => {
  // A value that is not a record is read as a pass without fields, so the lookups below do not
  // throw on null.
  const pass = isRecord(value) ? value : {};
  // The order of these pairs is the order on the screen; the filter and map below keep it.
  const rows: Array<[TextKey, string]> = [
    ['userDetails.nameGuest', fullName(pass)],
    ['userDetails.email', firstText(pass.email_id, pass.email)],
    ['userDetails.purpose', shownText(pass.purpose)],
    ['guestDetails.userName', shownText(pass.user_name)],
    ['userDetails.tenantNo', shownText(pass.tenant_number)],
    ['userDetails.phoneNumber', firstText(pass.mobile_number, pass.phone)],
    ['userDetails.guestType', guestKind(pass.guest_type)],
    ['guestDetails.noOfGuest', countText(pass.total_no_of_guest)],
    ['guestDetails.number', shownText(pass.vehicle_no)],
    ['guestDetails.type', shownText(pass.vehicle_type)],
    ['guestDetails.personalId', shownText(pass.personal_ID)],
    ['userDetails.occupation', shownText(pass.occupation)],
    ['userDetails.familyMember', countText(pass.noOfMembers)],
    ['userDetails.qrNumber', shownText(pass.qr_code_number)],
  ];
  return rows.filter(([, text]) => text !== '').map(([label, text]) => ({ label, value: text }));
};

export const passUnits = (pass: ScannedPass): PassUnit[] =>
  recordsOf<PassUnit>(pass.tenant_details);
export const passGifts = (pass: ScannedPass): PassGift[] => recordsOf<PassGift>(pass.giftData);
