// Reads the native configuration Expo derives from app.config.ts and its plugins (the same one
// `npx expo prebuild` writes out) and holds the release build to what a health app may ask for.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

type Attributes = Record<string, string>;
/**
 * A parsed XML element: its attributes sit under `$`, its children under their tag names.
 */
type Node = { $?: Attributes } & Record<string, unknown>;
/**
 * Describes only the parts read below. The JSON is cast to it without a check, so a changed shape
 * surfaces as a failing test.
 */
type Introspected = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: {
    modResults: { android: { manifest: { manifest: { 'uses-permission'?: Node[]; application: Node[] } } } };
  };
};

let config: Introspected;

// Runs the Expo CLI once for all tests. Its limit of 120 s is shorter than the hook's 150 s, so a
// hanging command ends in the error below and not in a hook timeout.
beforeAll(() => {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    timeout: 120_000,
  });
  // A child stopped at the time limit has status null, which also differs from 0 and so throws
  // before parsing.
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  config = JSON.parse(result.stdout) as Introspected;
}, 150_000);

describe('Android', () => {
  // These are functions because the describe body runs while tests are collected, before
  // `beforeAll` has set `config`.
  const manifest = () => config._internal.modResults.android.manifest.manifest;
  const application = () => manifest().application[0].$ ?? {};
  const permissions = () => manifest()['uses-permission'] ?? [];

  test('the app data stays out of backups and the app speaks no cleartext', () => {
    // Manifest attributes are text, hence 'false' in quotes; a missing attribute gives undefined
    // and fails.
    expect(application()['android:allowBackup']).toBe('false');
    expect(application()['android:usesCleartextTraffic']).toBe('false');
  });

  test.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
    'android.permission.ACTIVITY_RECOGNITION',
  ])('%s is marked for removal when the manifests merge, never requested', (name) => {
    // Exactly one entry with the node 'remove' must exist: no entry gives [] and a plain request
    // gives [undefined], and both fail. Leaving the permission out is not enough, as a library's
    // manifest could still bring it in.
    const entries = permissions().filter((p) => p.$?.['android:name'] === name);
    expect(entries.map((p) => p.$?.['tools:node'])).toEqual(['remove']);
  });
});

describe('iOS', () => {
  const plist = () => config.ios.infoPlist;

  test('location is asked for only while the app is in use, and motion not at all', () => {
    expect(plist().NSLocationWhenInUseUsageDescription).toEqual(expect.stringMatching(/\S/));
    for (const key of [
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
    ]) {
      // Wrapping the value in an object puts the key's name into the failure message.
      expect({ [key]: plist()[key] }).toEqual({ [key]: undefined });
    }
    expect(plist().UIBackgroundModes ?? []).not.toContain('location');
  });

  test('the calendar is asked only for adding events, not for reading them', () => {
    expect(plist().NSCalendarsWriteOnlyAccessUsageDescription).toEqual(expect.stringMatching(/\S/));
    expect({ full: plist().NSCalendarsFullAccessUsageDescription }).toEqual({ full: undefined });
  });

  test('App Transport Security allows no arbitrary and no insecure loads', () => {
    const ats = plist().NSAppTransportSecurity as Record<string, unknown> | undefined;
    // This flag must be present and false, while the two narrower ones below may also be absent.
    expect(ats?.NSAllowsArbitraryLoads).toBe(false);
    for (const flag of ['NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) {
      expect({ [flag]: ats?.[flag] ?? false }).toEqual({ [flag]: false });
    }
    const exceptions = (ats?.NSExceptionDomains ?? {}) as Record<string, Record<string, unknown>>;
    // A domain may be listed as an exception as long as its rule does not permit plain http.
    const insecure = Object.entries(exceptions).filter(([, rule]) => rule.NSExceptionAllowsInsecureHTTPLoads);
    expect(insecure).toEqual([]);
  });
});
