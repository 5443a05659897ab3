import { recordsOf } from '@/api/replyValues';

import type { TextRun } from './FuzzyText';

/** One server content block; every field but `type` may be missing, and any may be malformed. */
export interface ComponentBlock {
  type?: string;
  text?: string | number | TextRun[];
  bold?: boolean;
  medium?: boolean;
  underline?: boolean;
  color?: string;
  textType?: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  width?: number;
  noflex?: boolean;
  center?: boolean;
  loading?: boolean;
  secondary?: boolean;
  fakeout?: boolean;
  button?: { type?: string; data?: unknown };
  redirectType?: string;
  redirectTo?: string;
  redirectParam?: Record<string, unknown>;
  data_arr?: Partial<ComponentBlock>[];
  iconType?: string;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  iconMarginTop?: number;
}

/** A server list of blocks: anything that is no list is empty, entries that are no record drop out. */
export function blockList(value: unknown): ComponentBlock[] {
  return recordsOf<ComponentBlock>(value);
}
