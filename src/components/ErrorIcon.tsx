import type { ReactNode } from 'react';

import { colors } from './colors';
import { StatusIcon } from './StatusIcon';

export interface ErrorIconProps {
  children?: ReactNode;
}

// The same check glyph as the success mark, in red.
export function ErrorIcon({ children }: ErrorIconProps) {
  return <StatusIcon color={colors.negativered}>{children}</StatusIcon>;
}
