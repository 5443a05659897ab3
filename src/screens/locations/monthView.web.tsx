import type { ComponentProps } from 'react';

import { lazyPart } from '@/components/lazyPart';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { padding } from '@/config/styleVariables';

import type { MonthView as MonthViewClass } from './monthViewChunk';

/** The month view, fetched when the booking screen first draws it; a spinner holds its place meanwhile. */
export const MonthView = lazyPart<ComponentProps<typeof MonthViewClass>>(
  () => import('./monthViewChunk').then((m) => m.MonthView),
  <LoadingIndicator size="large" marginTop={padding} marginBottom={padding} testID="booking-calendar-loading" />,
);
