// Calendar days as "YYYY-MM-DD", always read and written in UTC.

/** The UTC calendar day of an instant. */
export function dayTextOf(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** 00:00 UTC of a "YYYY-MM-DD" day, or null when the text is not a real day. */
export function dateOfDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 31 April over into May; such a text is not a day
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date
    : null;
}
