// Prints one closing line for CI from the runners' JSON reports: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

type JestReport = { numPassedTests: number; numFailedTests: number; numPendingTests: number };
type PlaywrightReport = { stats: { expected: number; unexpected: number; flaky: number; skipped: number } };

let passed = 0;
let failed = 0;
let skipped = 0;

const [jestFile, playwrightFile] = process.argv.slice(2);
// A report that was not named or does not exist adds nothing, so the line still comes out with the
// other runner's counts.
if (jestFile && existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8')) as JestReport;
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests;
}
if (playwrightFile && existsSync(playwrightFile)) {
  const { stats } = JSON.parse(readFileSync(playwrightFile, 'utf8')) as PlaywrightReport;
  // A flaky test failed at first and passed on a retry, so it counts as passed.
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  skipped += stats.skipped;
}
// With none skipped the line stops early, as in "12 passed, 0 failed".
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
