// What a push notification does to the signed-in state: "New Post" counts an unread post,
// "statusnotification" signs out a stored user with a phone. Each notification is handled
// once, whether it was received, tapped or both, and the app's own local copies never count.
import { commonConstant } from '../constants/commonConstant';
import { isRecord, type AppUser } from '../constants/records';
import { storageKeys } from '../constants/storageKeys';
import type { PushMessage } from '../platform/pushTypes';
import { clear, getItem, getJson, setItem } from '../platform/storage';

export const NEW_POST = 'New Post';
export const STATUS_NOTIFICATION = 'statusnotification';

// The type may stand on the notification itself or in its data payload; either one counts.
const isNewPost = (message: PushMessage): boolean =>
  message.fields.notificationtype === NEW_POST || message.data.notificationtype === NEW_POST;

/**
 * Whether a stored user record has a phone number. Older records and some servers keep the
 * number as a number rather than as text; either form counts while it is not empty.
 */
export const hasPhone = (user: unknown): user is AppUser => {
  if (!isRecord(user)) return false;
  const { phone } = user;
  if (typeof phone === 'number') return Number.isFinite(phone);
  return typeof phone === 'string' && phone !== '';
};

export interface PushEffects {
  /** Posts the local copy of a push (Android only). */
  postLocalCopy?: (data: Record<string, unknown>) => void;
  /** Remembers the count the store held, as the last count seen. */
  rememberCount: (count: number) => void;
}

const handled = new Set<string>();

// Counting reads and writes the stored count; one at a time, so two pushes never both add to
// the same old value.
let countQueue: Promise<void> = Promise.resolve();

const countNewPost = (effects: PushEffects): Promise<void> => {
  countQueue = countQueue.then(async () => {
    const stored = await getItem(storageKeys.BadgeCount);
    const storedNumber = stored === null ? null : Number(stored);
    const previous = storedNumber !== null && Number.isFinite(storedNumber) ? storedNumber : 0;
    effects.rememberCount(previous);
    const next = previous + 1;
    commonConstant.badgeCount = next;
    await setItem(storageKeys.BadgeCount, JSON.stringify(next));
  });
  return countQueue;
};

const signOutIfPhone = async (): Promise<void> => {
  const user = await getJson<AppUser>(storageKeys.AppUserDetail);
  if (hasPhone(user)) {
    await clear();
    commonConstant.emitter.emit(commonConstant.logoutEvent);
  }
};

export const handlePush = async (message: PushMessage, effects: PushEffects): Promise<void> => {
  if (message.isOwn) return;
  if (handled.has(message.id)) return;
  handled.add(message.id);

  effects.postLocalCopy?.(message.data);

  if (isNewPost(message)) {
    await countNewPost(effects);
  } else if (message.data.notificationtype === STATUS_NOTIFICATION) {
    await signOutIfPhone();
  }
};

/**
 * A push that arrived while the app was in the background: the system has shown it already,
 * and the count it adds is noticed when the app comes back to the foreground.
 */
export const handleBackgroundPush = (message: PushMessage): Promise<void> =>
  handlePush(message, { rememberCount: () => undefined });

/** For tests: forget which notifications were handled. */
export const resetPushHandling = (): void => {
  handled.clear();
  countQueue = Promise.resolve();
};
