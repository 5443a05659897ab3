import type { BiometricSupport, Biometrics } from '../../src/platform/biometrics/types';

export type { BiometricSupport, Biometrics };

// Stand-in for the biometric prompt: tests choose the support answer and the prompt's outcome.
type Outcome = 'pass' | 'fail' | 'error';
let support: BiometricSupport | 'error' = false;
let outcome: Outcome = 'pass';
let prompts = 0;

export const biometrics: Biometrics = {
  isSupported: async () => {
    if (support === 'error') throw new Error('biometrics unavailable');
    return support;
  },
  authenticate: async () => {
    prompts += 1;
    if (outcome === 'error') throw new Error('prompt failed');
    return outcome === 'pass';
  },
};

export const biometricsDouble = {
  reset(): void {
    support = false;
    outcome = 'pass';
    prompts = 0;
  },
  /** 'error' makes the support query reject. */
  setSupport(answer: BiometricSupport | 'error'): void {
    support = answer;
  },
  setOutcome(next: Outcome): void {
    outcome = next;
  },
  prompts: () => prompts,
};
