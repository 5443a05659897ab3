import type { Metrics } from 'react-native-safe-area-context';

/**
 * Browsers report no insets: the page does not ask for viewport-fit=cover. Without start
 * metrics the provider draws nothing until it has measured them after the first render.
 */
export function startMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
