import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { HorizontalError } from '@/components/HorizontalError';
import { lazyPart } from '@/components/lazyPart';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { padding } from '@/config/styleVariables';

import type { MonthView as MonthViewClass } from './monthViewChunk';

/**
 * The month view, fetched when the booking screen first draws it: a spinner holds its place
 * meanwhile, and a failed fetch offers a retry there, keeping what was chosen on the screen.
 */
export const MonthView = lazyPart<ComponentProps<typeof MonthViewClass>>(
  () => import('./monthViewChunk').then((m) => m.MonthView),
  <LoadingIndicator size="large" marginTop={padding} marginBottom={padding} testID="booking-calendar-loading" />,
  (retry) => (
    <View style={{ padding }}>
      <HorizontalError testID="booking-calendar-error" tryAgain={retry} />
    </View>
  ),
);
