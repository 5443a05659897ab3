// expo-blur takes an intensity of 1 to 100 (default 50); the app speaks in amounts of 1 to 10.
export function intensityFor(amount?: number): number | undefined {
  if (!amount) return undefined;
  return Math.min(100, Math.max(1, Math.round(amount * 10)));
}
