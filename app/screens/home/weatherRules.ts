import { NEWIMAGE, type AssetRef } from '../../constants';
import { numberOf, recordOf } from '../../services/records';

/** The weather record that the home screen holds and the card draws. */
export interface WeatherReading {
  title: string;
  date: string;
  temperature: string;
  /** A weather code, or "Loading" / "Data not available". */
  condition: number | string;
}

export const WEATHER_REFRESH_MS = 3600000;
export const LOADING_CONDITION = 'Loading';
export const NO_DATA_CONDITION = 'Data not available';

/** Today as the card shows it: "05 Mar". */
export function weatherDate(now: Date): string {
  return now.toLocaleDateString('en-GB', { day: '2-digit', month: 'short' });
}

/** Whole degrees, halves upward (−2.5 gives −2); a zero never carries a sign. */
export function formatTemperature(celsius: number): string {
  const rounded = Math.round(celsius);
  return `${rounded === 0 ? 0 : rounded}°C`;
}

export const loadingReading = (): WeatherReading => ({
  title: 'Loading...',
  date: '',
  temperature: '',
  condition: LOADING_CONDITION,
});

export const defaultReading = (now: Date): WeatherReading => ({
  title: 'Weather Info',
  date: weatherDate(now),
  temperature: '--°C',
  condition: NO_DATA_CONDITION,
});

export const placeReading = (place: string, celsius: number, code: number, now: Date): WeatherReading => ({
  title: place,
  date: weatherDate(now),
  temperature: formatTemperature(celsius),
  condition: code,
});


/**
 * The temperature and code for one hour of the day. Throws with the text
 * that the failure line carries; a value that is no number (null, a record)
 * counts as missing, because it would otherwise show as "0°C" or "NaN°C", or
 * keep the spinner for an hour.
 */
export function hourOf(reply: unknown, hour: number): { celsius: number; code: number } {
  const hourly = recordOf(recordOf(reply)?.hourly);
  const temperatures = hourly?.temperature_2m;
  const codes = hourly?.weathercode;
  if (!hourly || !Array.isArray(temperatures) || !Array.isArray(codes)) {
    throw new Error('Invalid weather data structure received');
  }
  const celsius = numberOf(temperatures[hour]);
  const code = numberOf(codes[hour]);
  if (celsius === undefined || code === undefined) {
    throw new Error('Weather data not available for current hour');
  }
  return { celsius, code };
}

export interface ConditionRow {
  /** Highest code of the row; none for the last. */
  bound: number | null;
  label: string;
  picture: AssetRef;
}

export const CONDITION_ROWS: ConditionRow[] = [
  { bound: 0, label: 'Clear', picture: NEWIMAGE.clear },
  { bound: 3, label: 'Partly Cloudy', picture: NEWIMAGE.partly_cloudy },
  { bound: 48, label: 'Foggy', picture: NEWIMAGE.fog },
  { bound: 67, label: 'Rainy', picture: NEWIMAGE.rain },
  { bound: 77, label: 'Snowy', picture: NEWIMAGE.snow },
  { bound: 82, label: 'Showers', picture: NEWIMAGE.showers },
  { bound: null, label: 'Stormy', picture: NEWIMAGE.storm },
];

/** What the card draws for a condition: a label, and a picture or the spinner. */
export interface ConditionFace {
  label: string;
  /** Undefined: the spinner takes the picture's place. */
  picture?: AssetRef;
  /** The table row for a numeric code (undefined for NaN or a text). */
  row?: ConditionRow;
}

export function getWeatherData(condition: unknown): ConditionFace {
  if (condition === NO_DATA_CONDITION) return { label: '', picture: NEWIMAGE.weather };
  if (typeof condition !== 'number') return { label: '' };
  // NaN is at most no bound, so it meets no row.
  if (Number.isNaN(condition)) return { label: 'Unknown', picture: NEWIMAGE.weather };
  const row = CONDITION_ROWS.find((r) => r.bound === null || condition <= r.bound) as ConditionRow;
  return { label: row.label, picture: row.picture, row };
}
