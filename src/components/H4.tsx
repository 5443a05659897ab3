/*
 * Draws heading text from its children; size, weight, colour and line height follow the spread, so
 * they win.
 */
import { Typography, type MarginProps } from './TextBase';

export interface H4Props extends MarginProps {
  children?: unknown;
  center?: boolean;
  testID?: string;
}

export function H4({ children, ...rest }: H4Props) {
  return (
    <Typography {...rest} size={19} weight={600} color="#000" lineHeight={25.65}>
      {children}
    </Typography>
  );
}
