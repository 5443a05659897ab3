function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Thousands separators in every run of whole-number digits; digits after a decimal point stay as they are. */
export function numberWithCommas(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\.\d+|\d+/g, (run) => (run.startsWith('.') ? run : group(run)));
}
