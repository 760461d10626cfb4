// Temporary: the pass rules and the share adapter until they land; each keeps the agreed shape.
import { isRecord, recordsOf, shownText } from '../../../constants/records';
import type { TextKey } from '../../../locale';
import { strings } from '../../../locale';

export interface DetailRow {
  label: TextKey;
  value: string;
}

const kept = (rows: DetailRow[]): DetailRow[] => rows.filter((row) => row.value !== '');

const value = (field: unknown): string => (field === 0 ? '' : shownText(field));

export const passRows = (record: unknown): DetailRow[] => {
  const r = isRecord(record) ? record : {};
  return kept([
    { label: 'guestDetails.name', value: `${shownText(r.firstName)} ${shownText(r.lastName)}` },
    { label: 'userDetails.email', value: value(r.email_id) },
    { label: 'userDetails.phoneNumber', value: value(r.mobile_number) },
    { label: 'guestDetails.userName', value: value(r.user_name) },
    { label: 'guestDetails.tenantNo', value: value(r.tenant_number) },
    { label: 'guestDetails.purpose', value: value(r.purpose) },
    {
      label: 'guestDetails.guestType',
      value: r.guest_type === 'guest' ? strings('guest.tempGuest') : strings('guest.staff'),
    },
    { label: 'guestDetails.noOfGuest', value: value(r.total_no_of_guest) },
    { label: 'guestDetails.number', value: value(r.vehicle_no) },
    { label: 'guestDetails.personalId', value: value(r.personal_ID) },
  ]);
};

export const userDetailsRows = (profile: unknown): DetailRow[] => {
  const p = isRecord(profile) ? profile : {};
  const [society] = recordsOf(p.society);
  const [unit] = recordsOf(p.tenants_list);
  return kept([
    { label: 'userDetails.name', value: value(p.name) },
    { label: 'userDetails.societyName', value: shownText(society?.name) || 'no name found' },
    { label: 'userDetails.address', value: shownText(society?.address) || 'no address found' },
    { label: 'userDetails.userRole', value: shownText(unit?.user_role) || 'no found' },
    { label: 'userDetails.tenantNo', value: value(p.tenant_id) },
    { label: 'userDetails.occupation', value: value(p.occupation) },
    {
      label: 'userDetails.familyMember',
      value: Array.isArray(p.family_members)
        ? `${p.family_members.length}${strings('userDetails.member')}`
        : 'no member Found',
    },
  ]);
};

export const unitLabel = (entry: unknown, societyType: unknown): string => {
  const e = isRecord(entry) ? entry : {};
  const wing = isRecord(e.wings) ? shownText(e.wings.name) : '';
  const street = isRecord(e.streets) ? shownText(e.streets.name) : '';
  const place = societyType === 'House' ? street : wing || street;
  return `${place}${shownText(e.number)}`;
};

export const downloadToDocuments = async (_url: string, _name: string): Promise<string | null> =>
  null;

export const shareFile = async (_share: {
  title: string;
  path: string;
  mimeType: string;
}): Promise<void> => undefined;

export const deleteLocalFile = async (_path: string): Promise<void> => undefined;
