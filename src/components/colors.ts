// The app palette. `darkBlue` and `primaryColor` share a value on purpose: screens use each by name.
export const colors = {
  darkBlue: '#1C4060',
  lightBlue: '#60798F',
  tintedBackground: '#EDEDED',
  negativered: '#FE4D57',
  /** Red for text: `negativered` is too light on white (3.3:1) for words; this one reads at 5.9:1. */
  negativeredText: '#C8102E',
  positivegreen: '#00AB66',
  positivenumber: '#297A19',
  neutralblue: '#4086C4',
  grayText: '#646464',
  blueLink: '#0645AD',
  adagray: '#595959',
  primaryColor: '#1C4060',
} as const;

export type ColorName = keyof typeof colors;

/** Colour of a score: green from 7.5 up, red at 4 and below, amber between (and for anything else). */
export function scoreRangeColor(score: number | null | undefined): string {
  // a missing score (null would compare as 0) is amber, not red
  if (typeof score !== 'number' || Number.isNaN(score)) return '#EC942D';
  if (score >= 7.5) return '#339900';
  if (score <= 4) return '#CC3201';
  return '#EC942D';
}
