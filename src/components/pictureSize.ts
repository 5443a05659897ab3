// Picture sides and addresses often come from a reply: a wild ratio would draw a box millions of
// pixels high, an empty address an empty box.

/** A side ratio from (0.05, 20]; anything else (0, negative, NaN, huge, not a number) gives 1. */
export function usableRatio(ratio: unknown): number {
  return typeof ratio === 'number' && ratio > 0.05 && ratio <= 20 ? ratio : 1;
}

/** The picture's address when it is a non-blank string, else undefined. */
export function usableAddress(uri: unknown): string | undefined {
  return typeof uri === 'string' && uri.trim() !== '' ? uri : undefined;
}
