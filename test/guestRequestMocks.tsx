// What the tests of the visitor list and the permanent staff share: a resident of society 7,
// visitor entries, the guest calls answered and recorded, and stand-ins for the gift dialog, the
// stay-over picker and the photo sheet (each tested on its own) that hand the test their props.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { flushAlerts } from './alerts';
import { answerTable, setUpMswServer, settle, type SeenRequest, type TableAnswer } from './msw';
import { commonConstant } from '../src/constants/commonConstant';
import type { GiftPassDialogProps } from '../src/common/GiftPassDialog';
import type { StayOverPickerProps } from '../src/common/StayOverPicker';
import type { FilePart } from '../src/platform/filePart';

export type Answer = TableAnswer;

export const ok = (body: Record<string, unknown>): Answer => ({ status: 200, body });

/** One request as the back end saw it: method, path with query, and its JSON body. */
export type Seen = SeenRequest;

/** A resident of society 7, and nothing left over from one test to the next. */
export const setUpGuestScreenTests = (): void => {
  setUpMswServer();
  beforeEach(() => {
    commonConstant.society_id = '7';
    commonConstant.appUser = { id: 12, name: 'Ana Ruiz' };
    commonConstant.staffLogin = false;
    widgets.gift = null;
    widgets.stayOver = null;
  });
  afterEach(async () => {
    await flushAlerts();
    jest.clearAllMocks();
  });
  afterAll(() => {
    commonConstant.society_id = '';
    commonConstant.appUser = null;
  });
};

/** A JSON body as sent; anything else (a query, a multipart form) reads as none. */
const jsonBody = async (request: Request): Promise<unknown> => {
  const type = request.headers.get('content-type') ?? '';
  const text = type.includes('application/json') ? await request.text() : '';
  return text === '' ? undefined : JSON.parse(text);
};

/**
 * Answers every call under the API base from a table by path (without query), the last answer
 * of a list repeating, and records what was sent. A path without answer gets a 404.
 */
export const answerGuestCalls = (
  answers: Record<string, Answer | Answer[]>,
  wait?: (path: string) => Promise<void> | undefined,
): Seen[] => answerTable(answers, jsonBody, wait);

/** The paths asked, in order. */
export const pathsOf = (seen: Seen[]): string[] => seen.map((item) => item.path);

/** The picture the photo sheet stand-in hands over. */
export const PICKED_PART: FilePart = {
  uri: 'file:///cache/ImagePicker/gift.jpg',
  name: 'guestRegister.jpg',
  type: 'image/jpeg',
};

type GiftProps = GiftPassDialogProps;
type StayOverProps = StayOverPickerProps;

/** The props the widgets were last drawn with. */
export const widgets: { gift: GiftProps | null; stayOver: StayOverProps | null } = {
  gift: null,
  stayOver: null,
};

export const giftDialogMock = () => ({
  GiftPassDialog: (props: GiftProps) => {
    widgets.gift = props;
    return props.visible ? <View testID="gift-dialog" /> : null;
  },
});

export const stayOverPickerMock = () => ({
  StayOverPicker: (props: StayOverProps) => {
    widgets.stayOver = props;
    return props.visible ? <View testID="stay-over-picker" /> : null;
  },
});

export const photoSheetMock = () => ({
  openPhotoSourceSheet: jest.fn((onPicture: (part: FilePart) => void) => onPicture(PICKED_PART)),
});

/** The gift dialog's props as last drawn; fails the test when it was never drawn. */
export const giftDialog = (): GiftProps => {
  if (!widgets.gift) throw new Error('The gift dialog was never drawn');
  return widgets.gift;
};

export const stayOverPicker = (): StayOverProps => {
  if (!widgets.stayOver) throw new Error('The stay-over picker was never drawn');
  return widgets.stayOver;
};

/** Types a description and chooses the picture through the dialog's own callbacks. */
export const fillGiftDialog = async (description: string, withPicture: boolean): Promise<void> => {
  await act(async () => giftDialog().onChangeDescription(description));
  if (withPicture) await act(async () => giftDialog().onChoosePicture());
};

/** Presses the gift dialog's Ok and lets the answer and its report in. */
export const pressGiftOk = async (): Promise<void> => {
  await act(async () => giftDialog().onPressOk());
  await settle();
  await flushAlerts();
};

/** Draws the screen and waits until its first load has been answered. */
export const openScreenUnderTest = async (screenElement: ReactElement, seen: Seen[]) => {
  render(screenElement);
  await waitFor(() => expect(seen.length).toBeGreaterThan(0));
  await settle();
};

/** Presses the control and lets the answers in. */
export const pressAndSettle = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** The keys of the rows drawn, from their test ids. */
export const rowKeysOf = (prefix: string): string[] =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => String(node.props.testID).slice(prefix.length));
