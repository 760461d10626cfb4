// Keeps every request under the API base, in order: method, path with its query, and the body
// as sent (a JSON body's entries in key order, or a multipart body's fields in order, each file
// part as "file"). Each is answered 200 with a message, or as `answer` gives.
import { HttpResponse, http } from 'msw';

import { apiUrl, server } from './msw';

export interface SeenRequest {
  call: string;
  body?: unknown;
}

export interface LoggedAnswer {
  status?: number;
  body?: Record<string, unknown>;
}

// Node's FormData keeps React Native's {uri, name, type} file records as their object text.
const fieldValue = (value: unknown): unknown =>
  typeof value === 'string' && value !== '[object Object]' ? value : 'file';

export const recordRequests = (
  answer: (call: string) => LoggedAnswer = () => ({}),
): SeenRequest[] => {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(apiUrl('*'), async ({ request }) => {
      const url = new URL(request.url);
      const call = `${request.method} ${url.pathname.replace(/^.*?\/api\//, '')}${url.search}`;
      const type = request.headers.get('content-type') ?? '';
      let body: unknown;
      if (type.startsWith('multipart/form-data')) {
        // React Native's FormData type leaves out the reading half that MSW's request has.
        const form = (await request.formData()) as unknown as {
          entries(): Iterable<[string, unknown]>;
        };
        body = [...form.entries()].map(([field, value]) => [field, fieldValue(value)]);
      } else {
        const text = await request.text();
        body = text === '' ? undefined : Object.entries(JSON.parse(text) as object);
      }
      seen.push({ call, body });
      const { status = 200, body: answerBody = { message: 'Done' } } = answer(call);
      return HttpResponse.json(answerBody, { status });
    }),
  );
  return seen;
};
