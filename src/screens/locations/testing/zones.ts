/**
 * The zones the booking's day and time tests run in: west of Greenwich, the farthest east
 * (UTC+14, where the local day is ahead of UTC's for most of it) and Greenwich itself.
 */
export const BOOKING_ZONES = ['America/New_York', 'Pacific/Kiritimati', 'UTC'] as const;
