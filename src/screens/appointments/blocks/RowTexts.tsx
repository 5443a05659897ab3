/*
 * One factory makes four text components, each bound to a size row by name; other props pass
 * through to the base text untouched.
 */
import type { ReactNode } from 'react';

import { sizeRow, type RowName } from './sizemaps';
import { Text, type BlockMargins } from './Text';

export interface RowTextProps extends BlockMargins {
  children?: ReactNode;
  color?: string;
  underline?: boolean;
  center?: boolean;
  weight?: number;
  bold?: boolean;
  medium?: boolean;
  testID?: string;
}

/** Bold is 700 and medium 600 in the row texts; otherwise the given weight, else the row's. */
function rowText(row: RowName) {
  function RowText({ bold, medium, weight, ...rest }: RowTextProps) {
    const [rowWeight, size, lineHeight] = sizeRow(row);
    // `||` treats a weight of 0 as not given. Callout with weight 300 draws 300, and with medium
    // as well it draws 600.
    const face = bold ? 700 : medium ? 600 : weight || rowWeight;
    return <Text {...rest} size={size} lineHeight={lineHeight} weight={face} />;
  }
  return RowText;
}

export const BlockBody = rowText('body');
export const Callout = rowText('callout');
export const Title3 = rowText('title_3');
export const Title1 = rowText('title_1');
