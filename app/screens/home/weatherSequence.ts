import { showAlert } from '../../platform/alert';
import { ensureLocationPermission, getCurrentPosition } from '../../platform/location';
import { logError, logInfo, logWarn } from '../../services/log';
import { fetchForecast, getLocationName } from './outsideServices';
import { defaultReading, hourOf, loadingReading, placeReading, type WeatherReading } from './weatherRules';

export interface WeatherHost {
  setRecord: (record: WeatherReading) => void;
  /** False once the home screen has gone: late answers then change nothing. */
  isMounted: () => boolean;
  /** Aborted when the home screen goes, which ends a pending position wait. */
  signal?: AbortSignal;
  now?: () => Date;
}

export const POSITION_OPTIONS = { highAccuracy: false, timeoutMs: 15000, maximumAgeMs: 60000 };

/**
 * The home screen's weather run: permission, one position, the place name,
 * then the forecast for the device's current hour. Every run ends by setting
 * a record, which restarts the hourly refresh.
 */
export function weatherSequence(host: WeatherHost) {
  const now = host.now ?? (() => new Date());
  const set = (record: WeatherReading) => {
    if (host.isMounted()) host.setRecord(record);
  };
  const setDefaultWeatherData = () => set(defaultReading(now()));

  async function requestLocationPermission(): Promise<boolean> {
    try {
      if (await ensureLocationPermission()) return true;
      logInfo('Location permission denied');
    } catch (error) {
      logWarn('Permission error:', error);
    }
    setDefaultWeatherData();
    return false;
  }

  const getCurrentLocation = () => getCurrentPosition(POSITION_OPTIONS, host.signal);

  async function fetchWeatherData(latitude: number, longitude: number): Promise<void> {
    const place = await getLocationName(latitude, longitude);
    try {
      const reply = await fetchForecast(latitude, longitude);
      // The lists run from midnight in India's zone; the index is the device's own hour.
      const { celsius, code } = hourOf(reply, now().getHours());
      set(placeReading(place, celsius, code, now()));
    } catch (error) {
      if (!host.isMounted()) return;
      logError('Weather API error:', error);
      setDefaultWeatherData();
    }
  }

  async function attemptLocationFetch(): Promise<void> {
    let position;
    try {
      position = await getCurrentLocation();
    } catch (error) {
      if (!host.isMounted()) return;
      logError('Location Error : ', error);
      setDefaultWeatherData();
      showAlert(
        'Location Unavailable',
        'Unable to get your location for weather information. Default weather data will be shown.',
        [{ text: 'OK' }],
      );
      return;
    }
    await fetchWeatherData(position.coords.latitude, position.coords.longitude);
  }

  async function initializeLocation(): Promise<void> {
    try {
      if (await requestLocationPermission()) {
        // Not awaited: the first record comes whenever the services answer.
        attemptLocationFetch().catch((error: unknown) => {
          logError('Initialization error:', error);
          setDefaultWeatherData();
        });
      }
    } catch (error) {
      logError('Initialization error:', error);
      setDefaultWeatherData();
    }
  }

  async function retryLocation(): Promise<void> {
    try {
      const allowed = await requestLocationPermission();
      logInfo('haspermisson is : ', allowed);
      // A refusal has already set the default record.
      if (allowed) {
        set(loadingReading());
        await attemptLocationFetch();
      }
    } catch (error) {
      logError('Retry error:', error);
      setDefaultWeatherData();
    }
  }

  return { initializeLocation, retryLocation, requestLocationPermission, attemptLocationFetch, fetchWeatherData };
}
