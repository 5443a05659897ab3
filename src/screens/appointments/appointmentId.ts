/**
 * Reads an appointment id out of untyped route params and gives undefined when none is usable.
 */
export type AppointmentId = string | number;

/**
 * Blank text, NaN and Infinity count as missing, but 0 passes. Text is tested trimmed yet returned
 * as it came, so ' 7 ' keeps its spaces.
 */
function usable(value: unknown): AppointmentId | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/** The appointment the route names: its own `appointmentId` first, else the one of `appointment`. */
export function appointmentIdOf(params: unknown): AppointmentId | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { appointmentId, appointment } = params as { appointmentId?: unknown; appointment?: unknown };
  const own = usable(appointmentId);
  // Compared with undefined, not by truthiness, so an own id of 0 still wins.
  if (own !== undefined) return own;
  return typeof appointment === 'object' && appointment !== null
    ? usable((appointment as { appointmentId?: unknown }).appointmentId)
    : undefined;
}
