/*
 * Fixes the colour of StatusIcon to the kit's positive green and passes the children on unchanged.
 */
import type { ReactNode } from 'react';

import { colors } from './colors';
import { StatusIcon } from './StatusIcon';

export interface SuccessIconProps {
  children?: ReactNode;
}

export function SuccessIcon({ children }: SuccessIconProps) {
  return <StatusIcon color={colors.positivegreen}>{children}</StatusIcon>;
}
