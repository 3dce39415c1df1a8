/*
 * Checks the shared client through a fake HTTP adapter: how addresses are joined, which headers
 * and bodies go out, and how failures and time-outs come back. Each test registers a reply, sends
 * a request and then reads what the adapter recorded. The helpers for media addresses and path
 * parts are plain functions and are tested apart, without the adapter.
 */
import { calls, installFakeHttp, reply } from '../../jest/fakes/httpAdapter';
import { apiClient, bearer, mediaUrl, pathPart, rootedMediaUrl } from './apiClient';

const BASE = 'https://api.harvelo.org/api';

describe('apiClient', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    installFakeHttp();
    // Failed calls are logged through console.error; the spy keeps the test output quiet and lets
    // tests count the lines.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  it.each([
    ['/login', `${BASE}/login`],
    ['update-profile', `${BASE}/update-profile`],
    ['/update-profile', `${BASE}/update-profile`],
    ['gallery/category/7', `${BASE}/gallery/category/7`],
    ['//evil.example/x', `${BASE}/evil.example/x`],
  ])('joins %s under the base as %s', async (path, address) => {
    // The reply is registered under exactly one leading slash, whatever the path began with:
    // "update-profile" and "/update-profile" both become "/update-profile".
    reply('GET', '/' + path.replace(/^\/+/, ''), { status: 200, data: {} });
    await apiClient.get(path);
    expect(calls[0].url).toBe(address);
  });

  it('hands a 201 to the success branch with its status', async () => {
    reply('POST', '/register', { status: 201, data: { status: 'success' } });
    const response = await apiClient.post('/register', { name: 'x' });
    expect(response.status).toBe(201);
    expect(calls[0].body).toEqual({ name: 'x' });
  });

  it('fails a 422 with status and parsed body, logging one caption line', async () => {
    reply('POST', '/login', { status: 422, data: { errors: { email: ['The email is invalid.'] } } });
    await expect(apiClient.post('/login', { email: 'bad' })).rejects.toMatchObject({
      response: { status: 422, data: { errors: { email: ['The email is invalid.'] } } },
    });
    // One failure must give one line, so the client's hook has to be the only place that logs it
    // here.
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy.mock.calls[0][0]).toBe('Backend call failed:');
  });

  it('gives up after 40000 ms without a response', async () => {
    jest.useFakeTimers();
    try {
      reply('GET', '/slow', { hang: true });
      // Both outcomes are turned into plain values before the clock moves, so the rejection
      // already has a handler when the time-out fires.
      const outcome = apiClient.get('/slow').then(
        () => 'answered',
        (error) => error,
      );
      // One millisecond short of the limit nothing has been logged; the next one brings the
      // failure. Together the two steps pin the limit at exactly 40000 ms.
      await jest.advanceTimersByTimeAsync(39999);
      expect(errorSpy).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error.response).toBeUndefined();
      expect(errorSpy).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it('sends JSON headers by default and Authorization only when the caller adds it', async () => {
    reply('GET', '/slider', { status: 200, data: {} });
    reply('POST', '/logout', { status: 200, data: {} });
    await apiClient.get('/slider');
    await apiClient.post('/logout', {}, { headers: bearer('tok-123') });
    expect(calls[0].headers.Accept).toBe('application/json');
    expect(calls[0].headers['Content-Type']).toBe('application/json');
    expect(calls[0].headers.Authorization).toBeUndefined();
    expect(calls[1].headers.Authorization).toBe('Bearer tok-123');
    // A third call without the header shows that the token of the call before it was not kept in
    // the client's defaults.
    await apiClient.get('/slider');
    expect(calls[2].headers.Authorization).toBeUndefined();
  });

  it('sends a multipart form as the form itself, leaving its content type and boundary to the runtime', async () => {
    reply('POST', '/submit-problem', { status: 200, data: {} });
    const form = new FormData();
    form.append('category', '3');
    await apiClient.post('/submit-problem', form, { headers: bearer('tok') });
    // Compares identity, not content: the form must not be copied or turned into JSON on its way
    // out.
    expect(calls[0].body).toBe(form);
    expect(calls[0].headers['Content-Type']).toBeUndefined();
    expect(calls[0].headers.Authorization).toBe('Bearer tok');
  });
});

describe('media addresses and path parts', () => {
  // The two helpers differ only in the slash: mediaUrl adds one, rootedMediaUrl expects it in the
  // path. An empty or missing path gives undefined instead of the bare origin.
  it.each([
    [mediaUrl, 'storage/icon.png', 'https://api.harvelo.org/storage/icon.png'],
    [rootedMediaUrl, '/storage/thumb.png', 'https://api.harvelo.org/storage/thumb.png'],
    [mediaUrl, '', undefined],
    [mediaUrl, undefined, undefined],
    [rootedMediaUrl, null, undefined],
  ])('%p(%p) is %p', (fn, path, expected) => {
    expect(fn(path as string)).toBe(expected);
  });

  // A slash becomes %2F, so "../admin" stays a single segment and cannot change the path around
  // it. The Hindi word has five code points of three UTF-8 bytes each, hence fifteen escapes.
  it.each([
    ['wheat-crop', 'wheat-crop'],
    [42, '42'],
    ['../admin', '..%2Fadmin'],
    ['a?b=1&c', 'a%3Fb%3D1%26c'],
    ['गेहूँ', '%E0%A4%97%E0%A5%87%E0%A4%B9%E0%A5%82%E0%A4%81'],
  ])('pathPart(%p) is %p', (value, expected) => {
    expect(pathPart(value)).toBe(expected);
  });
});
