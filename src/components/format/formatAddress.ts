/**
 * Joins the filled parts of an address record into one line, in a fixed order, skipping null,
 * undefined and empty ones. The test is explicit and not for truthiness, so a numeric zipcode of 0
 * is kept.
 */
export interface AddressRecord {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | number | null;
}

/** One line of the present parts, joined by ", ". */
export function formatAddress(address: AddressRecord): string {
  const { line1, line2, city, state, zipcode } = address;
  return [line1, line2, city, state, zipcode]
    .filter((part) => part !== null && part !== undefined && part !== '')
    .map(String)
    .join(', ');
}
