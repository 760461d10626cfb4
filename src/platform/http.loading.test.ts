// The HTTP library loads with the first request: a library that cannot be loaded (the browser
// lost the network before it arrived) answers like a request without an answer, and the next
// request tries to load it again.
type HttpModule = typeof import('./http');

describe('the HTTP library loaded with the first request', () => {
  it('answers "Network Error" while it cannot load, and loads on a later request', async () => {
    let available = false;
    const create = jest.fn(() => ({
      defaults: {},
      request: jest.fn(async () => ({ status: 200, data: { message: 'ok' } })),
    }));
    let http: HttpModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('axios', () => {
        if (!available) throw new Error('Loading chunk failed');
        return { create, isAxiosError: () => false };
      });
      http = require('./http') as HttpModule;
    });
    const { request, NETWORK_ERROR_MESSAGE } = http as HttpModule;

    await expect(request({ path: 'getAppFeature/1' })).resolves.toEqual({
      data: { message: NETWORK_ERROR_MESSAGE },
    });
    await expect(request({ path: 'getAppFeature/1', networkErrorStatus: 400 })).resolves.toEqual({
      status: 400,
      data: { message: NETWORK_ERROR_MESSAGE },
    });
    expect(create).not.toHaveBeenCalled();

    available = true;
    await expect(request({ path: 'getAppFeature/1' })).resolves.toEqual({
      status: 200,
      data: { message: 'ok' },
    });
    await request({ path: 'getAppFeature/2' });
    expect(create).toHaveBeenCalledTimes(1);
  });
});
