import { applyPage, initialPaging, nextPage, reloadPaging, type PagingState } from './paging';

type Row = { id: number };
const page = (data: Row[], current: number, last: number) => ({
  status: 200,
  data: { results: { data, current_page: current, last_page: last } },
});

describe('paging rule', () => {
  it('opens on page 1 with the busy flag, or the refreshing flag on pull-to-refresh', () => {
    const filled: PagingState<Row> = {
      ...initialPaging<Row>(),
      records: [{ id: 1 }],
      currentPage: 3,
      lastPage: 4,
    };
    expect(reloadPaging(filled)).toMatchObject({
      records: [],
      currentPage: 1,
      lastPage: 1,
      isLoading: true,
      isRefreshing: false,
    });
    expect(reloadPaging(filled, true)).toMatchObject({
      records: [],
      isLoading: false,
      isRefreshing: true,
    });
  });

  it('appends pages without duplicates and asks for the next only below the last page', () => {
    let state = reloadPaging(initialPaging<Row>());
    state = applyPage(state, page([{ id: 1 }, { id: 2 }], 1, 2));
    expect(nextPage(state)).toBe(2);
    state = applyPage(state, page([{ id: 2 }, { id: 3 }], 2, 2));
    expect(state.records).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(nextPage(state)).toBeNull();
    expect(state).toMatchObject({ isLoading: false, isRefreshing: false });
  });

  it('keeps duplicates where a list appends without de-duplication', () => {
    const state = applyPage(
      { ...initialPaging<Row>(), records: [{ id: 1 }] },
      { status: 200, data: { data: { data: [{ id: 1 }], current_page: 1, last_page: 1 } } },
      { unique: false, locate: (body) => body.data },
    );
    expect(state.records).toEqual([{ id: 1 }, { id: 1 }]);
  });

  it.each([
    ['a failure', { status: 500, data: { message: 'Server Error' } }],
    ['no answer', { data: { message: 'Network Error' } }],
  ])('keeps the records and clears both flags on %s', (_name, response) => {
    const busy: PagingState<Row> = {
      ...initialPaging<Row>(),
      records: [{ id: 7 }],
      isLoading: true,
      isRefreshing: true,
    };
    expect(applyPage(busy, response)).toEqual({ ...busy, isLoading: false, isRefreshing: false });
  });

  it('reads a page with missing or mistyped fields without failing', () => {
    const state = applyPage(initialPaging<Row>(), {
      status: 200,
      data: { results: { data: 'nope', current_page: '2', last_page: null } },
    });
    expect(state).toMatchObject({ records: [], currentPage: 2, lastPage: 1 });
  });
});
