/** "Name: message" of an error (its JSON would be "{}"), or the text of anything else thrown. */
export function errorText(fault: unknown): string {
  if (fault instanceof Error) return `${fault.name}: ${fault.message}`;
  return String(fault);
}
