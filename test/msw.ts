// One MSW server for service and screen tests: real requests through axios, answered by the
// handlers each test installs. Unhandled requests fail the test loudly.
import { act } from '@testing-library/react-native';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { ApiConfig } from '../src/constants/ApiConfig';

export const server = setupServer();

// Requests MSW is still answering, and when the last one ended: lets helpers wait for answers
// already on their way instead of guessing how long a loaded machine takes.
const inFlight = new Set<string>();
let lastEndedAt = 0;
const ended = ({ requestId }: { requestId: string }) => {
  inFlight.delete(requestId);
  lastEndedAt = Date.now();
};
server.events.on('request:start', ({ requestId }) => {
  inFlight.add(requestId);
});
server.events.on('request:end', ended);
server.events.on('unhandledException', ended);

export const requestsInFlight = (): number => inFlight.size;
export const msSinceLastAnswer = (): number => Date.now() - lastEndedAt;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits (real timers) until no request is being answered and `quietMs` have passed since the
 * last answer and since the call, or `longestMs` in all when a test holds an answer back.
 */
export const waitForAnswers = async (quietMs: number, longestMs = 4000): Promise<void> => {
  const start = Date.now();
  const settled = () =>
    Date.now() - start >= quietMs && inFlight.size === 0 && msSinceLastAnswer() >= quietMs;
  while (!settled() && Date.now() - start < longestMs) {
    await sleep(10);
  }
};

/** Lets answers already on their way reach the screen. */
export const settle = (): Promise<void> =>
  act(async () => {
    await waitForAnswers(30);
  });

/** Answers held back until the test lets them go: handlers await `released`. */
export const holdAnswers = (): { released: Promise<void>; release: () => void } => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
};

/** An address under the API base, as MSW handlers match it. */
export const apiUrl = (path: string): string =>
  `${ApiConfig.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** Answers POSTs to `path` with `body` at `status`, and keeps every JSON body sent. */
export const answerPost = (path: string, status: number, body: Record<string, unknown>) => {
  const sent: unknown[] = [];
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
};

/** How a test has a call answered: a status and body, or no answer at all. */
export type TestAnswer = { status: number; body: Record<string, unknown> } | 'network-error';

/**
 * Answers POSTs to `path` (once `wait` is over, when given) and keeps the content type each was
 * sent with, so a test sees how many went out and that they went as multipart forms.
 */
export const answerUpload = (path: string, answer: TestAnswer, wait?: Promise<void>) => {
  const sent: string[] = [];
  server.use(
    http.post(apiUrl(path), async ({ request }) => {
      sent.push(request.headers.get('content-type') ?? '');
      if (wait) await wait;
      return answer === 'network-error'
        ? HttpResponse.error()
        : HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
  return sent;
};

/** How a test has a call of an answer table answered: a status and body, or no answer at all. */
export type TableAnswer = { status: number; body: unknown } | 'network-error';

/** One request as the back end saw it: method, path with query, and its body as read. */
export interface SeenRequest {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * Answers every call under the API base from a table by path (without query), the last answer
 * of a list repeating, and records each request with the body `readBody` makes of it. `wait`
 * may hold a path's answers back (it is told how often the path was asked before). A path
 * without answer gets a 404.
 */
export const answerTable = (
  answers: Record<string, TableAnswer | TableAnswer[]>,
  readBody: (request: Request) => Promise<unknown>,
  wait?: (path: string, count: number) => Promise<void> | undefined,
): SeenRequest[] => {
  const seen: SeenRequest[] = [];
  const asked: Record<string, number> = {};
  server.use(
    http.all(apiUrl('*'), async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace(/^.*?\/api\/+/, '');
      seen.push({
        method: request.method,
        path: `${path}${url.search}`,
        body: await readBody(request),
      });
      const entry = answers[path];
      const list = entry === undefined ? [] : Array.isArray(entry) ? entry : [entry];
      const count = asked[path] ?? 0;
      asked[path] = count + 1;
      await wait?.(path, count);
      const answer = list[Math.min(count, list.length - 1)];
      if (answer === undefined) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      if (answer === 'network-error') return HttpResponse.error();
      return HttpResponse.json(answer.body as JsonBodyType, { status: answer.status });
    }),
  );
  return seen;
};

export const setUpMswServer = (): void => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    inFlight.clear();
  });
  afterAll(() => server.close());
};
