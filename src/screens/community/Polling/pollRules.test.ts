/*
 * Checks the poll card rules with tables of plain records, without rendering or a server. Many
 * rows hold values outside the record types, such as texts or objects where a number belongs, so
 * the casts to `never` let them through the type check.
 */
import { barFill, countOf, hasVoted, isInTab, pollOptions, shareOf, voteIdOf } from './pollRules';

describe('the poll card rules', () => {
  // The state is compared exactly, so "closed" does not count as "close" and a missing state
  // belongs to no tab.
  it.each([
    ['open', 0, true],
    ['open', 1, false],
    ['close', 1, true],
    ['closed', 1, false],
    [undefined, 0, false],
  ] as const)('a poll "%s" stands in tab %s: %s', (state, tab, expected) => {
    expect(isInTab({ open_or_close: state }, tab)).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['yes', false],
    [undefined, false],
  ])('reads isVoted %j as voted: %s', (isVoted, expected) => {
    expect(hasVoted({ isVoted })).toBe(expected);
  });

  // Share and fill part ways outside 0 to 100: 250 is shown as it is but fills 1, and -5 fills 0.
  it.each([
    [{ voted: 0 }, 0, 0],
    [{ voted: 100 }, 100, 1],
    [{ voted: 33 }, 33, 0.33],
    [{ voted: '50' }, 50, 0.5],
    [{ voted: 250 }, 250, 1],
    [{ voted: -5 }, -5, 0],
    [{ voted: 'many' }, 0, 0],
    [{}, 0, 0],
  ])('an option %j shows %s% and fills %s of its bar', (option, share, fill) => {
    expect(shareOf(option as never)).toBe(share);
    expect(barFill(option as never)).toBeCloseTo(fill);
  });

  it.each([
    [{ optionCount: 4 }, 4],
    [{ optionCount: '3' }, 3],
    [{ optionCount: [] }, 0],
  ])('an option %j counts %s votes', (option, count) => {
    expect(countOf(option as never)).toBe(count);
  });

  it.each([
    [{ id: 41 }, 41],
    [{ id: '41' }, 41],
    [{ id: 0 }, 0],
    [{ id: 1.5 }, undefined],
    [{ id: 'x' }, undefined],
    [{ id: {} }, undefined],
    [{}, undefined],
  ])('an option %j is voted for at %j', (option, id) => {
    expect(voteIdOf(option as never)).toBe(id);
  });

  it('keeps the options that are records, in order', () => {
    expect(pollOptions({ options: [null, { id: 1 }, 'x', { id: 2 }] as never })).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    // An object with numeric keys is not a list, so it yields no options.
    expect(pollOptions({ options: { 0: { id: 1 } } as never })).toEqual([]);
  });
});
