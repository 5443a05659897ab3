// Switches the time zone of the running test (see jest/zonedEnvironment.js).
declare global {
  var setTimeZone: ((zone: string) => void) | undefined;
}

export function setTimeZone(zone: string): void {
  if (!globalThis.setTimeZone) throw new Error('The test environment cannot switch time zones');
  globalThis.setTimeZone(zone);
}

/**
 * The zones a booking day or time test runs in: west of Greenwich, the farthest east (UTC+14,
 * where the local day is ahead of UTC's for most of it) and Greenwich itself.
 */
export const BOOKING_ZONES = ['America/New_York', 'Pacific/Kiritimati', 'UTC'] as const;

/** The zones a date test runs in: Greenwich, west of it (the day before), east of it (the day after). */
export const TEST_ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Tokyo'] as const;
