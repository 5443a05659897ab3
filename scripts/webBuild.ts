import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The build flags in the project's .env, which Expo reads for every export in this folder. A
 * project in another folder (the benchmark's reference page) gets them through the environment,
 * so both are built alike.
 */
export function buildFlags(envFile = join(__dirname, '..', '.env')): Record<string, string> {
  const flags: Record<string, string> = {};
  for (const line of readFileSync(envFile, 'utf8').split('\n')) {
    const match = /^\s*(EXPO_UNSTABLE_[A-Z_]+)\s*=\s*(\S*)\s*$/.exec(line);
    if (match) flags[match[1]] = match[2];
  }
  return flags;
}

/** The environment of a web export: offline, with the given API URL baked in (plain http allowed unless `settings` says otherwise). */
export function exportEnv(apiUrl: string, settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  return {
    ...process.env,
    ...buildFlags(),
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_ALLOW_HTTP: '1',
    ...settings,
  };
}

/**
 * Exports the web build. No --clear: metro.config.js keys the transform cache by every
 * EXPO_PUBLIC_* value, so a cached build never carries another build's settings.
 */
export function exportWeb(outputDir: string, apiUrl: string, settings: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: exportEnv(apiUrl, settings),
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`expo export failed with ${result.status}`);
  }
}
