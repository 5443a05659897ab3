/*
 * Sets its children as a heading of weight 500 and size 23. The margins are passed on one by one,
 * so a new margin prop must be added here too.
 */
import type { ReactNode } from 'react';

import { Typography, type MarginProps } from '@/components/Typography';

export interface H2Props extends MarginProps {
  children?: ReactNode;
}

export function H2({ children, marginTop, marginBottom, marginLeft, marginRight }: H2Props) {
  return (
    <Typography
      weight={500}
      size={23}
      marginTop={marginTop}
      marginBottom={marginBottom}
      marginLeft={marginLeft}
      marginRight={marginRight}
    >
      {children}
    </Typography>
  );
}
