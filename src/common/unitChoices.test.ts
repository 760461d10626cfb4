// The unit list of the visitor forms, from whatever the current membership holds.
import { commonConstant } from '../constants/commonConstant';
import { getTenants } from './unitChoices';

/**
 * Builds the nesting that getTenants walks: the membership's data is the society, and the
 * society's tenants are its units.
 */
const withUnits = (tenants: unknown): void => {
  commonConstant.tenants = { id: 1, status: 'accept', data: { name: 'Demo', tenants } };
};

describe('getTenants', () => {
  afterAll(() => {
    commonConstant.tenants = [];
  });

  // Unit 13 has an empty wing, so its street is used, and its number 7 becomes text in 'Calle 5
  // 7'. Ids keep their type: 12 stays a number and '14' a text.
  it('lists every unit in the membership order, pending ones too, by wing or street', () => {
    withUnits([
      { tenant_id: 12, status: 'accept', wing_name: 'A', tenants_number: '101' },
      {
        tenant_id: 13,
        status: 'pending',
        wing_name: '',
        street_name: 'Calle 5',
        tenants_number: 7,
      },
      { tenant_id: '14', status: 'rejected', street_name: 'Calle 6', tenants_number: '2' },
    ]);
    expect(getTenants()).toEqual([
      { id: 12, label: 'A 101', value: 'A 101' },
      { id: 13, label: 'Calle 5 7', value: 'Calle 5 7' },
      { id: '14', label: 'Calle 6 2', value: 'Calle 6 2' },
    ]);
  });

  // Each case breaks the path to the units at a different level, and each must end in an empty
  // list rather than an error.
  it.each([
    ['no membership', []],
    ['a membership without society', { id: 1 }],
    ['a society without units', { data: { name: 'Demo' } }],
    ['units that are not a list', { data: { tenants: { tenant_id: 1 } } }],
    ['a membership that is text', 'accept'],
  ])('gives no units for %s', (_case, membership) => {
    commonConstant.tenants = membership as typeof commonConstant.tenants;
    expect(getTenants()).toEqual([]);
  });

  // null and 'A-101' are dropped. An object as id becomes '', the wing 5 reads as '5' and the
  // number true as ''. The blank between place and number stays, hence '5 ' with a trailing blank.
  it('skips entries that are not records and reads odd fields as empty', () => {
    withUnits([
      null,
      'A-101',
      { tenant_id: { id: 3 }, wing_name: 5, street_name: null, tenants_number: true },
      { wing_name: null, street_name: 'Calle 5' },
    ]);
    expect(getTenants()).toEqual([
      { id: '', label: '5 ', value: '5 ' },
      { id: '', label: 'Calle 5 ', value: 'Calle 5 ' },
    ]);
  });
});
