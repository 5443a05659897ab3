// The push service keeps the last tapped notification and hands it out again on every query, so
// without this each sign-in in one app run would open the same notification again.
export function createDeliveryGate() {
  const delivered = new Set<string>();
  return {
    /** True the first time `id` passes; false for every later time. */
    pass(id: string): boolean {
      if (delivered.has(id)) return false;
      delivered.add(id);
      return true;
    },
  };
}
