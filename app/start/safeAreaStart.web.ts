import type { Metrics } from 'react-native-safe-area-context';

/*
 * In a browser the safe area is first measured once the app has been drawn,
 * and until it is known its provider draws nothing, which would put the first
 * screen a whole render later. It starts instead from the page's size with no
 * insets, what a page that does not ask to cover the notch always has; a
 * screen with insets of its own is measured and redrawn straight after.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
