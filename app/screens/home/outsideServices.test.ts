/*
 * Checks the weather card's outside requests with a faked global fetch: the addresses built, the
 * order in which the two geocoders are asked, the place name chosen, and the failures. The fake
 * looks up `answers` by the path of the address and notes each request in `requests`, so a test
 * sets its answers first, calls the service, then compares the result and the paths asked. Both
 * are emptied before every test, and a path without an answer fails like a lost connection.
 */
import { bigDataCloudUrl, fetchForecast, forecastUrl, getLocationName, nominatimUrl } from './outsideServices';

/** Replies by service path; anything else fails as a network error. */
type Answer = { status: number; body?: unknown } | 'network' | 'not json';
let answers: Record<string, Answer> = {};
const requests: { url: string; headers?: Record<string, string> }[] = [];

beforeEach(() => {
  answers = {};
  requests.length = 0;
  global.fetch = jest.fn(async (input: unknown, init?: { headers?: Record<string, string> }) => {
    const url = String(input);
    requests.push({ url, headers: init?.headers });
    // Only the path counts, not host or query, so one entry serves any coordinates. The lookup
    // happens at call time, which lets a test fill `answers` after the fake is installed.
    const answer = answers[new URL(url).pathname] ?? 'network';
    if (answer === 'network') throw new TypeError('Network request failed');
    return {
      ok: answer !== 'not json' && answer.status >= 200 && answer.status < 300,
      status: answer === 'not json' ? 200 : answer.status,
      json: async () => {
        // Such a reply has status 200 and passes the `ok` check; it fails only when its body is
        // parsed, as a web page sent in place of JSON would.
        if (answer === 'not json') throw new SyntaxError('Unexpected token <');
        return answer.body;
      },
    } as Response;
  }) as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const NOMINATIM = '/reverse';
const BDC = '/data/reverse-geocode-client';
const paths = () => requests.map((r) => new URL(r.url).pathname);

describe('addresses', () => {
  it.each([
    [nominatimUrl(12.3456, 45.6789), '/reverse?format=json&lat=12.3456&lon=45.6789&zoom=10&addressdetails=1'],
    [bigDataCloudUrl(12.3456, 45.6789), '/data/reverse-geocode-client?latitude=12.3456&longitude=45.6789&localityLanguage=en'],
    [forecastUrl(-1.5, 73), '/v1/forecast?latitude=-1.5&longitude=73&hourly=temperature_2m%2Cweathercode&timezone=Asia%2FKolkata'],
  ])('%s', (url, pathAndQuery) => {
    expect(url.startsWith('https://')).toBe(true);
    const parsed = new URL(url);
    // Compares the encoded form: the comma in the hourly list becomes %2C and the slash in the
    // time zone %2F, while coordinates keep all their digits.
    expect(parsed.pathname + parsed.search).toBe(pathAndQuery);
  });

  it('sends the User-Agent to the first geocoder only', async () => {
    answers[NOMINATIM] = 'network';
    answers[BDC] = { status: 200, body: { city: 'Pune' } };
    await getLocationName(1, 2);
    // The second entry must be there and undefined: the second geocoder was asked, but without the
    // header.
    expect(requests.map((r) => r.headers?.['User-Agent'])).toEqual(['Harvelo/1.0', undefined]);
  });
});

describe('place name', () => {
  // Columns: case, first geocoder's answer, second's answer, expected place, paths asked. Where
  // the second answer is undefined, the list of paths proves that it was not asked, even when the
  // first named nothing. In the city and village case the field order of the service decides, not
  // that of the reply. When both fail, the position is rounded to two decimals, 12.3456 to 12.35.
  it.each<[string, Answer, Answer | undefined, string, string[]]>([
    ['first geocoder names a town', { status: 200, body: { address: { town: 'Baramati', state: 'Maharashtra' } } }, undefined, 'Baramati', [NOMINATIM]],
    ['first geocoder: city before village', { status: 200, body: { address: { village: 'V', city: 'C' } } }, undefined, 'C', [NOMINATIM]],
    ['first geocoder: empty fields skipped', { status: 200, body: { address: { city: '', county: 'Pune District' } } }, undefined, 'Pune District', [NOMINATIM]],
    ['first geocoder ok with an empty address', { status: 200, body: { address: {} } }, undefined, 'Unknown Location', [NOMINATIM]],
    ['first geocoder ok without an address', { status: 200, body: { error: 'Unable to geocode' } }, undefined, 'Unknown Location', [NOMINATIM]],
    ['first fails, second ok', 'network', { status: 200, body: { city: '', locality: 'Rahuri' } }, 'Rahuri', [NOMINATIM, BDC]],
    ['first answers 503, second ok', { status: 503 }, { status: 200, body: { principalSubdivision: 'Punjab' } }, 'Punjab', [NOMINATIM, BDC]],
    ['first not JSON, second names nothing', 'not json', { status: 200, body: {} }, 'Unknown Location', [NOMINATIM, BDC]],
    ['both fail', 'network', { status: 500 }, 'Lat: 12.35, Lon: 45.68', [NOMINATIM, BDC]],
  ])('%s', async (_case, first, second, place, asked) => {
    answers[NOMINATIM] = first;
    if (second) answers[BDC] = second;
    await expect(getLocationName(12.3456, 45.6789)).resolves.toBe(place);
    expect(paths()).toEqual(asked);
  });

  it('writes the fallback lines', async () => {
    // No answers are set, so both geocoders fail: the first failure is only a warning, as another
    // service remains, and the second is an error.
    await getLocationName(12.3456, 45.6789);
    expect(console.warn).toHaveBeenCalledWith('Nominatim error, trying BigDataCloud:', 'Network request failed');
    expect(console.error).toHaveBeenCalledWith('All reverse geocoding failed:', 'Network request failed');
  });
});

describe('forecast', () => {
  it('fails on a status outside 2xx', async () => {
    answers['/v1/forecast'] = { status: 400, body: { error: true } };
    await expect(fetchForecast(1, 2)).rejects.toThrow('Weather API request failed');
  });
});
