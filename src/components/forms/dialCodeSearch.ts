import { countryDialCodes, type DialCodeRow } from './countryDialCodes';

/**
 * Rows whose name or dial-code digits contain the term, ignoring case and surrounding blanks, in table order.
 * The shown code ("+1 684") is not searched: its digits are, through `value`.
 */
export function filterDialCodes(term: string, rows: readonly DialCodeRow[] = countryDialCodes): readonly DialCodeRow[] {
  const needle = term.trim().toLowerCase();
  if (!needle) return rows;
  return rows.filter((row) => row.name.toLowerCase().includes(needle) || row.value.includes(needle));
}
