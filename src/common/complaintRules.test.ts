/*
 * Checks in small tables which complaints can be marked resolved, which ids are usable and how the
 * token is cut out of its stored text, then the whole body a status change sends. The body is
 * built from the shared session object as well as the record, so the last case fills that object
 * first and empties it again for whatever runs next.
 */
import { commonConstant } from '../constants/commonConstant';
import { bareToken, canResolve, complaintId, resolveBody } from './complaintRules';

describe('the complaint rules', () => {
  it.each([
    [{ id: 1, complain_status: 'Accepted', is_approved: 1 }, true],
    [{ id: '1', complain_status: 'Accepted', is_approved: 1 }, true],
    [{ id: 1, complain_status: 'Accepted', is_approved: 0 }, false],
    [{ id: 1, complain_status: 'Aceptada', is_approved: 1 }, false],
    [{ id: 1, complain_status: 'Resolved', is_approved: 1 }, false],
    [{ complain_status: 'Accepted', is_approved: 1 }, false],
    [{ id: {}, complain_status: 'Accepted', is_approved: 1 }, false],
  ])('%j can be marked resolved: %s', (record, expected) => {
    expect(canResolve(record as never)).toBe(expected);
  });

  it.each([
    [5, 5],
    ['a/b', 'a/b'],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('reads the id %j as %j', (id, expected) => {
    expect(complaintId({ id } as never)).toBe(expected);
  });

  it.each([
    ['Bearer abc', 'abc'],
    ['abc', ''],
    ['', ''],
  ])('takes the bare token of %j as %j', (stored, expected) => {
    expect(bareToken(stored)).toBe(expected);
  });

  it('sends a missing administrator id as null, keeping the fields in their order', () => {
    commonConstant.appUser = { id: 1 };
    commonConstant.UserToken = 'Bearer t';
    // The entries are compared as a list because toEqual on two objects ignores key order and
    // treats an undefined field like an absent one.
    expect(Object.entries(resolveBody({ complain_title: 'A' }))).toEqual([
      ['worker_id', null],
      ['complain_title', 'A'],
      ['complain_description', undefined],
      ['complain_status', 'Resolved'],
      ['token', 't'],
    ]);
    commonConstant.appUser = null;
    commonConstant.UserToken = '';
  });
});
