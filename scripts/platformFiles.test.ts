import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Metro tries each extension in turn, the web file before the plain one: for a web file
// `Name.web.tsx` beside a plain `Name.ts`, it finds `Name.ts` first and the web build silently
// takes the phones' code. A web file and its twin keep the same extension.
const src = resolve(__dirname, '..', 'src');

test('every web file has its twin with the same extension, or none', () => {
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' });
  const mismatched = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((file) => {
      const other = file.replace(/\.web\.(tsx?)$/, (_m, ext: string) => (ext === 'ts' ? '.tsx' : '.ts'));
      return existsSync(join(src, other));
    });
  expect(mismatched).toEqual([]);
});
