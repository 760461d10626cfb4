// Lists grouped by the month of their records' `created_at` (notices, complaints): one section per
// month label, in the order the labels first occur, each row holding its one record.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord } from '../constants/records';

dayjs.extend(customParseFormat);

/** The format in which `created_at` texts are read. */
const CREATED_AT_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** A section's label: the full English month name and the year, in every language of the app. */
const MONTH_LABEL_FORMAT = 'MMMM YYYY';

/** One row of a section: its section's label and exactly one record. */
export interface MonthEntry<T = Record<string, unknown>> {
  month: string;
  data: [T];
}

/** One section: its label and its rows in list order. */
export interface MonthSection<T = Record<string, unknown>> {
  month: string;
  data: MonthEntry<T>[];
}

/**
 * The label of a `created_at` text, read as wall-clock time with no zone conversion. A text that
 * does not read as a date gives the empty label, so such records gather in one unnamed section
 * instead of breaking the list.
 */
export const monthLabel = (createdAt: unknown): string => {
  if (typeof createdAt !== 'string') return '';
  const read = dayjs(createdAt.trim(), CREATED_AT_FORMAT);
  return read.isValid() ? read.locale('en').format(MONTH_LABEL_FORMAT) : '';
};

/** A record's row: its month label and the record as the only element. */
export const monthEntry = <T extends object>(record: T): MonthEntry<T> => ({
  month: monthLabel(isRecord(record) ? record.created_at : undefined),
  data: [record],
});

/** Groups a flat list by month: sections in order of first occurrence, rows in list order. */
export const creatArrMonth = <T extends object>(records: readonly T[]): MonthSection<T>[] => {
  const sections = new Map<string, MonthSection<T>>();
  for (const record of records) {
    const entry = monthEntry(record);
    let section = sections.get(entry.month);
    if (!section) {
      section = { month: entry.month, data: [] };
      sections.set(entry.month, section);
    }
    section.data.push(entry);
  }
  return [...sections.values()];
};

/** The record of a row; nothing when the entry is not shaped as one. */
export const entryRecord = <T = Record<string, unknown>>(entry: unknown): T | undefined => {
  if (!isRecord(entry) || !Array.isArray(entry.data)) return undefined;
  const first: unknown = entry.data[0];
  return isRecord(first) ? (first as T) : undefined;
};
