// Records of the lab-result replies, as the server sends them.

/** One biomarker group of the latest lab result; also the biomarker screen's `info`. */
export interface BiomarkerGroup {
  name?: string;
  /** Number of biomarkers; 0 or absent: the group has none. */
  biomarkers?: number;
  healthy?: number | string;
  abn?: number | string;
  /** An instant. */
  timestamp?: string | number;
  location?: string;
}

export interface TreatmentItem {
  product?: string;
  quantity?: number | string;
  for?: string;
  type?: string;
  dosage?: string;
}

export interface BiomarkerTest {
  name?: string;
  value?: number | string;
  unit?: string;
  abnormal?: unknown;
  range?: string;
  desc?: string;
  treatment?: string;
  note?: string;
}

/** One slide of the pre-patient carousel. */
export interface PrePatientSlide {
  ccolor?: string;
  text?: string;
  desc?: string;
  imgurl?: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with something in it. */
export function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The group has biomarkers to open: a non-zero count. */
export function hasBiomarkers(group: BiomarkerGroup | undefined): boolean {
  const count = group?.biomarkers;
  return typeof count === 'number' ? count !== 0 && !Number.isNaN(count) : Boolean(count && Number(count));
}
