// Publishing a notice against MSW: the path, the parts in order with the attachment's name and
// type, the upload's time-out, the clean-up after a success and the bodiless 400 of no network.
import { HttpResponse, delay, http } from 'msw';

import { sentParts } from '../../test/formDataFiles';
import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { deleteFiles, deleteFolder } from '../platform/files';
import type { MultipartPart } from '../platform/formData';
import * as httpModule from '../platform/http';
import { createNotice } from './CreateNoticeService';
import { PICTURES_FOLDER, UPLOAD_TIMEOUT_MS } from './upload';

// Both clean-up functions resolve at once and only record their arguments, so the cases can tell
// whether files would have been deleted.
jest.mock('../platform/files', () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

// The form is built by a test helper so that a file part keeps its name and type for sentParts to
// read. The helper is loaded inside the factory because Jest lifts jest.mock above the imports.
jest.mock('../platform/formData', () =>
  jest.requireActual('../../test/formDataFiles').namedFileForms(),
);

/**
 * The five text parts come first and the attachment last; the time-out case relies on this when it
 * cuts the list after five.
 */
const FORM: MultipartPart[] = [
  ['subject', 'Water cut'],
  ['description', 'No water on Sunday'],
  ['createdBy', 'Ana Ruiz'],
  ['timezone_name', 'America/Panama'],
  ['society_id', '7'],
  [
    'document',
    { uri: 'file:///data/files/Recording.aac', name: 'Recording.aac', type: 'audio/aac' },
  ],
];

describe('createNotice', () => {
  setUpMswServer();
  afterEach(() => jest.restoreAllMocks());
  // Clearing the recorded calls keeps the clean-up of the first case from failing the later check
  // that no folder was deleted.
  afterEach(() => jest.clearAllMocks());

  it('posts the parts in order, the attachment under its name and type, then cleans up', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(apiUrl('createNotice'), async ({ request }) => {
        sent.push(...(await sentParts(request)));
        return HttpResponse.json({ message: 'Notice created successfully' });
      }),
    );
    await expect(createNotice(FORM)).resolves.toEqual({
      status: 200,
      data: { message: 'Notice created successfully' },
    });
    // Text parts are pairs, while the file part adds its type as a third entry: field, file name,
    // type.
    expect(sent).toEqual([
      ['subject', 'Water cut'],
      ['description', 'No water on Sunday'],
      ['createdBy', 'Ana Ruiz'],
      ['timezone_name', 'America/Panama'],
      ['society_id', '7'],
      ['document', 'Recording.aac', 'audio/aac'],
    ]);
    expect(deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    // Only the uri of the file part is passed on; the text parts leave nothing to delete.
    expect(deleteFiles).toHaveBeenCalledWith(['file:///data/files/Recording.aac']);
  });

  it('gives the upload two minutes to answer', async () => {
    server.use(http.post(apiUrl('createNotice'), () => HttpResponse.json({ message: 'ok' })));
    const multipart = jest.spyOn(httpModule, 'requestMultipart');
    // Without the document part the form holds text only, and the same path and time-out must
    // still apply.
    await createNotice(FORM.slice(0, 5));
    expect(multipart).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'createNotice', timeout: UPLOAD_TIMEOUT_MS }),
    );
  });

  it.each([
    ['a refusal', 422, { message: 'The subject field is required.' }],
    ['a server error', 500, { message: 'Server Error' }],
  ])('hands back %s as it came, and keeps the files', async (_case, status, body) => {
    server.use(http.post(apiUrl('createNotice'), () => HttpResponse.json(body, { status })));
    await expect(createNotice(FORM)).resolves.toEqual({ status, data: body });
    // Files stay in place after a failed upload, so the same form can be sent again.
    expect(deleteFolder).not.toHaveBeenCalled();
  });

  it('hands back no network as status 400 with nothing else', async () => {
    server.use(http.post(apiUrl('createNotice'), () => HttpResponse.error()));
    // No network takes the shape of a 400 with empty data, unlike the plain requests of
    // ApiHelpers, which resolve with a "Network Error" message and no status.
    await expect(createNotice(FORM)).resolves.toEqual({ status: 400, data: {} });
  });

  it('keeps a time-out as the time-out it is', async () => {
    server.use(
      http.post(apiUrl('createNotice'), async () => {
        // The answer takes 200 ms against a time-out of 20 ms, so the client gives up first.
        await delay(200);
        return HttpResponse.json({});
      }),
    );
    // The replacement holds for one call, so the nested call reaches the real requestMultipart.
    // The timeout is written after the spread to override the long one the service passes.
    jest
      .spyOn(httpModule, 'requestMultipart')
      .mockImplementationOnce((options) =>
        jest.requireActual('../platform/http').requestMultipart({ ...options, timeout: 20 }),
      );
    // A time-out has no status and keeps its code as the message, so callers can tell it from the
    // 400 of no network.
    await expect(createNotice(FORM)).resolves.toEqual({ data: { message: 'ECONNABORTED' } });
  });
});
