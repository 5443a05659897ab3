/*
 * Scans the sources outside this folder for translation keys and fails when one has neither an
 * English text nor an entry among the known exceptions. One pattern finds literal `t(...)` calls,
 * the other quoted strings that start with a known namespace, and each find carries its file and
 * line for the failure message. A table of short snippets checks the scanner itself.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en } from './en';
import { namespaces } from './resources';

// Keys that screens look up although no table holds them; their own name is what shows.
const keysWithoutText: Record<string, string> = {
  'common:phone': 'the phone field title: "phone" in every language',
  'common:Close': 'the bare "Close" label (case differs from "common:close"): "Close" in every language',
};

const srcRoot = join(__dirname, '..');
const nsPattern = namespaces.join('|');
// t('key') / translator.t("ns:key") / t(`ns:key`) without interpolation.
const tCall = /\bt\(\s*(['"`])([^'"`$\n]+)\1/g;
// Any quoted "ns:key" with one of our namespaces, such as a titleKey prop.
const keyLiteral = new RegExp(`(['"\`])((?:${nsPattern}):[A-Za-z0-9_]+)\\1`, 'g');

type Found = { key: string; where: string };

/** Keys used in one source text, each with its namespace ("Close" is "common:Close"). */
function keysInSource(source: string, file = ''): Found[] {
  const found: Found[] = [];
  const add = (raw: string, index: number) => {
    const key = raw.includes(':') ? raw : `common:${raw}`;
    found.push({ key, where: `${file}:${source.slice(0, index).split('\n').length}` });
  };
  // `t('settings:logout')` fits both patterns and is found twice, so callers must expect
  // duplicates.
  for (const m of source.matchAll(tCall)) add(m[2], m.index);
  for (const m of source.matchAll(keyLiteral)) add(m[2], m.index);
  return found;
}

/**
 * Only the table's own entries count, so an inherited name such as `toString` is not taken for a
 * text; an unknown namespace gives false.
 */
function hasText(key: string): boolean {
  const [ns, name] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
  const table = (en as Record<string, Record<string, string>>)[ns];
  return !!table && Object.prototype.hasOwnProperty.call(table, name);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Skips this folder whole, so the translation code and its tables are not scanned as users of
    // keys.
    if (entry.isDirectory()) return path === __dirname ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('keysInSource', () => {
  test.each<[string, string[]]>([
    [`t('settings:logout')`, ['settings:logout']],
    [`translator.t("common:genericerror")`, ['common:genericerror']],
    [`t('Close')`, ['common:Close']],
    [`t(\`auth:resendCode\`)`, ['auth:resendCode']],
    [`<Section titleKey="settings:patientAccManagement" />`, ['settings:patientAccManagement']],
    [`navigate('LoginScreen'); t(\`common:\${name}\`); const url = 'https://x:80';`, []],
  ])('%s gives %j', (source, keys) => {
    // The Set folds keys found by both patterns into one, in order of first find.
    expect([...new Set(keysInSource(source).map((found) => found.key))]).toEqual(keys);
  });
});

test('every translation key used in the code is in the English tables', () => {
  const missing = sourceFiles(srcRoot)
    .flatMap((path) => keysInSource(readFileSync(path, 'utf8'), relative(srcRoot, path)))
    .filter(({ key }) => !hasText(key) && !(key in keysWithoutText))
    .map(({ key, where }) => `${key} (${where})`);
  expect(missing).toEqual([]);
});
