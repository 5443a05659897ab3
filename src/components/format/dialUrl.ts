/**
 * The tel: address of a number as people write it ("+1 (555) 123-4567"): a leading "+" and the
 * digits, nothing else, since the link policy refuses blanks. Null when there is no digit to dial.
 */
export function dialUrl(number: string | null | undefined): string | null {
  const text = (number ?? '').trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
