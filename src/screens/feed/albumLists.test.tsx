// The photo and document album lists, twins over their own calls: months latest first, pages
// joined by month, a pull that shows what the back end holds, the spinner and the no-data
// picture, silent failures, and a tile that opens its album's contents.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../test/alerts';
import { setUpMswServer, settle } from '../../../test/msw';
import { mockedNavigation } from '../../../test/navigationMock';
import { listBackEnd, pageAnswer, type ListAnswer } from '../../../test/pagedBackEnd';
import { commonConstant } from '../../constants/commonConstant';
import { DocumentGallery } from './DocumentGallery';
import { PhotoGallery } from './PhotoGallery';

// Jest lifts this call above the imports, so the factory loads the mock's module itself instead of
// using an imported name, which would not be set yet when the screens first pull in navigation.
jest.mock('../../navigation/navigation', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);

const navigation = mockedNavigation();

/**
 * The item count is twice the id, so a count on screen tells which album it belongs to: album 5
 * shows 10. `extra` is spread last and can override any default, even with undefined.
 */
const album = (id: number, created_at: string, extra: object = {}) => ({
  id,
  name: `Album ${id}`,
  imageUrl: `https://img.quorin.test/covers/${id}.png`,
  totalImages: id * 2,
  created_at,
  ...extra,
});

/**
 * Used in this order the months run neither up nor down, so answer order, plain or reversed,
 * cannot pass for latest first.
 */
const MARCH = '2024-03-10 10:00:00';
const JANUARY = '2024-01-05 09:00:00';
const DECEMBER = '2024-12-24 18:00:00';

const lists = [
  {
    name: 'PhotoGallery',
    Screen: PhotoGallery,
    path: 'galleryAlbum/:society',
    id: 'photo-gallery',
    opens: 'GalleryDetail',
  },
  {
    name: 'DocumentGallery',
    Screen: DocumentGallery,
    path: 'documentAlbum/:society',
    id: 'document-gallery',
    opens: 'DocumentDetail',
  },
] as const;

/** Section titles and album names, in drawn order. */
const drawn = () =>
  screen
    .queryAllByText(/^(Album \d+|[A-Z][a-z]+ \d{4})$/)
    .map((node) => String(node.props.children));

describe.each(lists)('$name', ({ Screen, path, id, opens }) => {
  setUpMswServer();
  beforeEach(() => {
    commonConstant.society_id = '7';
  });
  afterEach(async () => {
    await flushAlerts();
    // Clears the recorded calls but keeps the mock implementations; the navigation mock is shared,
    // and the call counts below must cover one test only.
    jest.clearAllMocks();
  });

  // The back end is registered before the render because the screen asks for page 1 as it opens.
  // Waiting for that first request keeps `settle` from finishing before there is an answer to
  // draw. `asked` goes on growing after the return, so a test can read later pages from it.
  const open = async (answer: (page: number | null, call: number) => ListAnswer) => {
    const backEnd = listBackEnd(path, answer);
    render(<Screen />);
    await waitFor(() => expect(backEnd.asked.length).toBeGreaterThan(0));
    await settle();
    return backEnd;
  };
  const list = () => screen.getByTestId(id);
  // The test renderer lays nothing out, so scrolling would never reach the end; the event is fired
  // by hand.
  const reachEnd = async () => {
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
  };
  // Calls the refresh handler straight from the list's props, so it works only while the list
  // holds albums: an empty list has no refresh control.
  const pull = async () => {
    await act(() => list().props.refreshControl.props.onRefresh());
    await settle();
  };

  it('orders the months of a page latest first, each year its own, albums in answer order', async () => {
    await open(() =>
      pageAnswer([
        album(1, MARCH),
        album(2, JANUARY),
        album(3, DECEMBER),
        album(4, '2023-01-20 10:00:00'),
        album(5, '2024-03-01 00:00:00'),
        album(6, 'not a date'),
      ]),
    );
    // Album 5 stays behind album 1 although its date is earlier, since albums within a month are
    // not sorted. January 2023 and January 2024 stay apart, and album 6, whose date cannot be
    // read, is left out.
    expect(drawn()).toEqual([
      'December 2024',
      'Album 3',
      'March 2024',
      'Album 1',
      'Album 5',
      'January 2024',
      'Album 2',
      'January 2023',
      'Album 4',
    ]);
    expect(screen.getByText('10')).toBeTruthy();
  });

  // Album 2 comes on both pages under different names: the later copy takes the place of the
  // first, and album 3 joins the same January. The second `reachEnd` asks nothing, as page 2 of 2
  // is already held.
  it('joins a month met again on the next page, and asks no page past the last', async () => {
    const { asked } = await open((page) =>
      page === 1
        ? pageAnswer([album(1, MARCH), album(2, JANUARY)], 1, 2)
        : pageAnswer([album(2, JANUARY, { name: 'Album 22' }), album(3, JANUARY)], 2, 2),
    );
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    await reachEnd();
    await reachEnd();
    expect(asked).toEqual([1, 2]);
    expect(drawn()).toEqual(['March 2024', 'Album 1', 'January 2024', 'Album 22', 'Album 3']);
  });

  it('replaces what it shows with page 1 on a pull: an added album once, in its month', async () => {
    // The answer depends on the call count, not the page, because a pull asks for page 1 again.
    await open((_page, call) =>
      pageAnswer(
        call === 0
          ? [album(1, MARCH), album(2, JANUARY)]
          : [album(9, MARCH), album(1, MARCH), album(2, JANUARY)],
      ),
    );
    const before = drawn();
    await pull();
    expect(drawn()).toEqual(['March 2024', 'Album 9', 'Album 1', 'January 2024', 'Album 2']);
    expect(before).toEqual(['March 2024', 'Album 1', 'January 2024', 'Album 2']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the list as it was when a pull or the next page fails, silently', async () => {
    const { asked } = await open((page, call) =>
      call === 0 ? pageAnswer([album(1, MARCH)], 1, 2) : 'network-error',
    );
    await pull();
    await reachEnd();
    // The failed pull asks page 1 a second time but leaves the paging position alone, so the next
    // end reached asks page 2.
    expect(asked).toEqual([1, 1, 2]);
    expect(drawn()).toEqual(['March 2024', 'Album 1']);
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it('shows the spinner while page 1 loads, then the no-data picture without a pull', async () => {
    const backEnd = listBackEnd(path, () => pageAnswer([]));
    // Held before the render, so the first answer cannot arrive until `release` and the loading
    // state stays long enough to be checked.
    const release = backEnd.hold();
    render(<Screen />);
    await waitFor(() => expect(screen.getByTestId(`${id}-spinner`)).toBeTruthy());
    expect(screen.queryByTestId(`${id}-no-data`)).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId(`${id}-spinner`)).toBeNull();
    expect(screen.getByTestId(`${id}-no-data`)).toBeTruthy();
    expect(list().props.refreshControl).toBeUndefined();
  });

  it.each<[string, ListAnswer]>([
    ['a refused page', { status: 500, body: { message: 'Server Error' } }],
    ['no answer', 'network-error'],
  ])('after %s on opening shows the no-data picture and no alert', async (_c, answer) => {
    await open(() => answer);
    expect(screen.getByTestId(`${id}-no-data`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}-spinner`)).toBeNull();
    await flushAlerts();
    expect(alertTexts()).toEqual([]);
  });

  it("opens the album's contents, unless they are the current screen", async () => {
    // The second album has no id, so its tile is named by its position instead, `#1`.
    await open(() => pageAnswer([album(4, MARCH), { name: 'No id', created_at: MARCH }]));
    const tile = screen.getByTestId(`${id}-album-4`);
    expect(tile.props.accessibilityLabel).toBe('Open the album Album 4, 8 items');
    fireEvent.press(tile);
    // Navigation is mocked, so no screen changes here; what is checked is that the tile goes
    // through `openScreen` and not `pushScreen`.
    expect(navigation.openScreen).toHaveBeenCalledWith(opens, { albumId: 4, albumName: 'Album 4' });
    expect(navigation.pushScreen).not.toHaveBeenCalled();
    // An album without an id has nothing to open.
    const noId = screen.getByTestId(`${id}-album-#1`);
    expect(noId.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(noId);
    // Still the one call from album 4: pressing the disabled tile added none.
    expect(navigation.openScreen).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoGallery tiles', () => {
  setUpMswServer();

  it('show the cover, or the placeholder for an album without one', async () => {
    listBackEnd('galleryAlbum/:society', () =>
      pageAnswer([
        album(1, MARCH),
        album(2, MARCH, { imageUrl: '' }),
        album(3, MARCH, { imageUrl: undefined }),
      ]),
    );
    render(<PhotoGallery />);
    // All three albums come in one answer, so once the first cover is drawn the other two can be
    // checked without waiting.
    await waitFor(() => expect(screen.getByTestId('photo-gallery-cover-1')).toBeTruthy());
    expect(screen.getByTestId('photo-gallery-cover-1-picture').props.source).toEqual({
      uri: 'https://img.quorin.test/covers/1.png',
    });
    for (const albumId of [2, 3]) {
      expect(screen.queryByTestId(`photo-gallery-cover-${albumId}-picture`)).toBeNull();
      expect(screen.getByTestId(`photo-gallery-cover-${albumId}-placeholder`)).toBeTruthy();
    }
  });
});
