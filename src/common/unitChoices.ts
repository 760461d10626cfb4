// The resident's own units as the visitor and announcement forms offer them: one entry per unit
// of the current membership, in its order, whatever the unit's status.
import { commonConstant } from '../constants/commonConstant';
import { isRecord, recordsOf, shownText } from '../constants/records';

export interface UnitChoice {
  /** The unit's `tenant_id`, sent as `tenant_id`; empty when the membership names none. */
  id: number | string;
  /** Wing (or, without one, street), a blank and the unit's number. */
  label: string;
  /** The same text as the label: the picker knows the chosen entry by it. */
  value: string;
}

const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The units of `commonConstant.tenants`, built afresh on each call. */
export const getTenants = (): UnitChoice[] => {
  const membership: unknown = commonConstant.tenants;
  const society = isRecord(membership) ? membership.data : undefined;
  const units = recordsOf(isRecord(society) ? society.tenants : undefined);
  return units.map((unit) => {
    const wing = shownText(unit.wing_name);
    const place = wing !== '' ? wing : shownText(unit.street_name);
    const label = `${place} ${shownText(unit.tenants_number)}`;
    return { id: idOf(unit.tenant_id), label, value: label };
  });
};
