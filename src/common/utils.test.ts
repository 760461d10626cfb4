/*
 * Checks the shared helpers: font scaling, list de-duplication, deep copies and the storing of a
 * sign-in answer. The first three are tested by their results alone. setUserData writes into the
 * shared ApiConfig headers and commonConstant, so its tests reset both after each run.
 */
import { ApiConfig } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { fontScale, getDeepClone, getUniqueArr, setFont, setUserData } from './utils';

describe('fontScale', () => {
  // The factor is the share of the way towards full scaling. At 360 on a base of 540, size 18
  // would scale to 12; half of that step gives 15. Factor 0 keeps the size, and factor 1 at double
  // width doubles 20 to 40.
  it.each([
    // size, factor, screen width, base width, expected
    [18, 0.5, 540, 540, 18],
    [18, 0.5, 360, 540, 15],
    [24, 0.5, 360, 540, 20],
    [13, 0, 360, 540, 13],
    [13, 0, 1024, 414, 13],
    [20, 1, 414 * 2, 414, 40],
  ])('fontScale(%d, %d) at %d wide on a %d base is %d', (size, factor, width, base, expected) => {
    expect(fontScale(size, factor, width, base)).toBeCloseTo(expected, 10);
  });

  it('defaults the factor to one half', () => {
    expect(fontScale(18, undefined, 360, 540)).toBeCloseTo(15, 10);
  });
});

describe('setFont', () => {
  // The extra style has to come last, because React Native lets later entries of a style array
  // override earlier ones.
  it('puts family, scaled size and colour first, then the extra style', () => {
    const [base, extra] = setFont(undefined, 18, undefined, { textAlign: 'center' });
    expect(base).toEqual({
      fontFamily: 'Poppins-Regular',
      fontSize: fontScale(18),
      color: '#347ED0',
    });
    expect(extra).toEqual({ textAlign: 'center' });
  });
});

describe('getUniqueArr', () => {
  it('keeps the first of equal records and the order of first occurrence', () => {
    const list = [
      { id: 1, n: 'a' },
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
    ];
    expect(getUniqueArr(list)).toEqual([
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
    ]);
  });

  // Records are compared by their JSON text, which follows the order in which fields were added.
  it('counts the same fields in another order as a different record', () => {
    const list = [
      { a: 1, b: 2 },
      { b: 2, a: 1 },
    ];
    expect(getUniqueArr(list)).toHaveLength(2);
  });

  it('hands back fresh copies', () => {
    const record = { id: 1, nested: { x: 1 } };
    const [copy] = getUniqueArr([record]);
    expect(copy).toEqual(record);
    expect(copy).not.toBe(record);
    expect(copy?.nested).not.toBe(record.nested);
  });
});

describe('getDeepClone', () => {
  // JSON has no form for functions or undefined, and a Date writes itself as ISO text, so the
  // clone's `when` is a string despite its declared type.
  it('drops functions and undefined fields and turns dates into text', () => {
    const when = new Date('2027-01-01T00:00:00.000Z');
    const clone = getDeepClone({ f: () => 1, u: undefined, when, list: [1, { a: 2 }] });
    expect(clone).toEqual({ when: '2027-01-01T00:00:00.000Z', list: [1, { a: 2 }] });
  });
});

describe('setUserData', () => {
  const saved = { ...ApiConfig.headers };
  afterEach(() => {
    // The header object is emptied and refilled in place, so code that holds a reference to it
    // sees the reset as well.
    for (const key of Object.keys(ApiConfig.headers)) delete ApiConfig.headers[key];
    Object.assign(ApiConfig.headers, saved);
    commonConstant.appUser = null;
    commonConstant.society_id = '';
  });

  // The society id arrives as the number 12 and is stored as the text '12'.
  it('writes the whole token text and takes the user and society from the answer', () => {
    setUserData({ token: 'Bearer abc', userDetail: { id: 7, society_id: 12, name: 'G' } });
    expect(ApiConfig.headers.Authorization).toBe('Bearer abc');
    expect(commonConstant.appUser).toEqual({ id: 7, society_id: 12, name: 'G' });
    expect(commonConstant.society_id).toBe('12');
  });

  // The last body carries a user but no token, so that user must be ignored as well.
  it.each([[{}], [null], [{ token: '' }], [{ userDetail: { id: 1 } }]])(
    'changes nothing for an answer without a token: %j',
    (body) => {
      setUserData(body);
      expect(ApiConfig.headers.Authorization).toBeUndefined();
      expect(commonConstant.appUser).toBeNull();
    },
  );
});
