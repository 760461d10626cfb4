// Small shared helpers: the sign-in answer into the shared state, text sizes that follow the
// screen width, and list de-duplication and deep copies.
import type { TextStyle } from 'react-native';

import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import type { AppUser } from '../constants/records';
import { installApiDefaults } from '../platform/http';
import { session } from '../services/session';
import { designBaseWidth } from '../platform/screen';

/**
 * Takes a sign-in answer's body. With a token, the whole token text becomes `Authorization`,
 * and the user record and society come from `userDetail`. The header set is installed again
 * in every case.
 */
export const setUserData = (body: unknown): void => {
  const record = (body ?? {}) as { token?: unknown; userDetail?: unknown };
  if (typeof record.token === 'string' && record.token.trim() !== '') {
    session.useToken(record.token);
    const user =
      record.userDetail && typeof record.userDetail === 'object'
        ? (record.userDetail as AppUser)
        : null;
    commonConstant.appUser = user;
    if (user && user.society_id !== undefined && user.society_id !== null) {
      commonConstant.society_id = String(user.society_id);
    }
  }
  installApiDefaults();
};

/** A size moved part of the way (the factor) towards scaling with the screen width. */
export const fontScale = (
  size: number,
  factor: number = 0.5,
  screenWidth: number = commonConstant.scrWidth,
  baseWidth: number = designBaseWidth(),
): number => size + ((screenWidth / baseWidth) * size - size) * factor;

export const setFont = (
  family: string = Fonts.fonts.themeFontRegular,
  size: number,
  color: string = Colors.blueShade34,
  extra: TextStyle = {},
): TextStyle[] => [{ fontFamily: family, fontSize: fontScale(size), color }, extra];

/**
 * Whether `item` is the first of its JSON text that `seen` meets, recording it when so. An
 * element without a JSON text (undefined, a function) is never kept. Keeping `seen` lets a list
 * that grows by pages skip only the repeats of each new page without reading the held ones again.
 */
export const isFirstOfItsText = (seen: Set<string>, item: unknown): boolean => {
  const text = JSON.stringify(item);
  if (text === undefined || seen.has(text)) return false;
  seen.add(text);
  return true;
};

/** Drops repeated elements by their JSON text, keeping the first; hands back fresh copies. */
export const getUniqueArr = <T>(list: readonly T[]): T[] => {
  const seen = new Set<string>();
  return list.filter((item) => isFirstOfItsText(seen, item)).map((item) => getDeepClone(item));
};

/** A deep copy through JSON: functions and undefined fields go, dates become text. */
export const getDeepClone = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
