import { isRecord } from '../useLatestRequest';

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

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The records of a list from a reply; anything that is not a list gives none. */
export const recordsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : []);
