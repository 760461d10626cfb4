/*
 * Checks where the session's credential is written and cleared: the shared request header, the
 * token text in `commonConstant` and the token in the secure store. The first tests call `session`
 * directly and compare those places after a step. The last group sends requests to a mock server,
 * because the watch that ends a session runs on answers. It counts `sessionEndedEvent` to show
 * when a refusal drops the credential and when it is ignored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpResponse, http } from 'msw';

import { apiUrl, holdAnswers, server, setUpMswServer } from '../../test/msw';
import { ApiConfig } from '../constants/ApiConfig';
import { commonConstant } from '../constants/commonConstant';
import { request } from '../platform/http';
import { bareToken, session, storeUserRecord } from './session';

/**
 * The secure store's mock keeps its entries in a map; reaching it directly lets a test see or
 * plant a stored token without going through `session`.
 */
const vault = () =>
  (jest.requireMock('expo-secure-store') as { __vault: Map<string, string> }).__vault;

const credential = () => ({
  header: ApiConfig.headers.Authorization,
  held: commonConstant.UserToken,
  stored: vault().get('UserToken'),
});

// Header and token text are module state shared by the tests, so they are reset here. Only memory
// is reset: a stored token is not removed by this hook.
afterEach(() => {
  delete ApiConfig.headers.Authorization;
  commonConstant.UserToken = '';
});

describe('session records', () => {
  it('stores the user record without its bare token, keeping the sign-in fields', async () => {
    await storeUserRecord({
      id: 9,
      token: 'abc',
      society: { name: 'Quorin Gardens', type: 'Mix' },
      statusParking: true,
      statusIncident: false,
    });
    expect(JSON.parse((await AsyncStorage.getItem('AppUserDetail')) ?? '{}')).toEqual({
      id: 9,
      society: { name: 'Quorin Gardens', type: 'Mix' },
      statusParking: true,
      statusIncident: false,
    });
  });

  it('keeps the token text out of the key-value store on phones', async () => {
    await session.signIn('Bearer abc');
    expect(await AsyncStorage.getItem('UserToken')).toBeNull();
  });

  // The text is trimmed, split at runs of blanks and its last word taken: '  Bearer   abc  ' gives
  // 'Bearer' and 'abc', so 'abc'.
  it.each([
    ['Bearer abc', 'abc'],
    ['  Bearer   abc  ', 'abc'],
    ['abc', 'abc'],
  ])('takes the bare token of %j', (text, expected) => {
    expect(bareToken(text)).toBe(expected);
  });
});

describe('the credential', () => {
  it('is stored whole, installed for later requests and held on sign-in', async () => {
    await session.signIn('Bearer abc', { id: 4, token: 'abc' });
    expect(credential()).toEqual({
      header: 'Bearer abc',
      held: 'Bearer abc',
      stored: 'Bearer abc',
    });
    expect(JSON.parse((await AsyncStorage.getItem('AppUserDetail')) ?? '{}')).toEqual({ id: 4 });
    expect(session.hasToken()).toBe(true);
  });

  // Blanks trim down to no word, so `signIn` skips both storing and installing the token. The user
  // record does not depend on that and is still written.
  it.each(['', '   '])(
    'is kept as it was for a sign-in text without a token (%j)',
    async (text) => {
      await session.signIn('Bearer old');
      await session.signIn(text, { id: 4 });
      expect(credential()).toEqual({
        header: 'Bearer old',
        held: 'Bearer old',
        stored: 'Bearer old',
      });
      expect(JSON.parse((await AsyncStorage.getItem('AppUserDetail')) ?? '{}')).toEqual({ id: 4 });
    },
  );

  it('is dropped from the header, the shared state and the store on clear', async () => {
    await session.signIn('Bearer abc');
    // The record needs a token here because the society calls build their bearer from it; if
    // clearing left it there, `useBearer` below would put 'Bearer abc' back into the header.
    commonConstant.appUser = { id: 4, name: 'Ana', token: 'abc' };
    await session.clear();
    expect(credential()).toEqual({ header: undefined, held: '', stored: undefined });
    expect(session.hasToken()).toBe(false);
    // The record stays for the next restore; its bare token cannot bring the bearer back.
    expect(commonConstant.appUser).toEqual({ id: 4, name: 'Ana' });
    session.useBearer(commonConstant.appUser?.token ?? '');
    expect(session.hasToken()).toBe(false);
  });

  it('is installed from the store on restore, and left alone when none is stored', async () => {
    await expect(session.isStored()).resolves.toBe(false);
    await expect(session.restore()).resolves.toBeNull();
    expect(credential()).toEqual({ header: undefined, held: '', stored: undefined });
    // Put straight into the store, since `signIn` would also install the token. The next two
    // checks can then show that `isStored` reads it without installing it.
    vault().set('UserToken', 'Bearer kept');
    await expect(session.isStored()).resolves.toBe(true);
    expect(session.hasToken()).toBe(false);
    await expect(session.restore()).resolves.toBe('Bearer kept');
    expect(credential()).toEqual({
      header: 'Bearer kept',
      held: 'Bearer kept',
      stored: 'Bearer kept',
    });
  });

  // Only the header can change: the held text stays 'Token earlier' in all four cases. A bare
  // token that trims to nothing leaves the header alone too.
  it.each([
    ['tok', 'Bearer tok'],
    ['  tok ', 'Bearer tok'],
    ['', 'Token earlier'],
    ['  ', 'Token earlier'],
  ])('writes the bearer form of %j as %j', (bare, expected) => {
    session.useToken('Token earlier');
    session.useBearer(bare);
    expect(ApiConfig.headers.Authorization).toBe(expected);
    expect(commonConstant.UserToken).toBe('Token earlier');
  });
});

describe('a credential the back end stops accepting', () => {
  setUpMswServer();

  const ended = jest.fn();
  let subscription: { remove: () => void } | null = null;
  const sentWith: Array<string | null> = [];

  beforeEach(() => {
    ended.mockClear();
    sentWith.length = 0;
    subscription = commonConstant.emitter.addListener(commonConstant.sessionEndedEvent, ended);
  });

  // Without this each test would leave a listener behind, and one event would be counted several
  // times.
  afterEach(() => subscription?.remove());

  /** Answers `path` with `status` and `body`, keeping the credential each request carried. */
  const answer = (
    path: string,
    status: number,
    body: Record<string, unknown>,
    wait?: Promise<void>,
  ) =>
    server.use(
      http.get(apiUrl(path), async ({ request: sent }) => {
        sentWith.push(sent.headers.get('authorization'));
        await wait;
        return HttpResponse.json(body, { status });
      }),
    );

  // The first 401 drops the header, so when the second is handled its 'abc' no longer matches and
  // is ignored. The third request carries nothing and is ignored as well. `toMatchObject` leaves
  // out `stored`, because the watch clears memory and not the store.
  it('ends once for two refusals at the same moment, and later requests carry no credential', async () => {
    await session.signIn('Bearer abc');
    answer('getAppFeature/7', 401, { message: 'Unauthenticated.' });
    await Promise.all([request({ path: 'getAppFeature/7' }), request({ path: 'getAppFeature/7' })]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(credential()).toMatchObject({ header: undefined, held: '' });
    await request({ path: 'getAppFeature/7' });
    expect(sentWith).toEqual(['Bearer abc', 'Bearer abc', null]);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends on a body that says the token is expired, whatever its status', async () => {
    await session.signIn('Bearer abc');
    answer('getAppFeature/7', 200, { status: 'Token is Expired' });
    await request({ path: 'getAppFeature/7' });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(session.hasToken()).toBe(false);
  });

  // The match is exact: 403 is not 401, and the body text must have the same capitals.
  it.each([
    ['another refusal', 403, { message: 'Forbidden' }],
    ['another status word', 200, { status: 'token is expired' }],
  ])('keeps the credential for %s', async (_case, status, body) => {
    await session.signIn('Bearer abc');
    answer('getAppFeature/7', status, body);
    await request({ path: 'getAppFeature/7' });
    expect(ended).not.toHaveBeenCalled();
    expect(session.hasToken()).toBe(true);
  });

  it('does nothing for a refusal of a request sent without a credential', async () => {
    server.use(
      http.post(apiUrl('auth/login'), () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    await request({ method: 'POST', path: 'auth/login', body: {} });
    expect(ended).not.toHaveBeenCalled();
  });

  // The first request is not awaited, so the new sign-in can finish before the answer is released.
  // The watch then compares 'old' with 'new' and leaves the new credential alone.
  it('does nothing for a late refusal of a credential replaced by a new sign-in', async () => {
    const held = holdAnswers();
    await session.signIn('Bearer old');
    answer('getAppFeature/7', 401, { message: 'Unauthenticated.' }, held.released);
    const late = request({ path: 'getAppFeature/7' });
    await session.signIn('Bearer new');
    held.release();
    await late;
    expect(ended).not.toHaveBeenCalled();
    expect(credential()).toEqual({
      header: 'Bearer new',
      held: 'Bearer new',
      stored: 'Bearer new',
    });
  });

  // The header now reads 'Bearer abc' while the held text is still 'Token abc'. The watch compares
  // headers by their bare token, 'abc' on both sides, so the refusal ends the session.
  it('counts the society calls’ bearer form of the held token as the same credential', async () => {
    await session.signIn('Token abc');
    session.useBearer('abc');
    answer('userSocietyList', 401, { message: 'Unauthenticated.' });
    await request({ path: 'userSocietyList' });
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
