import { BIGDATACLOUD_ORIGIN, NOMINATIM_ORIGIN, OPEN_METEO_ORIGIN } from '../../config';
import { logError, logWarn } from '../../services/log';

/*
 * The weather card's three public services, reached with plain GET requests:
 * not through the backend client, whose base address, headers and time-out
 * belong to the app's own backend.
 */

type Query = [key: string, value: string | number][];

/** Keys stay in the given order; coordinates go in as plain, unrounded numbers. */
function withQuery(address: string, query: Query): string {
  return `${address}?${query.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&')}`;
}

export const nominatimUrl = (lat: number, lon: number) =>
  withQuery(`${NOMINATIM_ORIGIN}/reverse`, [
    ['format', 'json'],
    ['lat', lat],
    ['lon', lon],
    ['zoom', '10'],
    ['addressdetails', '1'],
  ]);

export const bigDataCloudUrl = (lat: number, lon: number) =>
  withQuery(`${BIGDATACLOUD_ORIGIN}/data/reverse-geocode-client`, [
    ['latitude', lat],
    ['longitude', lon],
    ['localityLanguage', 'en'],
  ]);

export const forecastUrl = (lat: number, lon: number) =>
  withQuery(`${OPEN_METEO_ORIGIN}/v1/forecast`, [
    ['latitude', lat],
    ['longitude', lon],
    ['hourly', 'temperature_2m,weathercode'],
    ['timezone', 'Asia/Kolkata'],
  ]);

/** GET and parse JSON; a status outside 2xx is a failure with `failure` as its text. */
async function getJson(url: string, failure: string, headers?: Record<string, string>): Promise<unknown> {
  const response = await fetch(url, { method: 'GET', headers });
  if (!response.ok) throw new Error(`${failure} (status ${response.status})`);
  return response.json();
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstOf = (record: Record<string, unknown>, keys: string[]): string =>
  keys.map((k) => text(record[k])).find((v) => v !== '') ?? 'Unknown Location';

const NOMINATIM_FIELDS = ['city', 'town', 'village', 'hamlet', 'suburb', 'neighbourhood', 'county', 'state'];
const BIGDATACLOUD_FIELDS = ['city', 'locality', 'principalSubdivision', 'countryName'];

/**
 * The place name for a position; never fails. The first geocoder's answer
 * is final once it replies, even when it names nothing; the second is asked
 * only when the first fails, and the coordinates stand in when both fail.
 */
export async function getLocationName(latitude: number, longitude: number): Promise<string> {
  try {
    const reply = (await getJson(nominatimUrl(latitude, longitude), 'Nominatim request failed', {
      'User-Agent': 'Harvelo/1.0',
    })) as { address?: unknown } | null;
    const address = reply?.address;
    return firstOf(address && typeof address === 'object' ? (address as Record<string, unknown>) : {}, NOMINATIM_FIELDS);
  } catch (error) {
    logWarn('Nominatim error, trying BigDataCloud:', error);
  }
  try {
    const reply = await getJson(bigDataCloudUrl(latitude, longitude), 'BigDataCloud request failed');
    return firstOf(reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {}, BIGDATACLOUD_FIELDS);
  } catch (error) {
    logError('All reverse geocoding failed:', error);
  }
  return `Lat: ${latitude.toFixed(2)}, Lon: ${longitude.toFixed(2)}`;
}

/** The forecast reply; throws "Weather API request failed" on a status outside 2xx. */
export async function fetchForecast(latitude: number, longitude: number): Promise<unknown> {
  const response = await fetch(forecastUrl(latitude, longitude), { method: 'GET' });
  if (!response.ok) throw new Error('Weather API request failed');
  return response.json();
}
