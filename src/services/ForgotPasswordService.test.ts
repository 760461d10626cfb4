/*
 * Checks `forgotPassword` against a mocked endpoint: what goes out, and what comes back with and
 * without an answer. The service neither trims nor checks its input, so the body must arrive
 * exactly as given.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, server, setUpMswServer } from '../../test/msw';
import { forgotPassword } from './ForgotPasswordService';

describe('forgotPassword', () => {
  setUpMswServer();

  it('posts the body as JSON to "forgotPassword" and hands back status and message', async () => {
    const seen: Array<{ body: unknown; type: string | null }> = [];
    server.use(
      http.post(apiUrl('forgotPassword'), async ({ request }) => {
        seen.push({ body: await request.json(), type: request.headers.get('content-type') });
        return HttpResponse.json({ message: 'sent' });
      }),
    );
    // The spaces around the address are deliberate: they must still be there in the recorded body.
    const response = await forgotPassword({ email: ' a@b.co ', type: 'staff' });
    expect(seen).toEqual([
      { body: { email: ' a@b.co ', type: 'staff' }, type: expect.stringContaining('json') },
    ]);
    expect(response).toEqual({ status: 200, data: { message: 'sent' } });
  });

  it('resolves with the failed answer when no answer comes', async () => {
    server.use(http.post(apiUrl('forgotPassword'), () => HttpResponse.error()));
    // `toEqual` ignores undefined keys, so this holds whether `status` is absent or undefined.
    await expect(forgotPassword({ email: '', type: 'normal_user' })).resolves.toEqual({
      data: { message: 'Network Error' },
    });
  });
});
