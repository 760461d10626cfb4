// An album's photos and documents: pages by the last path segment up to the last, repeats shown
// once, the viewer's item as the comment target, refused comments with the back end's reason,
// failures (an empty photo grid, the documents' no-data picture only with nothing held), tiles
// of pictures and PDFs, the external opener and the storage question.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';
import { PermissionsAndroid } from 'react-native';

import { alertTexts, flushAlerts } from '../../../test/alerts';
import { apiUrl, holdAnswers, server, setUpMswServer, settle } from '../../../test/msw';
import { onPlatform, restorePlatformAfterEach } from '../../../test/platformOS';
import { commonConstant } from '../../constants/commonConstant';
import { ZoomImageViewer } from '../../platform/zoomViewer';
import { DocumentDetail } from './DocumentDetail';
import { GalleryDetail } from './GalleryDetail';

jest.mock('../../platform/documentFiles', () => ({
  ...jest.requireActual<typeof import('../../platform/documentFiles')>(
    '../../platform/documentFiles',
  ),
  openDocumentElsewhere: jest.fn(async () => false),
}));
const files = jest.requireMock('../../platform/documentFiles') as {
  openDocumentElsewhere: jest.Mock;
};

type Answer = { status?: number; body?: unknown } | 'network-error';

const BASE = 'https://api.quorin.test/';

/** The contents back end: the page read from the path's last segment "page=N". */
const contentsBackEnd = (path: string, answer: (page: number, call: number) => Answer) => {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl(`${path}/:album/:page`), ({ params }) => {
      const segment = String(params.page);
      const call = asked.length;
      asked.push(`${String(params.album)}/${segment}`);
      const reply = answer(Number(segment.replace(/^page=/, '')), call);
      return reply === 'network-error'
        ? HttpResponse.error()
        : HttpResponse.json(reply.body as Record<string, unknown>, { status: reply.status ?? 200 });
    }),
  );
  return asked;
};

const contents = (results: unknown[], current = 1, last = 1): Answer => ({
  body: { message: 'Listed.', results, current_page: current, last_page: last },
});

const photo = (id: number, extra: object = {}) => ({
  id,
  imageurl: `storage/p/${id}.png`,
  ...extra,
});
const doc = (id: number, imageurl = `storage/d/${id}.pdf`) => ({
  id,
  imageurl,
  doc_name: `Doc ${id}`,
});

/** Answers comments with `reply` and keeps each form's fields in order. */
const commentBackEnd = (reply: () => Response | Promise<Response>) => {
  const forms: Array<Array<[string, string]>> = [];
  server.use(
    http.post(apiUrl('createComment'), async ({ request }) => {
      const form = (await request.formData()) as unknown as {
        entries(): Iterable<[string, unknown]>;
      };
      forms.push([...form.entries()].map(([k, v]) => [k, String(v)]));
      return reply();
    }),
  );
  return forms;
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const grid = (id: string) => screen.getByTestId(id);
const reachEnd = async (id: string) => {
  fireEvent(grid(id), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};

describe('album contents', () => {
  setUpMswServer();
  restorePlatformAfterEach();
  beforeEach(() => {
    commonConstant.imagePath = BASE;
    commonConstant.appUser = { id: 2, name: 'Demo Resident' };
  });
  afterEach(async () => {
    await flushAlerts();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  describe.each([
    ['GalleryDetail', GalleryDetail, 'getGalleryPhotos', 'gallery-detail-grid', 'gallery-photo'],
    [
      'DocumentDetail',
      DocumentDetail,
      'getGalleryDocument',
      'document-detail-grid',
      'document-item',
    ],
  ] as const)('%s', (_name, Screen, path, gridID, tile) => {
    it('asks page after page as the end is reached, up to the last, each by its last segment', async () => {
      const asked = contentsBackEnd(path, (page) =>
        contents([photo(page * 10), photo(page * 10 + 1)], page, 3),
      );
      render(<Screen albumId={12} albumName="Pool day" />);
      await settle();
      for (let end = 0; end < 4; end += 1) await reachEnd(gridID);
      expect(asked).toEqual(['12/page=1', '12/page=2', '12/page=3']);
      expect(screen.getAllByTestId(new RegExp(`^${tile}-\\d+$`))).toHaveLength(6);
    });

    it('shows an item equal on two pages once, and both when any field differs', async () => {
      contentsBackEnd(path, (page) =>
        page === 1
          ? contents([photo(1), photo(2)], 1, 2)
          : contents([photo(1), photo(2, { imageurl: 'storage/p/2b.png' })], 2, 2),
      );
      render(<Screen albumId={12} />);
      await settle();
      await reachEnd(gridID);
      expect(screen.getAllByTestId(new RegExp(`^${tile}-\\d+$`))).toHaveLength(3);
    });

    it('shows an empty album as an empty grid', async () => {
      contentsBackEnd(path, () => contents([]));
      render(<Screen albumId={12} />);
      await settle();
      expect(screen.queryAllByTestId(new RegExp(`^${tile}-\\d+$`))).toEqual([]);
      expect(screen.queryByTestId('document-detail-no-data')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it('asks the storage question on Android as it opens, without waiting for it', async () => {
      onPlatform('android');
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(new Promise(() => {}));
      const asked = contentsBackEnd(path, () => contents([]));
      render(<Screen albumId={12} />);
      await settle();
      expect(ask).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        expect.objectContaining({
          title: 'Quorin',
          message:
            'QuorinSociety Management needs access to your storage so you can save your photos',
        }),
      );
      expect(asked).toEqual(['12/page=1']);
    });

    it.each([
      [
        'a refusal with its reason for the comment: that reason',
        () =>
          HttpResponse.json(
            { message: { comment: ['The comment field is required.', 'Second'] } },
            { status: 422 },
          ),
        ['The comment field is required.'],
      ],
      [
        'a refusal in plain text: its text',
        () => HttpResponse.json({ message: 'Closed album.' }, { status: 403 }),
        ['Closed album.'],
      ],
      [
        'no answer: the network text',
        () => HttpResponse.error(),
        ['Network fail please try again'],
      ],
      ['a success: nothing', () => HttpResponse.json({ message: 'Added.' }), []],
    ])('sends an empty comment too; after %s, the busy layer gone', async (_c, reply, shown) => {
      const { released, release } = holdAnswers();
      const forms = commentBackEnd(async () => {
        await released;
        return reply();
      });
      contentsBackEnd(path, () => contents([photo(4), photo(5)]));
      render(<Screen albumId={12} />);
      await settle();
      press(`${tile}-1`);
      press(tile === 'gallery-photo' ? 'gallery-viewer-info' : 'document-viewer-info');
      press('comment-send');
      expect(screen.queryByTestId('comment-dialog')).toBeNull();
      await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
      await act(async () => release());
      await settle();
      expect(forms).toEqual([
        [
          ['comment', ''],
          ['main_id', '5'],
          ['user_id', '2'],
          ['type', tile === 'gallery-photo' ? 'photo' : 'pdf'],
        ],
      ]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await flushAlerts();
      expect(alertTexts().map((alert) => alert.message)).toEqual(shown);
    });
  });

  describe('GalleryDetail', () => {
    it('comments on the photo in view: tapped second, swiped on to the fifth', async () => {
      const forms = commentBackEnd(() => HttpResponse.json({ message: 'Added.' }));
      contentsBackEnd('getGalleryPhotos', () =>
        contents([1, 2, 3, 4, 5, 6].map((n) => photo(n * 11))),
      );
      render(<GalleryDetail albumId={3} />);
      await settle();
      press('gallery-photo-1');
      const viewer = screen.UNSAFE_getByType(ZoomImageViewer);
      expect(viewer.props).toMatchObject({ visible: true, index: 1, showCounter: true });
      expect(viewer.props.images[4]).toBe(`${BASE}storage/p/55.png`);
      act(() => viewer.props.onIndexChange(4));
      press('gallery-viewer-info');
      expect(screen.UNSAFE_getByType(ZoomImageViewer).props.visible).toBe(false);
      fireEvent.changeText(screen.getByTestId('comment-input'), 'Lovely');
      press('comment-send');
      await settle();
      expect(forms[0]).toEqual([
        ['comment', 'Lovely'],
        ['main_id', '55'],
        ['user_id', '2'],
        ['type', 'photo'],
      ]);
      // The text stays for the next comment, also after "Cancel".
      press('gallery-photo-0');
      press('gallery-viewer-info');
      expect(screen.getByTestId('comment-input').props.value).toBe('Lovely');
      press('comment-cancel');
      expect(screen.queryByTestId('comment-dialog')).toBeNull();
      await settle();
      expect(forms).toHaveLength(1);
    });

    it('closes the viewer through its back arrow', async () => {
      contentsBackEnd('getGalleryPhotos', () => contents([photo(1)]));
      render(<GalleryDetail albumId={3} />);
      await settle();
      press('gallery-photo-0');
      fireEvent.press(screen.getByLabelText('Close the viewer'));
      expect(screen.UNSAFE_getByType(ZoomImageViewer).props.visible).toBe(false);
    });

    it.each<[string, Answer]>([
      ['refused', { status: 500, body: { message: 'Server Error' } }],
      ['unanswered', 'network-error'],
    ])('leaves an empty grid, no busy layer and no alert when page 1 is %s', async (_c, answer) => {
      contentsBackEnd('getGalleryPhotos', () => answer);
      render(<GalleryDetail albumId={3} />);
      await settle();
      expect(screen.queryAllByTestId(/^gallery-photo-\d+$/)).toEqual([]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
    });
  });

  describe('DocumentDetail', () => {
    it('opens the tapped document in the viewer and hands it to another app, staying open', async () => {
      contentsBackEnd('getGalleryDocument', () => contents([doc(1), doc(2)]));
      render(<DocumentDetail albumId={8} />);
      await settle();
      press('document-item-1');
      expect(screen.getByTestId('document-viewer-pdf')).toBeTruthy();
      expect(screen.UNSAFE_getByProps({ testID: 'document-viewer-pdf' }).props.uri).toBe(
        `${BASE}storage/d/2.pdf`,
      );
      press('document-viewer-open');
      await settle();
      expect(files.openDocumentElsewhere).toHaveBeenCalledWith(`${BASE}storage/d/2.pdf`);
      expect(screen.getByTestId('document-viewer')).toBeTruthy();
      press('document-viewer-close');
      expect(screen.queryByTestId('document-viewer')).toBeNull();
    });

    it.each<[string, Answer]>([
      ['refused', { status: 500, body: { message: 'Server Error' } }],
      ['unanswered', 'network-error'],
    ])('shows the no-data picture when page 1 is %s, silently', async (_c, answer) => {
      contentsBackEnd('getGalleryDocument', () => answer);
      render(<DocumentDetail albumId={8} />);
      await settle();
      expect(screen.getByTestId('document-detail-no-data')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await flushAlerts();
      expect(alertTexts()).toEqual([]);
    });

    it('keeps the documents it shows when a later page fails', async () => {
      const asked = contentsBackEnd('getGalleryDocument', (page) =>
        page === 1 ? contents([doc(1)], 1, 2) : 'network-error',
      );
      render(<DocumentDetail albumId={8} />);
      await settle();
      await reachEnd('document-detail-grid');
      await reachEnd('document-detail-grid');
      expect(asked).toEqual(['8/page=1', '8/page=2', '8/page=2']);
      expect(screen.getByTestId('document-item-0')).toBeTruthy();
      expect(screen.queryByTestId('document-detail-no-data')).toBeNull();
    });

    it('keeps the document icon on a PDF tile and shows a picture document', async () => {
      contentsBackEnd('getGalleryDocument', () => contents([doc(1), doc(2, 'storage/d/plan.png')]));
      render(<DocumentDetail albumId={8} />);
      await settle();
      // The PDF cannot be drawn as a picture; the picture loads.
      fireEvent(screen.getByTestId('document-item-picture-1-picture'), 'onError');
      fireEvent(screen.getByTestId('document-item-picture-2-picture'), 'onLoad');
      expect(screen.getByTestId('document-item-picture-1-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('document-item-picture-2-placeholder')).toBeNull();
      expect(screen.getByTestId('document-item-picture-2-picture').props.source).toEqual({
        uri: `${BASE}storage/d/plan.png`,
      });
      expect(screen.getByText('Doc 2')).toBeTruthy();
    });
  });
});
