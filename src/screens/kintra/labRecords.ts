// Records of the lab-result replies. Their fields are outside input: each is read for its type where it is drawn.

/** One biomarker group of the latest lab result; also the biomarker screen's `info`. */
export interface BiomarkerGroup {
  name?: unknown;
  /** Number of biomarkers; 0 or absent: the group has none. */
  biomarkers?: number;
  healthy?: unknown;
  abn?: unknown;
  /** An instant. */
  timestamp?: string | number;
  location?: string;
}

export interface TreatmentItem {
  product?: unknown;
  quantity?: unknown;
  for?: unknown;
  type?: unknown;
  dosage?: unknown;
}

export interface BiomarkerTest {
  name?: unknown;
  value?: unknown;
  unit?: unknown;
  abnormal?: unknown;
  range?: unknown;
  desc?: unknown;
  treatment?: unknown;
  note?: unknown;
}

/** One slide of the pre-patient carousel. */
export interface PrePatientSlide {
  ccolor?: unknown;
  text?: unknown;
  desc?: unknown;
  imgurl?: unknown;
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
