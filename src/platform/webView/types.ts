import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show: https on a trusted host (`isTrustedPage`), or the sandbox's own http origin
   * where the build allows it. Any other address is never loaded: the view stays empty and reports
   * `onError`. Without an address nothing happens. */
  uri?: string;
  /** A page starts loading (the first one, and every page opened inside the view). */
  onLoadStart?: () => void;
  /** The first progress report of a load (where the platform reports progress). */
  onLoadProgress?: () => void;
  /** A load has ended, whether it worked or not. */
  onLoadEnd?: () => void;
  /** A load failed (where the platform can tell). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
