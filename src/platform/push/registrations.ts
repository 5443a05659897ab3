/*
 * Hands registration outcomes to a changing set of subscribers, and turns a caught value of
 * unknown type into an Error.
 */
import type { RegistrationOutcome, Unsubscribe } from './types';

/** The subscribers of registration outcomes; each outcome reaches everyone subscribed at that moment. */
export function createRegistrationHub() {
  const listeners = new Set<(outcome: RegistrationOutcome) => void>();
  return {
    subscribe(listener: (outcome: RegistrationOutcome) => void): Unsubscribe {
      // A new wrapper per call keeps two subscriptions of the same function apart in the Set, so
      // ending one leaves the other.
      const entry = (outcome: RegistrationOutcome) => listener(outcome);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    report(outcome: RegistrationOutcome) {
      // Looping over a copy means a listener that subscribes another one here does not add it to
      // this round.
      for (const listener of [...listeners]) listener(outcome);
    },
  };
}

export function asError(fault: unknown): Error {
  return fault instanceof Error ? fault : new Error(String(fault));
}
