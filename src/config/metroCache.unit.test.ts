// Babel inlines the EXPO_PUBLIC_* settings, so Metro's shared transform cache must tell builds
// with different settings apart. (The browser-test harness also builds twice in a row with two
// addresses and checks that each build carries its own.)
import { join } from 'node:path';

const metroConfigPath = join(__dirname, '..', '..', 'metro.config.js');

/**
 * Loads the Metro config under exactly the given EXPO_PUBLIC_* settings and returns its
 * `cacheVersion`. Other variables stay in place, and the environment is put back even when loading
 * throws.
 */
function cacheVersionWith(settings: Record<string, string>): string {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let version = '';
    // The isolated registry makes the config module run again on each call; a cached one would
    // keep the version of earlier settings.
    jest.isolateModules(() => {
      // A missing `cacheVersion` becomes the text "undefined" for all settings, which the "changes
      // with" cases then reject.
      version = String(jest.requireActual<{ cacheVersion?: string }>(metroConfigPath).cacheVersion);
    });
    return version;
  } finally {
    // Added names must be deleted separately, since assigning the saved copy restores old values
    // but removes nothing.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

const base = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010', EXPO_PUBLIC_ALLOW_HTTP: '1' };

describe('the transform cache version', () => {
  test.each<[string, Record<string, string>]>([
    ['another API address', { ...base, EXPO_PUBLIC_API_URL: 'https://two.example' }],
    ['plain http no longer allowed', { ...base, EXPO_PUBLIC_ALLOW_HTTP: '0' }],
    ['a setting left out', { EXPO_PUBLIC_API_URL: base.EXPO_PUBLIC_API_URL }],
    ['a new setting', { ...base, EXPO_PUBLIC_SOMETHING_NEW: 'x' }],
  ])('changes with %s', (_label, settings) => {
    expect(cacheVersionWith(settings)).not.toBe(cacheVersionWith(base));
  });

  // Joined as plain `name=value` lines, both environments would read the same, so the version must
  // keep the borders between settings.
  test('a value that reads like a further setting is not that setting', () => {
    expect(cacheVersionWith({ EXPO_PUBLIC_A: 'x\nEXPO_PUBLIC_B=y' })).not.toBe(
      cacheVersionWith({ EXPO_PUBLIC_A: 'x', EXPO_PUBLIC_B: 'y' }),
    );
  });

  // The settings also come in the opposite order to `base`, so their order must not count either.
  test('stays the same for the same settings, whatever else the environment holds', () => {
    const before = cacheVersionWith(base);
    process.env.UNRELATED_FOR_THIS_TEST = String(Date.now());
    try {
      expect(cacheVersionWith({ EXPO_PUBLIC_ALLOW_HTTP: '1', EXPO_PUBLIC_API_URL: base.EXPO_PUBLIC_API_URL })).toBe(before);
    } finally {
      delete process.env.UNRELATED_FOR_THIS_TEST;
    }
  });
});
