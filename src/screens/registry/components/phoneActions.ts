// The two actions of a contact or committee row: a call that the dialler asks about first, and
// a chat with the number in the chat app. The number goes out as stored.
import { chatAddress, telAddress } from '../../../common/addresses';
import { bareAlert } from '../../../common/alerts';
import { shownText } from '../../../constants/records';
import { callWithConfirmation, openAddress } from '../../../platform/linking';

/** Whether a dialler that cannot open is shown to the user (a bare alert with its error). */
export type DialFailure = 'alert' | 'silent';

export const callNumber = async (phone: unknown, onFailure: DialFailure): Promise<void> => {
  const failure = await callWithConfirmation(telAddress(shownText(phone)));
  if (failure !== null && onFailure === 'alert') bareAlert(failure);
};

/** A chat app that cannot open is not reported. */
export const chatWithNumber = async (phone: unknown): Promise<void> => {
  await openAddress(chatAddress(shownText(phone)));
};
