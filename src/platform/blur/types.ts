import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurBackdropProps {
  /** Light, dark or the system's default tint. */
  tint?: 'light' | 'dark' | 'default';
  /** Blur strength from 1 (faint) to 10; missing means the control's own default. */
  amount?: number;
  /** Plain colour drawn instead when the system asks for reduced transparency. */
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
