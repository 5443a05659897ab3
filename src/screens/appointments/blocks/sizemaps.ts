// Text rows of the content blocks: [weight, font size, line height] per size class. The classes are
// the Dynamic Type sizes of the Small, Medium and Large content sizes; only MEDIUM is in use.

export type SizeRow = readonly [weight: number, fontSize: number, lineHeight: number];

export type RowName =
  | 'large_title'
  | 'title_1'
  | 'title_2'
  | 'title_3'
  | 'headline'
  | 'body'
  | 'callout'
  | 'subhead'
  | 'footnote'
  | 'caption_1';

export type SizeClass = 'SMALL' | 'MEDIUM' | 'LARGE';

export const sizemaps: Record<SizeClass, Record<RowName, SizeRow>> = {
  SMALL: {
    large_title: [400, 32, 39],
    title_1: [400, 26, 32],
    title_2: [400, 20, 25],
    title_3: [400, 18, 23],
    headline: [600, 15, 20],
    body: [400, 15, 20],
    callout: [400, 14, 19],
    subhead: [400, 13, 18],
    footnote: [400, 12, 16],
    caption_1: [400, 11, 13],
  },
  MEDIUM: {
    large_title: [400, 33, 40],
    title_1: [400, 27, 33],
    title_2: [400, 21, 26],
    title_3: [400, 19, 24],
    headline: [600, 16, 21],
    body: [400, 16, 21],
    callout: [400, 15, 20],
    subhead: [400, 14, 19],
    footnote: [400, 12, 16],
    caption_1: [400, 11, 13],
  },
  LARGE: {
    large_title: [400, 34, 41],
    title_1: [400, 28, 34],
    title_2: [400, 22, 28],
    title_3: [400, 20, 25],
    headline: [600, 17, 22],
    body: [400, 17, 22],
    callout: [400, 16, 21],
    subhead: [400, 15, 20],
    footnote: [400, 13, 18],
    caption_1: [400, 12, 16],
  },
};

export const current_size: SizeClass = 'MEDIUM';

/** The row of the class in use; a missing name, or one that names no row, reads "body". */
export function sizeRow(name: unknown): SizeRow {
  const rows = sizemaps[current_size];
  return typeof name === 'string' && Object.hasOwn(rows, name) ? rows[name as RowName] : rows.body;
}
