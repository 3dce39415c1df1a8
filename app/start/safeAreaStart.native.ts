import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** A phone reports its safe area before the first frame. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
