import { isRecord } from '@/api/replyValues';

export type SymptomDetail = {
  image?: string;
  title?: string;
  description?: string;
  weblink?: string;
};

/** One drop-down entry; its detail is the first record of the first record's `value`. */
export type SymptomEntry = {
  text?: string;
  value?: { value?: SymptomDetail[] }[];
};

export type SymptomLayout = {
  title?: string;
  value?: SymptomEntry[];
};

const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

/** The picked entry's detail, or null when the entry holds none. */
export function symptomDetail(entry: SymptomEntry | null): SymptomDetail | null {
  const outer = firstOf(entry?.value);
  const detail = isRecord(outer) ? firstOf(outer.value) : undefined;
  return isRecord(detail) ? (detail as SymptomDetail) : null;
}
