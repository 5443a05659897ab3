import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Jest hands tests a copy of process.env, so a time zone other than the run's needs a process of
// its own: the probe imports `modulePath` as `m` and evaluates each expression there.
export function zoneProbe(modulePath: string) {
  const dir = mkdtempSync(join(tmpdir(), 'zone-probe-'));
  const probe = join(dir, 'probe.ts');
  writeFileSync(
    probe,
    `import * as m from ${JSON.stringify(modulePath)};
const expressions: string[] = JSON.parse(process.argv[2]);
// eslint-disable-next-line no-new-func
console.log(JSON.stringify(expressions.map((source) => new Function('m', \`return (\${source});\`)(m))));
`,
  );
  return {
    /** The value of each expression, evaluated with the device's zone set to `zone`. */
    run(zone: string, expressions: string[]): unknown[] {
      const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), probe, JSON.stringify(expressions)], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      return JSON.parse(out);
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
