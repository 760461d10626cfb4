/*
 * Checks the calls of the complaint services as they leave the app: the paged list, the status
 * change and the multipart upload of a new complaint. The recorded requests show method, path and
 * ordered fields, while the mocked file functions show whether the upload cleaned up. That
 * clean-up depends on the answer, so both a 200 and a refusal are played through.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { recordRequests } from '../../test/requestLog';
import { commonConstant } from '../constants/commonConstant';
import { deleteFiles, deleteFolder } from '../platform/files';
import { addComplain } from './AddComplaintService';
import { editComplain, getComplain } from './ComplaintService';
import { PICTURES_FOLDER, UPLOAD_TIMEOUT_MS } from './upload';
import * as httpModule from '../platform/http';

// The clean-up after an upload goes through these two functions; replacing them keeps the device's
// files out of the test and records the calls.
jest.mock('../platform/files', () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

const form = (): Array<[string, string | { uri: string; name: string; type: string }]> => [
  ['worker_id', '3'],
  ['complain_title', 'Lift'],
  ['complain_description', 'Stuck'],
  ['complain_status', 'Raised'],
  ['society_id', '7'],
  ['image', { uri: 'file:///cache/p.jpg', name: 'complain.png', type: 'image/jpeg' }],
];

describe('the complaint services', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = '7';
  });

  afterEach(() => {
    // The file mocks live as long as the module, so without clearing, the clean-up calls of the
    // successful upload would still count in the refused case.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('asks for a page of the complaints and changes one by its encoded id', async () => {
    const seen = recordRequests();
    await getComplain('7', 3);
    // The slash in "5/6" must arrive as "5%2F6"; left as it is, it would split the id into two
    // path segments.
    await editComplain(
      {
        worker_id: 3,
        complain_title: 'Lift',
        complain_description: 'Stuck',
        complain_status: 'Resolved',
        token: 'abc',
      },
      '5/6',
    );

    // Bodies are compared as lists of pairs because toEqual ignores the key order of objects, and
    // the order of the fields matters here.
    expect(seen).toEqual([
      { call: 'GET getComplains/7?page=3' },
      {
        call: 'POST editComplain/5%2F6',
        body: [
          ['worker_id', 3],
          ['complain_title', 'Lift'],
          ['complain_description', 'Stuck'],
          ['complain_status', 'Resolved'],
          ['token', 'abc'],
        ],
      },
    ]);
  });

  it('sends a new complaint as a multipart form with the longer time-out, then clears the pictures', async () => {
    // The spy lets the call through to the real function; it is needed because the time-out does
    // not show in the recorded request.
    const spy = jest.spyOn(httpModule, 'requestMultipart');
    const seen = recordRequests();
    const response = await addComplain(form());

    expect(response.status).toBe(200);
    expect(seen).toEqual([
      {
        call: 'POST createComplain',
        body: [
          ['worker_id', '3'],
          ['complain_title', 'Lift'],
          ['complain_description', 'Stuck'],
          ['complain_status', 'Raised'],
          ['society_id', '7'],
          ['image', 'file'],
        ],
      },
    ]);
    expect(spy.mock.calls[0]?.[0].timeout).toBe(UPLOAD_TIMEOUT_MS);
    expect(deleteFolder).toHaveBeenCalledWith(PICTURES_FOLDER);
    expect(deleteFiles).toHaveBeenCalledWith(['file:///cache/p.jpg']);
  });

  it('keeps the pictures after a refused complaint', async () => {
    server.use(
      http.post(apiUrl('createComplain'), () =>
        HttpResponse.json({ message: 'Bad' }, { status: 422 }),
      ),
    );
    const response = await addComplain(form());
    // A refusal resolves like any other answer, so the caller has to look at the status; nothing
    // is thrown.
    expect(response.status).toBe(422);
    expect(deleteFolder).not.toHaveBeenCalled();
    expect(deleteFiles).not.toHaveBeenCalled();
  });
});
