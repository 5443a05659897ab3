import type { ReactNode } from 'react';

import { sizeRow } from './sizemaps';
import { Text, type BlockMargins } from './Text';

/** One piece of a line of runs, each with its own weight and size row. */
export interface TextRun {
  text?: unknown;
  type?: string;
  bold?: boolean;
  medium?: boolean;
  underline?: boolean;
}

export interface FuzzyTextProps extends BlockMargins {
  children?: ReactNode | TextRun[];
  type?: string;
  bold?: boolean;
  medium?: boolean;
  underline?: boolean;
  testID?: string;
}

const isRun = (value: unknown): value is TextRun =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Medium is 500 here, unlike the row texts.
const faceOf = (bold?: boolean, medium?: boolean) => (bold ? 700 : medium ? 500 : 400);

const positive = (value?: number) => (typeof value === 'number' && value > 0 ? value : 0);

/** A text of a named size row, or one line of runs; neither takes a line height. */
export function FuzzyText({
  children,
  type,
  bold,
  medium,
  underline,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  testID,
}: FuzzyTextProps) {
  if (Array.isArray(children)) {
    return (
      <Text
        marginTop={positive(marginTop)}
        marginBottom={positive(marginBottom)}
        marginLeft={positive(marginLeft)}
        marginRight={positive(marginRight)}
        testID={testID}
      >
        {children.map((run: unknown, index) =>
          isRun(run) ? (
            <Text
              key={index}
              size={sizeRow(run.type ?? type)[1]}
              weight={faceOf(run.bold, run.medium)}
              underline={Boolean(run.underline)}
            >
              {shown(run.text)}
            </Text>
          ) : null,
        )}
      </Text>
    );
  }
  const content = typeof children === 'string' || typeof children === 'number' ? children : null;
  return (
    <Text size={sizeRow(type)[1]} weight={faceOf(bold, medium)} underline={underline} testID={testID}>
      {content}
    </Text>
  );
}
