/**
 * Stand-ins for the reverse geocoders and the forecast service that the weather card
 * calls. Places are a handful of farming towns; the forecast is a made-up but steady
 * daily cycle, so the same hour always gives the same reading.
 */

interface Place {
  name: string;
  /**
   * Decides the key under which nominatimReverse puts the name, and whether bigDataCloudReverse
   * fills city.
   */
  kind: 'city' | 'town' | 'village';
  district: string;
  state: string;
  stateCode: string;
  postcode: string;
  /**
   * Degrees, north and east positive.
   */
  lat: number;
  lon: number;
}

/**
 * Position matters: nominatimReverse derives its ids from the index, so inserting a place in the
 * middle changes the ids of those after it. Add new places at the end.
 */
const places: Place[] = [
  { name: 'Pune', kind: 'city', district: 'Pune', state: 'Maharashtra', stateCode: 'IN-MH', postcode: '411001', lat: 18.5204, lon: 73.8567 },
  { name: 'Baramati', kind: 'town', district: 'Pune', state: 'Maharashtra', stateCode: 'IN-MH', postcode: '413102', lat: 18.1517, lon: 74.5777 },
  { name: 'Nashik', kind: 'city', district: 'Nashik', state: 'Maharashtra', stateCode: 'IN-MH', postcode: '422001', lat: 19.9975, lon: 73.7898 },
  { name: 'Rahuri', kind: 'village', district: 'Ahmednagar', state: 'Maharashtra', stateCode: 'IN-MH', postcode: '413705', lat: 19.3906, lon: 74.6487 },
  { name: 'Indore', kind: 'city', district: 'Indore', state: 'Madhya Pradesh', stateCode: 'IN-MP', postcode: '452001', lat: 22.7196, lon: 75.8577 },
  { name: 'Ludhiana', kind: 'city', district: 'Ludhiana', state: 'Punjab', stateCode: 'IN-PB', postcode: '141001', lat: 30.901, lon: 75.8573 },
  { name: 'Karnal', kind: 'city', district: 'Karnal', state: 'Haryana', stateCode: 'IN-HR', postcode: '132001', lat: 29.6857, lon: 76.9905 },
  { name: 'Lucknow', kind: 'city', district: 'Lucknow', state: 'Uttar Pradesh', stateCode: 'IN-UP', postcode: '226001', lat: 26.8467, lon: 80.9462 },
  { name: 'Jaipur', kind: 'city', district: 'Jaipur', state: 'Rajasthan', stateCode: 'IN-RJ', postcode: '302001', lat: 26.9124, lon: 75.7873 },
  { name: 'Patna', kind: 'city', district: 'Patna', state: 'Bihar', stateCode: 'IN-BR', postcode: '800001', lat: 25.5941, lon: 85.1376 },
  { name: 'Hyderabad', kind: 'city', district: 'Hyderabad', state: 'Telangana', stateCode: 'IN-TG', postcode: '500001', lat: 17.385, lon: 78.4867 },
  { name: 'Coimbatore', kind: 'city', district: 'Coimbatore', state: 'Tamil Nadu', stateCode: 'IN-TN', postcode: '641001', lat: 11.0168, lon: 76.9558 },
];

/** Farther than this from every sample place, the geocoders find nothing. */
const MAX_DISTANCE_KM = 300;

/**
 * Great-circle distance by the haversine formula. Inputs are degrees, turned into radians before
 * any sine or cosine; 6371 is the Earth's mean radius in kilometres.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

function nearestPlace(lat: number, lon: number): Place | null {
  let best: Place | null = null;
  let bestKm = Infinity;
  for (const p of places) {
    const km = distanceKm(lat, lon, p.lat, p.lon);
    // Strictly less, so of two places equally far away the earlier one in the list wins.
    if (km < bestKm) {
      best = p;
      bestKm = km;
    }
  }
  // The limit itself still counts as near. With NaN coordinates no comparison above succeeds,
  // bestKm stays Infinity and the result is null.
  return bestKm <= MAX_DISTANCE_KM ? best : null;
}

export function nominatimReverse(lat: number, lon: number): Record<string, unknown> {
  const p = nearestPlace(lat, lon);
  // With no place in range the reply is an object holding just an error key, so callers have to
  // look for that before reading address.
  if (!p) return { error: 'Unable to geocode' };
  // Describes the matched place, not the point asked for: lat and lon are the town's own. A point
  // near Baramati (index 1) gives place_id 200001, and its name sits under address.town because
  // the key is taken from kind.
  return {
    place_id: 200000 + places.indexOf(p),
    licence: 'Sample data',
    osm_type: 'relation',
    osm_id: 7000000 + places.indexOf(p),
    lat: String(p.lat),
    lon: String(p.lon),
    class: 'boundary',
    type: 'administrative',
    place_rank: 16,
    importance: 0.5,
    addresstype: p.kind,
    name: p.name,
    display_name: `${p.name}, ${p.district} District, ${p.state}, ${p.postcode}, India`,
    address: {
      [p.kind]: p.name,
      county: `${p.district} District`,
      state_district: p.district,
      state: p.state,
      'ISO3166-2-lvl4': p.stateCode,
      postcode: p.postcode,
      country: 'India',
      country_code: 'in',
    },
    boundingbox: [String(p.lat - 0.1), String(p.lat + 0.1), String(p.lon - 0.1), String(p.lon + 0.1)],
  };
}

/**
 * Unlike nominatimReverse, it echoes the coordinates asked for and keeps the same keys when no
 * place is near. The language is just echoed; names stay in English. A village such as Rahuri is
 * given as locality but not as city, so readers need both fields.
 */
export function bigDataCloudReverse(lat: number, lon: number, language: string): Record<string, unknown> {
  const p = nearestPlace(lat, lon);
  return {
    latitude: lat,
    longitude: lon,
    lookupSource: 'coordinates',
    localityLanguageRequested: language,
    continent: p ? 'Asia' : '',
    continentCode: p ? 'AS' : '',
    countryName: p ? 'India' : '',
    countryCode: p ? 'IN' : '',
    principalSubdivision: p?.state ?? '',
    principalSubdivisionCode: p?.stateCode ?? '',
    city: p && p.kind !== 'village' ? p.name : '',
    locality: p?.name ?? '',
    postcode: p?.postcode ?? '',
    plusCode: '',
  };
}

/** Hourly variables the forecast stand-in can give, by their query names. */
const HOURLY_UNITS: Record<string, string> = {
  temperature_2m: '°C',
  weathercode: 'wmo code',
  weather_code: 'wmo code',
  relative_humidity_2m: '%',
};

/**
 * Its own class lets a caller tell a rejected request, with an unknown variable or time zone, from
 * other failures.
 */
export class ForecastError extends Error {}

/** Parts of a date in a time zone, as numbers. Throws RangeError for an unknown zone. */
function zonedParts(date: Date, timeZone: string): { y: number; m: number; d: number } {
  const fmt = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
  // Picks the parts by type, so the order and separators of the locale's date format do not
  // matter.
  const parts = Object.fromEntries(fmt.formatToParts(date).map((p) => [p.type, p.value]));
  return { y: Number(parts.year), m: Number(parts.month), d: Number(parts.day) };
}

function utcOffsetSeconds(date: Date, timeZone: string): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(date)
    .find((p) => p.type === 'timeZoneName')?.value;
  // The long form reads like "GMT+05:30", which gives 5 * 3600 + 30 * 60 = 19800 seconds. At zero
  // offset the name is plain "GMT", which does not match and falls to 0 below.
  const m = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
  if (!m) return 0;
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 3600 + Number(m[3]) * 60);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "GMT", "GMT+5:30", "GMT-4" */
function offsetLabel(seconds: number): string {
  if (seconds === 0) return 'GMT';
  const abs = Math.abs(seconds);
  // For 19800 seconds the remainder is 1800, so 30 minutes and "GMT+5:30"; whole hours drop the
  // minutes, so -14400 gives "GMT-4".
  const minutes = Math.floor((abs % 3600) / 60);
  return `GMT${seconds < 0 ? '-' : '+'}${Math.floor(abs / 3600)}${minutes ? `:${pad(minutes)}` : ''}`;
}

/** Small deterministic hash of a day and hour, for varying the sky. */
function noise(day: number, hour: number): number {
  const x = Math.sin(day * 12.9898 + hour * 78.233) * 43758.5453;
  // Keeps the fractional part, from 0 up to but not including 1. Subtracting the floor also works
  // below zero: -0.3 becomes 0.7.
  return x - Math.floor(x);
}

export function openMeteoForecast(opts: {
  latitude: number;
  longitude: number;
  hourly: string[];
  timezone: string;
  forecastDays: number;
  now?: Date;
}): Record<string, unknown> {
  // Passing now fixes the first day and the offset, which makes the whole reply repeatable.
  const now = opts.now ?? new Date();
  const timezone = opts.timezone === 'auto' ? 'Asia/Kolkata' : opts.timezone;
  // Checked before any series is built, so one unknown name rejects the whole request.
  for (const v of opts.hourly) {
    if (!(v in HOURLY_UNITS)) throw new ForecastError(`Cannot initialize WeatherVariable from invalid String value ${v}`);
  }
  let start: { y: number; m: number; d: number };
  try {
    // The first day is today in the requested zone, not in UTC: at 20:00 UTC it is already 01:30
    // the next day in Asia/Kolkata. An unknown zone throws here and is turned into a
    // ForecastError.
    start = zonedParts(now, timezone);
  } catch {
    throw new ForecastError(`Invalid timezone ${opts.timezone}`);
  }
  const time: string[] = [];
  const series: Record<string, number[]> = Object.fromEntries(opts.hourly.map((v) => [v, [] as number[]]));
  // Warmer towards the tropics and in May, cooler in winter; a daily swing with its low
  // before dawn and its peak mid-afternoon.
  const season = 4 * Math.cos(((start.m - 5) / 12) * 2 * Math.PI);
  // Highest at 15 degrees north, losing 0.35 degrees for each degree of latitude away from it.
  // Season runs from +4 in May to -4 in November, so latitude 19 in May gives 31 - 1.4 + 4 = 33.6.
  const base = 31 - Math.abs(opts.latitude - 15) * 0.35 + season;
  for (let day = 0; day < opts.forecastDays; day++) {
    // Date.UTC carries day overflow into the next month, so day 33 of July becomes 2 August.
    // Working in UTC keeps the server's own time zone out of the stamps.
    const date = new Date(Date.UTC(start.y, start.m - 1, start.d + day));
    const stamp = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
    const dayNumber = Math.floor(date.getTime() / 86400000);
    for (let hour = 0; hour < 24; hour++) {
      time.push(`${stamp}T${pad(hour)}:00`);
      // Runs from -1 at hour 3 to +1 at hour 15, passing zero at hours 9 and 21.
      const swing = -Math.cos(((hour - 3) / 24) * 2 * Math.PI);
      // Hour 0 is used for the noise on purpose: the whole day shifts by one amount of at most 1.5
      // degrees, and the daily curve stays smooth. Multiplying and dividing by 10 rounds to one
      // decimal.
      const temp = Math.round((base + 6 * swing + (noise(dayNumber, 0) - 0.5) * 3) * 10) / 10;
      const r = noise(dayNumber, hour);
      // Splits the noise into WMO weather codes, with the width of each step as its share: 0 takes
      // 45 % and 95 takes the last 2 %. A value of 0.7 passes 0.45 and 0.6 and gives 2. The steps
      // must stay in rising order, since the first match wins.
      const code = r < 0.45 ? 0 : r < 0.6 ? 1 : r < 0.72 ? 2 : r < 0.82 ? 3 : r < 0.88 ? 45 : r < 0.94 ? 61 : r < 0.98 ? 80 : 95;
      for (const v of opts.hourly) {
        // Each hour adds a value to the requested series, so index i in a series belongs to
        // time[i]. Humidity runs against the temperature, 75 % at hour 3 and 35 % at hour 15; both
        // spellings of the weather code get the same number.
        if (v === 'temperature_2m') series[v].push(temp);
        else if (v === 'relative_humidity_2m') series[v].push(Math.round(55 - 20 * swing));
        else series[v].push(code);
      }
    }
  }
  // One offset, taken at now, stands for the whole forecast; the hourly stamps are local times
  // without an offset of their own.
  const offset = utcOffsetSeconds(now, timezone);
  return {
    latitude: Math.round(opts.latitude * 1000) / 1000,
    longitude: Math.round(opts.longitude * 1000) / 1000,
    generationtime_ms: 0.05,
    utc_offset_seconds: offset,
    timezone,
    timezone_abbreviation: offsetLabel(offset),
    elevation: 560,
    hourly_units: { time: 'iso8601', ...Object.fromEntries(opts.hourly.map((v) => [v, HOURLY_UNITS[v]])) },
    hourly: { time, ...series },
  };
}
