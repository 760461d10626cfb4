/*
 * Checks against a mock server that sent pictures are cleaned up after a 200 and kept after a
 * refusal, and how a picture address becomes a file part. The deletions are mocks, so no file is
 * touched.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { deleteFiles, deleteFolder } from '../platform/files';
import { PICTURES_FOLDER, filePart, uploadPictures } from './upload';

jest.mock('../platform/files', () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

describe('uploadPictures', () => {
  setUpMswServer();
  // `clearAllMocks` forgets the recorded calls but keeps the mocks' behaviour; otherwise the
  // deletions of the first test would fail the `not` checks of the second.
  afterEach(() => jest.clearAllMocks());

  const parts = () => [
    ['name', 'Visitor'] as [string, string],
    ['image', filePart('file:///data/cache/visitor.jpg', 'guestRegister.jpg')] as [
      string,
      ReturnType<typeof filePart>,
    ],
  ];

  // Of the two parts only the picture has an address, so the text part adds nothing to the list
  // given to `deleteFiles`.
  it('deletes the pictures folder and the sent copies after a 200', async () => {
    server.use(
      http.post(apiUrl('createGuestDetail'), () => HttpResponse.json({ message: 'Saved' })),
    );
    const response = await uploadPictures({ path: 'createGuestDetail', parts: parts() });
    expect(response).toEqual({ status: 200, data: { message: 'Saved' } });
    expect(deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    expect(deleteFiles).toHaveBeenCalledWith(['file:///data/cache/visitor.jpg']);
  });

  it('leaves everything alone on any other answer', async () => {
    server.use(
      http.post(apiUrl('createGuestDetail'), () =>
        HttpResponse.json({ message: 'Invalid' }, { status: 422 }),
      ),
    );
    const response = await uploadPictures({ path: 'createGuestDetail', parts: parts() });
    expect(response.status).toBe(422);
    expect(deleteFolder).not.toHaveBeenCalled();
    expect(deleteFiles).not.toHaveBeenCalled();
  });
});

describe('filePart', () => {
  // The type does not follow the name: 'profilePic.png' still goes out as 'image/jpeg'.
  it('keeps a picker address that already has its scheme, and types every picture as JPEG', () => {
    expect(filePart('file:///cache/a.jpg', 'profilePic.png')).toEqual({
      uri: 'file:///cache/a.jpg',
      type: 'image/jpeg',
      name: 'profilePic.png',
    });
  });
});
