import { spawnSync } from 'node:child_process';

// Tree shaking drops the unused parts of the libraries' barrel files from the web chunks.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_LIVE_BINDINGS: '0' };

/** The environment of a web export: offline, with the given API URL baked in (plain http allowed unless `settings` says otherwise). */
export function exportEnv(apiUrl: string, settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  return {
    ...process.env,
    ...treeShaking,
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
