/*
 * Tests the HTTP client at three levels: the configured apiClient over a fake adapter, fresh
 * clients with a hand-made transport, and the transport built on fetch. The first level covers
 * request bodies, network failures and time-outs, the second the parsing of replies and the
 * response hooks, and the third the headers that reach fetch. Defaults and globals that a test
 * changes are shared, so they are put back afterwards.
 */
import { calls, installFakeHttp, reply } from '../../jest/fakes/httpAdapter';
import { apiClient, bearer } from './apiClient';
import { createHttpClient, fetchTransport, type Transport } from './httpClient';

describe('apiClient bodies and time-outs', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    installFakeHttp();
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  it('sends a multipart form as it is, leaving its Content-Type (and boundary) to the platform', async () => {
    reply('POST', '/blogs/create', { status: 201, data: { status: 'success' } });
    const form = new FormData();
    form.append('title', 'Mulching');
    // The caller names a multipart type without a boundary. If it were sent as given, the receiver
    // could not split the form into its parts, so the client has to drop it.
    const headers = { ...bearer('tok-9'), 'Content-Type': 'multipart/form-data' };
    const response = await apiClient.post('/blogs/create', form, { headers });
    expect(response).toMatchObject({ status: 201, data: { status: 'success' } });
    expect(calls[0].body).toBe(form);
    // Header names are compared in lower case, because a leftover under any spelling would still
    // override the platform's value.
    expect(Object.keys(calls[0].headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    expect(calls[0].headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok-9' });
  });

  // The PUT path has no leading slash, yet its reply is registered as "/update-profile", so this
  // row also covers the joining of the address. DELETE and GET must go out with no body at all,
  // not with an empty object.
  it.each([
    ['PUT', () => apiClient.put('update-profile', { name: 'Asha' }), { name: 'Asha' }],
    ['DELETE', () => apiClient.delete('/item/3'), undefined],
    ['GET', () => apiClient.get('/slider'), undefined],
  ])('%s reaches the backend with the body it should carry', async (method, send, body) => {
    reply(method, method === 'PUT' ? '/update-profile' : method === 'DELETE' ? '/item/3' : '/slider', { status: 200, data: {} });
    await send();
    expect(calls[0]).toMatchObject({ method, body });
  });

  it('fails without a reply as "Network Error", with no response', async () => {
    reply('GET', '/gallery', { networkError: true });
    const error = await apiClient.get('/gallery').catch((e) => e);
    expect(error.message).toBe('Network Error');
    // Callers tell a network failure from a refused request by the missing response;
    // rejectionMessage, for one, finds no status there and gives its general text.
    expect(error.response).toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('Backend call failed:', 'Network Error');
  });

  it('honours a time-out set on the client or on one call', async () => {
    jest.useFakeTimers();
    // apiClient is one instance for the whole module, so a changed default would leak into later
    // tests unless it is restored in the finally block.
    const saved = apiClient.defaults.timeout;
    try {
      reply('GET', '/slow', { hang: true });
      // Set after the client was created, which shows that the default is read at the time of each
      // call.
      apiClient.defaults.timeout = 500;
      const short = apiClient.get('/slow').catch((error) => error);
      await jest.advanceTimersByTimeAsync(500);
      expect(await short).toMatchObject({ message: 'timeout of 500ms exceeded', code: 'ECONNABORTED' });

      // The client's limit is still 500 ms here, so failing after 50 ms proves that the value
      // given with the call wins.
      const perCall = apiClient.get('/slow', { timeout: 50 }).catch((error) => error);
      await jest.advanceTimersByTimeAsync(50);
      expect((await perCall).message).toBe('timeout of 50ms exceeded');
    } finally {
      apiClient.defaults.timeout = saved;
      jest.useRealTimers();
    }
  });
});

describe('createHttpClient replies', () => {
  // Builds a transport that ignores the request and gives one fixed answer, so these tests depend
  // only on what the client makes of a status and a text.
  const answering = (status: number, text: string): Transport => async () => ({ status, text: async () => text });

  // Text that is not JSON comes through unchanged instead of failing the call, so judging the
  // shape of a body is left to the caller, as newsCards does when it throws for "<html>". An empty
  // body stays "" and is not parsed.
  it.each([
    ['a JSON body', 200, '{"a":1}', { a: 1 }],
    ['an empty body', 204, '', ''],
    ['a body that is not JSON', 200, '<html>maintenance</html>', '<html>maintenance</html>'],
  ])('parses %s', async (_what, status, text, data) => {
    const client = createHttpClient({ baseURL: 'https://x.test/api', timeout: 0, headers: {} });
    client.defaults.transport = answering(status, text);
    await expect(client.get('/a')).resolves.toMatchObject({ status, data });
  });

  it('hands a rejected reply to the hook with its status and parsed body, and a 2xx to the success side', async () => {
    const client = createHttpClient({ baseURL: 'https://x.test/api', timeout: 0, headers: {} });
    const seen: unknown[] = [];
    // Each handler notes the reply and then passes it on. The failure side has to reject again:
    // returning the error would turn the failed call into a fulfilled one, and the expectation
    // below would not hold.
    client.interceptors.response.use(
      (r) => (seen.push(['ok', r.status]), r),
      (e) => (seen.push(['failed', e.response?.status]), Promise.reject(e)),
    );
    client.defaults.transport = answering(500, '{"message":"down"}');
    await expect(client.post('/a', {})).rejects.toMatchObject({
      message: 'Request failed with status code 500',
      response: { status: 500, data: { message: 'down' } },
    });
    client.defaults.transport = answering(201, '{}');
    await client.post('/a', {});
    // Exactly one entry for each call, in order: 500 went only to the failure side and 201 only to
    // the success side.
    expect(seen).toEqual([
      ['failed', 500],
      ['ok', 201],
    ]);
  });
});

describe('fetchTransport', () => {
  // Taken before any test replaces fetch, so the hook below can put the real one back after each
  // case.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // The same headers go in both times and only the body differs. Without a body the Content-Type
  // has nothing to describe and must be gone when fetch is called.
  it.each([
    ['a GET without a body drops it', undefined, undefined],
    ['a JSON body keeps it', '{"a":1}', 'application/json'],
  ])('Content-Type: %s', async (_what, body, contentType) => {
    const seen: RequestInit[] = [];
    // Records the options passed to fetch and answers with just a status and a text reader, the
    // two members a Transport reply has in the tests above.
    global.fetch = jest.fn(async (_url: unknown, init: RequestInit) => {
      seen.push(init);
      return { status: 200, text: async () => '' };
    }) as never;
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    await fetchTransport('https://x.test/api/a', { method: 'GET', headers, body, signal: new AbortController().signal });
    expect((seen[0].headers as Record<string, string>)['Content-Type']).toBe(contentType);
    // Accept has to survive in both rows, so removing the Content-Type must not cost the other
    // headers.
    expect((seen[0].headers as Record<string, string>).Accept).toBe('application/json');
  });
});
