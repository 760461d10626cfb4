// One MSW server for service and screen tests: real requests through axios, answered by the
// handlers each test installs. Unhandled requests fail the test loudly.
import { setupServer } from 'msw/node';

import { ApiConfig } from '../src/constants/ApiConfig';

export const server = setupServer();

/** An address under the API base, as MSW handlers match it. */
export const apiUrl = (path: string): string =>
  `${ApiConfig.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

export const setUpMswServer = (): void => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
};
