import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { storeDemoSession } from './session';

/** Paths of the scripts the page asks for, in order. */
function scriptRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

/** The scripts index.html loads itself: the first chunk. */
async function firstChunk(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  return scripts;
}

test('a cold start fetches the first chunk, the signed-in code once the log-in screen is drawn, and the wizards only when the register chooser is answered', async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  // Whether the log-in form was on the page when the signed-in code was asked for.
  const formShownAtAsk: boolean[] = [];
  await page.route('**/_expo/static/js/web/MainNavigation-*.js', async (route) => {
    formShownAtAsk.push(
      await page.evaluate(() => document.querySelector('[data-testid="login-identifier"]') !== null),
    );
    await route.continue();
  });
  await openApp(page);
  await page.waitForLoadState('networkidle');
  const first = await firstChunk(page);
  const main = expect.stringMatching(/\/MainNavigation-[0-9a-f]+\.js$/);
  await expect.poll(() => scripts).toEqual([...first, main]);
  expect(formShownAtAsk).toEqual([true]);

  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-chooser')).toBeVisible();
  expect(scripts).toEqual([...first, main]);
  await page.getByTestId('register-no').click();
  await expect(page.getByTestId('screen-ProspectRegisterScreen')).toBeVisible();
  expect(scripts.slice(first.length + 1)).toEqual([expect.stringMatching(/\/wizards-[0-9a-f]+\.js$/)]);
});

test('a start with a stored session fetches the signed-in code and no wizard', async ({ page, sandbox }) => {
  const scripts = scriptRequests(page);
  await storeDemoSession(page, sandbox.url);
  await page.goto('/');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const first = await firstChunk(page);
  expect(scripts.slice(0, first.length)).toEqual(first);
  expect(scripts.slice(first.length)).toEqual([expect.stringMatching(/\/MainNavigation-[0-9a-f]+\.js$/)]);
});

test('with the font files held back the log-in screen is drawn; text faces swap in, icon faces wait', async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route('**/*.ttf', (route) => {
    held.push(route);
  });
  await openApp(page);
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-identifier')).toBeEditable();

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
  for (const face of textFaces) expect([face, display[face]]).toEqual([face, 'swap']);
  expect(display.ionicons).toBeDefined();
  expect(display.ionicons).not.toBe('swap');

  // The faces the log-in screen does not draw are asked for only once the ones it draws have come.
  const asked = () => held.map((route) => new URL(route.request().url()).pathname.replace(/^.*\//, '').replace(/\..*$/, ''));
  expect(asked()).not.toContain('Montserrat_300Light');
  expect(asked()).not.toContain('MaterialIcons');
  for (const route of held.splice(0)) await route.continue();
  await expect.poll(asked).toEqual(expect.arrayContaining(['Montserrat_300Light', 'MaterialIcons']));
  for (const route of held.splice(0)) await route.continue();
  await page.unroute('**/*.ttf');
});
