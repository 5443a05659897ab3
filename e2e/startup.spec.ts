/*
 * Checks what the web app loads at start and in which order: scripts, glyph tables and font files.
 * The two script tests begin recording before the page opens, then split the recorded paths at the
 * number of scripts named in the served HTML. What follows that point must be the later screens'
 * code and then glyph tables. The font test instead keeps the .ttf requests pending and releases
 * them in two rounds.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { storeDemoSession } from './session';

/** Paths of the scripts the page asks for, in order. */
function scriptRequests(page: Page): string[] {
  // The array is returned at once and the listener goes on filling it. Call this before the first
  // navigation, or early scripts are missed; the same array can be polled later.
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

/** The scripts index.html loads itself: the first chunk. */
async function firstChunk(page: Page): Promise<string[]> {
  // page.request fetches outside the page, so this read raises no request event and adds nothing
  // to the recorded scripts.
  const html = await (await page.request.get('/')).text();
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  return scripts;
}

const later = expect.stringMatching(/\/laterScreens-[0-9a-f]+\.js$/);
/** The whole glyph tables, fetched after the code of the later screens. */
const glyphTables = [
  expect.stringMatching(/\/Ionicons-[0-9a-f]+\.js$/),
  expect.stringMatching(/\/MaterialIcons-[0-9a-f]+\.js$/),
];

test('a cold start fetches the first chunk, then, with the log-in screen drawn, the later screens and the glyph tables; a wizard fetches nothing more', async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  // Whether the log-in form was on the page when the later screens' code was asked for.
  const formShownAtAsk: boolean[] = [];
  // The request is pending while the handler runs, so the form is looked for before the later
  // screens' code can arrive.
  await page.route('**/_expo/static/js/web/laterScreens-*.js', async (route) => {
    formShownAtAsk.push(
      await page.evaluate(() => document.querySelector('[data-testid="login-identifier"]') !== null),
    );
    await route.continue();
  });
  await openApp(page);
  await page.waitForLoadState('networkidle');
  const first = await firstChunk(page);
  // With one script in the first chunk, entry 0 is that script, entry 1 the later screens' code,
  // and entries 2 and 3 the glyph tables in either order. The exact length below rules out a
  // repeat or an extra script.
  await expect.poll(() => scripts.slice(0, first.length + 1)).toEqual([...first, later]);
  await expect.poll(() => scripts.slice(first.length + 1)).toEqual(expect.arrayContaining(glyphTables));
  expect(scripts).toHaveLength(first.length + 3);
  expect(formShownAtAsk).toEqual([true]);

  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-chooser')).toBeVisible();
  await page.getByTestId('register-no').click();
  await expect(page.getByTestId('screen-ProspectRegisterScreen')).toBeVisible();
  expect(scripts).toHaveLength(first.length + 3);
});

test('a start with a stored session fetches the later screens, then only the glyph tables its screen draws', async ({
  page,
  sandbox,
}) => {
  const scripts = scriptRequests(page);
  await storeDemoSession(page, sandbox.url);
  await page.goto('/');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const first = await firstChunk(page);
  // The tab bar's glyphs are not the log-in screen's: the home screen needs the Ionicons table.
  await expect.poll(() => scripts.slice(first.length + 1)).toEqual(expect.arrayContaining([glyphTables[0]]));
  // The poll ends as soon as the Ionicons table appears; the pause gives an unwanted script time
  // to show up in the list.
  await page.waitForTimeout(500);
  expect(scripts.slice(0, first.length + 1)).toEqual([...first, later]);
  const rest = scripts.slice(first.length + 1);
  // The MaterialIcons table is accepted here but not required; a script of another name fails.
  for (const script of rest) expect(glyphTables.some((table) => table.asymmetricMatch(script))).toBe(true);
});

test('with the font files held back the log-in screen is drawn; text faces swap in, icon faces wait', async ({
  page,
}) => {
  const held: Route[] = [];
  // The handler neither continues nor answers the route, so a font request stays pending until the
  // test releases it.
  await page.route('**/*.ttf', (route) => {
    held.push(route);
  });
  await openApp(page);
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-identifier')).toBeEditable();

  // Maps a declared font family to its font-display value. Quotes are stripped here and from the
  // computed families below, so that the names match.
  const display = await page.evaluate(() => {
    const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement | null)?.sheet;
    const faces = [...(sheet?.cssRules ?? [])].filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule);
    return Object.fromEntries(
      faces.map((rule) => [rule.style.getPropertyValue('font-family').replace(/"/g, ''), rule.style.getPropertyValue('font-display')]),
    );
  });
  // Every text face the log-in screen draws is declared already, and swaps in.
  const drawn = await page.evaluate(() => {
    const texts = [...document.querySelectorAll('#root *')].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    return [...new Set(texts.map((element) => getComputedStyle(element).fontFamily.replace(/"/g, '')))];
  });
  const textFaces = drawn.filter((face) => face.startsWith('Montserrat'));
  expect(textFaces.length).toBeGreaterThan(1);
  // The face is part of the compared pair so that a failure names it.
  for (const face of textFaces) expect([face, display[face]]).toEqual([face, 'swap']);
  expect(display.ionicons).toBeDefined();
  expect(display.ionicons).not.toBe('swap');

  // The faces the log-in screen does not draw are asked for only once the ones it draws have come.
  const asked = () => held.map((route) => new URL(route.request().url()).pathname.replace(/^.*\//, '').replace(/\..*$/, ''));
  // asked() reads the held routes anew at each call and keeps the file name up to its first dot:
  // /a/MaterialIcons.1f.ttf gives MaterialIcons.
  expect(asked()).not.toContain('Montserrat_300Light');
  expect(asked()).not.toContain('MaterialIcons');
  // splice(0) empties the list while handing over its routes, so the poll below sees only requests
  // that came after this release.
  for (const route of held.splice(0)) await route.continue();
  await expect.poll(asked).toEqual(expect.arrayContaining(['Montserrat_300Light', 'MaterialIcons']));
  for (const route of held.splice(0)) await route.continue();
  await page.unroute('**/*.ttf');
});
