import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-aware-scroll-view';

/**
 * Browsers bring a focused field into view themselves and send no keyboard events, so the
 * keyboard-aware scroller is a plain ScrollView there, without the library's weight.
 */
export function KeyboardAwareScrollView({
  enableOnAndroid: _enableOnAndroid,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
