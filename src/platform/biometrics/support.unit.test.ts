/*
 * Checks how platform, sensor, enrolment and reported kinds combine into one answer.
 */
import { biometricSupport, type SupportFacts } from './support';

/**
 * Usable except that no kind is reported. Rows override only what they test, so "no kinds
 * reported" keeps the empty `types`.
 */
const base: SupportFacts = { os: 'ios', hasHardware: true, enrolled: true, types: [] };

describe('biometricSupport', () => {
  test.each<[string, Partial<SupportFacts>, ReturnType<typeof biometricSupport>]>([
    ['iOS face', { types: [2] }, 'FaceID'],
    ['iOS fingerprint', { types: [1] }, 'TouchID'],
    ['iOS face before fingerprint', { types: [1, 2] }, 'FaceID'],
    ['iOS iris only', { types: [3] }, false],
    ['Android fingerprint', { os: 'android', types: [1] }, true],
    ['Android face', { os: 'android', types: [2] }, true],
    ['no sensor', { hasHardware: false, types: [2] }, false],
    ['nothing enrolled', { enrolled: false, types: [1] }, false],
    ['no kinds reported', { os: 'android' }, false],
  ])('%s', (_, facts, expected) => {
    // Strict comparison: on Android a kind name instead of true would fail.
    expect(biometricSupport({ ...base, ...facts })).toBe(expected);
  });
});
