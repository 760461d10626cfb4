/*
 * Checks the country list and the functions that look it up, search it and build its flags. The
 * list is tested for unique codes, well-formed records and accent-aware order; the searches then
 * run over that same list by name and by calling code.
 */
import {
  DEFAULT_COUNTRY_CODE,
  countries,
  countryByCode,
  flagOf,
  searchCountries,
} from './countries';

describe('countries', () => {
  it('starts sign-up with Panama, +507', () => {
    expect(DEFAULT_COUNTRY_CODE).toBe('PA');
    expect(countryByCode(DEFAULT_COUNTRY_CODE)).toEqual({
      cca2: 'PA',
      name: 'Panama',
      callingCode: '507',
      flag: '🇵🇦',
    });
  });

  it('holds each code once, every record complete, in alphabetical order', () => {
    const codes = countries.map((country) => country.cca2);
    expect(new Set(codes).size).toBe(codes.length);
    expect(countries.length).toBeGreaterThan(200);
    for (const country of countries) {
      expect(country.cca2).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCode).toMatch(/^\d{1,4}$/);
      expect(country.name).not.toBe('');
      expect(country.flag).toBe(flagOf(country.cca2));
    }
    // By raw character code 'Å' comes after 'Z', so a plain sort would put Åland Islands behind
    // Zambia; the list has to be ordered with accents taken into account.
    const names = countries.map((country) => country.name);
    expect(names.indexOf('Åland Islands')).toBeLessThan(names.indexOf('Albania'));
    expect(names.indexOf('Zambia')).toBeGreaterThan(names.indexOf('Yemen'));
  });

  it.each([
    ['panama', ['PA']],
    ['  PANAMA ', ['PA']],
    ['cote', ['CI']],
    ['+507', ['PA']],
    ['507', ['PA']],
    ['pa', ['PA']],
    ['zzz', []],
  ])('finds %j', (query, expected) => {
    const found = searchCountries(query).map((country) => country.cca2);
    // Other matches are allowed beside the expected ones, as a short query like 'pa' can fit
    // several names. With an empty expectation this loop checks nothing, hence the separate test
    // below.
    for (const code of expected) expect(found).toContain(code);
    if (expected.length === 0) expect(found).toEqual([]);
  });

  it('gives every country for an empty query and names by calling-code prefix', () => {
    expect(searchCountries('')).toHaveLength(countries.length);
    // Digits match from the start of the calling code: '1' must leave out Panama, whose 507 does
    // not begin with it.
    const plusOne = searchCountries('1').map((country) => country.cca2);
    expect(plusOne).toEqual(expect.arrayContaining(['US', 'CA', 'PR', 'JM']));
    expect(plusOne).not.toContain('PA');
  });

  // Lower case is accepted; a code of the wrong length or with a digit gives an empty string
  // instead of a broken symbol.
  it.each([
    ['pa', '🇵🇦'],
    ['P', ''],
    ['P1', ''],
  ])('flag of %j', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});
