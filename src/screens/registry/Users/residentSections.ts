// How the residents of a wing or street are laid out: one entry per resident and unit, sections
// by floor (or street) and, inside each, one group per unit. The floor or street with id 424 is
// set apart and comes in at a fixed place instead of its sorted one.
import { isRecord, recordsOf, shownText } from '../../../constants/records';
import type { ResidentRecord, ResidentUnit, UnitPlace } from '../../../services/ResidentService';

/** The floor or street whose group is placed by position rather than sorted. */
export const SET_APART_PLACE_ID = 424;

/** The place (1-based) of the set-apart group among the sections. */
const SET_APART_POSITION = 5;

/** One row of the list: a resident together with one of the resident's units. */
export interface ResidentEntry {
  /** The resident, shared by all entries of the same resident. */
  obj: ResidentRecord;
  /** The unit's tenancy id. */
  id: number | string | undefined;
  /** The name of the unit's floor, or of its street when it has none. */
  value: string;
  /** The id of that floor or street. */
  floorId: number | string | undefined;
  /** The unit's type, a blank and its number. */
  flat: string;
}

/** One unit card: the unit's title and its residents, in order. */
export interface UnitGroup {
  flat: string;
  entries: ResidentEntry[];
}

/** One section: a floor or street and its unit cards. */
export interface ResidentSection {
  title: string;
  data: UnitGroup[];
}

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const placeOf = (unit: ResidentUnit): UnitPlace | null => {
  if (isRecord(unit.floors)) return unit.floors;
  if (isRecord(unit.streets)) return unit.streets;
  return null;
};

const entryOf = (obj: ResidentRecord, unit: ResidentUnit): ResidentEntry => {
  const place = placeOf(unit);
  return {
    obj,
    id: idOf(unit.id),
    value: shownText(place?.name),
    floorId: idOf(place?.id),
    flat: [shownText(unit.type), shownText(unit.number)].filter((part) => part !== '').join(' '),
  };
};

/** The place's id as a number; an entry without a readable one sorts after all others. */
const placeNumber = (entry: ResidentEntry): number => {
  const { floorId } = entry;
  if (typeof floorId === 'number') return floorId;
  if (typeof floorId === 'string' && floorId.trim() !== '') return Number(floorId);
  return Number.NaN;
};

/** The entries of the answer's residents, in order, and those of the set-apart place. */
export const residentEntries = (
  records: unknown,
): { main: ResidentEntry[]; apart: ResidentEntry[] } => {
  const main: ResidentEntry[] = [];
  const apart: ResidentEntry[] = [];
  for (const obj of recordsOf<ResidentRecord>(records)) {
    for (const unit of recordsOf<ResidentUnit>(obj.tenants_list)) {
      const entry = entryOf(obj, unit);
      (placeNumber(entry) === SET_APART_PLACE_ID ? apart : main).push(entry);
    }
  }
  return { main, apart };
};

const byPlace = (a: ResidentEntry, b: ResidentEntry): number => {
  const x = placeNumber(a);
  const y = placeNumber(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return x - y;
};

/** A whole number in its shortest form: "0", "3", "12", but not "03", "-1" or "2.5". */
const isPlainWholeNumber = (text: string): boolean => /^(0|[1-9]\d*)$/.test(text);

// Compared by their digits, so names too long for a number keep their order.
const byWholeNumber = (a: string, b: string): number =>
  a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;

/**
 * Groups entries by `value`, in the order of each group's first entry, except that groups whose
 * value is a plain whole number come first, in ascending numeric order.
 */
export const groupByValue = (entries: readonly ResidentEntry[]): ResidentEntry[][] => {
  const groups = new Map<string, ResidentEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.value);
    if (group) group.push(entry);
    else groups.set(entry.value, [entry]);
  }
  const values = [...groups.keys()];
  const numbered = values.filter(isPlainWholeNumber).sort(byWholeNumber);
  const named = values.filter((value) => !isPlainWholeNumber(value));
  return [...numbered, ...named].map((value) => groups.get(value) ?? []);
};

/** The unit cards of one group: its entries by `flat`, in order of first appearance. */
const unitGroups = (entries: readonly ResidentEntry[]): UnitGroup[] => {
  const units = new Map<string, ResidentEntry[]>();
  for (const entry of entries) {
    const unit = units.get(entry.flat);
    if (unit) unit.push(entry);
    else units.set(entry.flat, [entry]);
  }
  return [...units].map(([flat, unitEntries]) => ({ flat, entries: unitEntries }));
};

/** The sections the residents list shows for the answer's residents. */
export const residentSections = (records: unknown): ResidentSection[] => {
  const { main, apart } = residentEntries(records);
  // Array sort is stable: the entries of one place keep the answer's order.
  const groups = groupByValue([...main].sort(byPlace));
  const [apartGroup] = groupByValue(apart);
  if (apartGroup) groups.splice(Math.min(SET_APART_POSITION - 1, groups.length), 0, apartGroup);
  return groups.map((group) => ({ title: group[0]?.value ?? '', data: unitGroups(group) }));
};
