/** Stand-ins for the weather card's outside services (forecast and two reverse geocoders), served at the root. */
import { bigDataCloudReverse, ForecastError, nominatimReverse, openMeteoForecast } from '../data/outside';
import { numberParam, ok, type Route } from '../http';
import type { RouteDeps } from '../state';

/**
 * Each handler checks its coordinates, then lets a data function build the answer. The error
 * bodies differ in shape from route to route, so they should not be merged into one helper.
 */
export function outsideRoutes(_deps: RouteDeps): Route[] {
  return [
    // --- outside services of the weather card ----------------------------
    {
      method: 'GET',
      path: '/reverse',
      handler: ({ query }) => {
        const lat = numberParam(query, 'lat');
        const lon = numberParam(query, 'lon');
        // Compared with null rather than tested for truthiness, because 0 is a real latitude and
        // longitude.
        if (lat === null || lon === null) {
          return { status: 400, body: { error: { code: 400, message: "Parameters 'lat' and 'lon' are required." } } };
        }
        return ok(nominatimReverse(lat, lon));
      },
    },
    {
      method: 'GET',
      path: '/data/reverse-geocode-client',
      handler: ({ query }) => {
        const lat = numberParam(query, 'latitude');
        const lon = numberParam(query, 'longitude');
        if (lat === null || lon === null) {
          return { status: 400, body: { status: 400, description: 'Latitude and longitude are required.' } };
        }
        // An empty localityLanguage also falls back to 'en'.
        return ok(bigDataCloudReverse(lat, lon, query.get('localityLanguage') || 'en'));
      },
    },
    {
      method: 'GET',
      path: '/v1/forecast',
      handler: ({ query }) => {
        const latitude = numberParam(query, 'latitude');
        const longitude = numberParam(query, 'longitude');
        if (latitude === null || longitude === null) {
          return { status: 400, body: { error: true, reason: 'Parameter latitude and longitude are required.' } };
        }
        // The default of 7 applies only when numberParam gives null; a 0 is kept and then refused
        // by the range check.
        const days = numberParam(query, 'forecast_days') ?? 7;
        if (!Number.isInteger(days) || days < 1 || days > 16) {
          return { status: 400, body: { error: true, reason: 'Forecast days must be between 1 and 16.' } };
        }
        // Splits the comma-separated list and drops blanks: "rain, snowfall," gives two names, and
        // a missing parameter gives an empty list.
        const hourly = (query.get('hourly') ?? '').split(',').map((s) => s.trim()).filter(Boolean);
        try {
          return ok(
            openMeteoForecast({ latitude, longitude, hourly, timezone: query.get('timezone') || 'GMT', forecastDays: days }),
          );
        } catch (err) {
          // Only ForecastError becomes a 400 with its own message as the reason; anything else is
          // rethrown so that a programming error is not reported as bad input.
          if (err instanceof ForecastError) return { status: 400, body: { error: true, reason: err.message } };
          throw err;
        }
      },
    },
  ];
}
