// A build made right after another one with other settings must carry its own settings only.
// Run by the browser-test harness after its own export, with a second address.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './webBuild';

const OTHER_URL = 'https://two.example';

function javaScriptOf(dir: string): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) => {
      if (statSync(path).isDirectory()) return javaScriptOf(path);
      return path.endsWith('.js') ? readFileSync(path, 'utf8') : '';
    })
    .join('\n');
}

/** Problems with the build in `dir`: its own URL missing, or the other build's present. */
export function settingsProblems(dir: string, own: string, other: string): string[] {
  const code = javaScriptOf(dir);
  const problems: string[] = [];
  if (!code.includes(own)) problems.push(`the build made for ${own} does not contain it`);
  if (code.includes(other)) problems.push(`the build made for ${own} contains ${other}`);
  return problems;
}

/** Exports a second build with another address and no plain http, then checks both builds. */
export function checkOwnSettings(firstDir: string, firstUrl: string): void {
  const second = mkdtempSync(join(tmpdir(), 'corvane-web-other-'));
  try {
    exportWeb(second, OTHER_URL, { EXPO_PUBLIC_ALLOW_HTTP: '0' });
    const problems = [
      ...settingsProblems(firstDir, firstUrl, OTHER_URL),
      ...settingsProblems(second, OTHER_URL, firstUrl),
    ];
    if (problems.length > 0) throw new Error(`Builds share settings:\n${problems.join('\n')}`);
  } finally {
    rmSync(second, { recursive: true, force: true });
  }
}
