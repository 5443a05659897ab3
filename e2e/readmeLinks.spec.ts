/*
 * Reads the README once at load time, pulls out its sample links and console snippets, and
 * registers one browser test for each. A link is decoded from base64 JSON and handed to the
 * sign-in helper; a snippet runs in the page before sign-in, and the link it leaves in local
 * storage is decoded the same way. Both kinds pass when the screen named by gotoscreen is visible.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { storedLink } from './deepLinks';
import { expect, openApp, test } from './fixtures';
import { typeSignIn } from './patient';

// The README's sample app links are what a newcomer tries first: each must open the screen it names.
const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');

const links = [...readme.matchAll(/^corvaneapp:\/\/corvane\.app\/app\?(\S+)$/gm)].map((match) => match[1]);
const snippets = [...readme.matchAll(/```js\n([\s\S]*?)```/g)]
  .map((match) => match[1])
  .filter((code) => code.includes("localStorage.setItem('RemoteOpenURL'"));

/** The route a link's target names, as the app joins the dashed pieces. */
function routeOf(target: { gotoscreen: string }): string {
  // The first piece keeps its own case and later ones gain a capital, so 'Contact-screen' gives
  // 'ContactScreen'.
  return target.gotoscreen
    .split('-')
    .map((piece, index) => (index === 0 ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join('');
}

test('the README holds sample links to try', () => {
  // The tests below are generated from these two lists, so an empty list would register nothing
  // and go unnoticed without this check.
  expect(links.length).toBeGreaterThan(0);
  expect(snippets.length).toBeGreaterThan(0);
});

for (const [index, encoded] of links.entries()) {
  const target = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as { gotoscreen: string };
  test(`README link ${index + 1} opens ${routeOf(target)}`, async ({ page }) => {
    await openApp(page);
    await typeSignIn(page, DEMO_PATIENT, storedLink(target));
    await expect(page.getByTestId(`screen-${routeOf(target)}`)).toBeVisible();
  });
}

for (const [index, code] of snippets.entries()) {
  test(`README console snippet ${index + 1} stores a link that opens its screen`, async ({ page }) => {
    await openApp(page);
    await page.evaluate(code);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('RemoteOpenURL') ?? 'null'));
    const query = String(stored.path).split('?')[1];
    const target = JSON.parse(Buffer.from(query, 'base64').toString('utf8')) as { gotoscreen: string };
    await typeSignIn(page, DEMO_PATIENT);
    await expect(page.getByTestId(`screen-${routeOf(target)}`)).toBeVisible();
  });
}
