import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its insets as known at start, so the first render draws the screen at once. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
