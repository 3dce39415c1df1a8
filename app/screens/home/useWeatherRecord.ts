import { useEffect, useRef, useState } from 'react';

import { weatherSequence } from './weatherSequence';
import { loadingReading, WEATHER_REFRESH_MS, type WeatherReading } from './weatherRules';

/**
 * The home screen's weather record: the run starts on mount, and the hourly
 * refresh is restarted on every change of the record, so it comes an hour
 * after the record last changed. All of it stops when the screen goes.
 */
export function useWeatherRecord(): WeatherReading {
  const [record, setRecord] = useState<WeatherReading>(loadingReading);
  const sequence = useRef<ReturnType<typeof weatherSequence> | null>(null);

  useEffect(() => {
    let mounted = true;
    const controller = new AbortController();
    sequence.current = weatherSequence({ setRecord, isMounted: () => mounted, signal: controller.signal });
    void sequence.current.initializeLocation();
    return () => {
      mounted = false;
      controller.abort();
      sequence.current = null;
    };
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      void sequence.current?.retryLocation();
    }, WEATHER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [record]);

  return record;
}
