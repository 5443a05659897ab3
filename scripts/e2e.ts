// Browser tests: export the web build against a sandbox on loopback, serve it, run Playwright
// with Debian's chromium, then stop every server this script started.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandboxServer } from '../sandbox/server';

import { findChromium } from './chromium';
import { checkOwnSettings } from './ownSettingsCheck';
import { serveStatic } from './staticServer';
import { exportWeb } from './webBuild';

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('No chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');

  // The sandbox starts before the export because the build is made for its address, which is known
  // only once it listens.
  const sandbox = createSandboxServer({ port: 0 });
  const sandboxUrl = await sandbox.listen();
  const out = mkdtempSync(join(tmpdir(), 'corvane-web-'));
  // Stays undefined when the export or the settings check throws, hence the optional call in the
  // finally block.
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    console.log(`Exporting the web build against ${sandboxUrl} ...`);
    exportWeb(out, sandboxUrl);
    console.log('Checking that a build right after it, with other settings, carries only its own ...');
    checkOwnSettings(out, sandboxUrl);
    web = await serveStatic(out);
    const code = await new Promise<number>((resolve) => {
      // Arguments given to this script are passed on to Playwright, for instance a test file to
      // run alone.
      const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: web!.url, E2E_SANDBOX_URL: sandboxUrl, CHROMIUM_PATH: chromium },
      });
      // The status is null when a signal ended the child; that counts as a failure.
      child.on('exit', (status) => resolve(status ?? 1));
    });
    // Setting exitCode instead of calling process.exit lets the finally block close the servers
    // and delete the export first.
    process.exitCode = code;
  } finally {
    await web?.close();
    await sandbox.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
