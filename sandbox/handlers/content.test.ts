/*
 * Checks the content handlers along with the demo content they send. Some tests ask the handlers
 * as the patient, others read the data directly, and the last one starts a sandbox server and
 * fetches a page over HTTP. The content is also held against its surroundings: button targets
 * against the app's route table, and file names against the pictures that the script draws.
 */
import { pictures } from '../../scripts/sandboxPictures';
import { findKey } from '../../src/api/directories';
import { routeTable } from '../../src/app/navigation/routes';
import { articles, learnhubLayout, newsList } from '../data/content';
import { featuredNews } from '../data/home';
import { createSandboxServer } from '../server';
import { patientCaller } from '../testing';
import { handlers } from './content';

const setUp = () => patientCaller(handlers);

/**
 * Holds just the fields these tests read. An accordion contains further blocks, so the type refers
 * to itself.
 */
type Block = {
  tag: string;
  index?: number;
  accordion?: Block[];
  navigation?: { routerName: string; screenName: string };
};
/**
 * Flattens the tree with a block ahead of the blocks inside it, at any depth; a block without an
 * accordion ends the descent.
 */
const walk = (blocks: Block[]): Block[] => blocks.flatMap((b) => [b, ...walk(b.accordion ?? [])]);

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

test('four articles, the featured one first; each opens as an article', async () => {
  const { ask } = setUp();
  const list = (await ask('fetchallnews')).news as typeof newsList;
  expect(list.map((entry) => entry.newsId)).toHaveLength(4);
  expect(list[0].newsId).toBe(featuredNews.newsId);
  for (const entry of list) {
    const reply = await ask('fetchsinglenews', { newsId: entry.newsId });
    expect(reply.status).toBe(200);
    // The list keeps the title under `content`, the opened article at its top level, and the two
    // must agree.
    expect((reply.news as { title: string }).title).toBe(entry.content.title);
  }
  expect((await ask('fetchsinglenews', { newsId: 'news-0' })).status).toBe(404);
  // Plain objects inherit a `constructor`, so a lookup that went beyond own keys would find
  // something here and not refuse.
  expect((await ask('fetchsinglenews', { newsId: 'constructor' })).status).toBe(404);
});

test('the featured article holds every tag, out of order, and nested accordions', () => {
  const layout = articles[featuredNews.newsId].layout as Block[];
  const tags = new Set(walk(layout).map((b) => b.tag));
  for (const tag of [
    'body',
    'bullet',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'button',
    'linkbutton',
    'img',
    'accordion',
  ]) {
    expect(tags).toContain(tag);
  }
  const indexes = layout.map((b) => b.index);
  // The copy matters: sort works in place, and sorting `indexes` itself would make both sides
  // equal. A missing index counts as 0.
  expect(indexes).not.toEqual([...indexes].sort((a, b) => (a ?? 0) - (b ?? 0)));
  // The first accordion at the top level must itself hold an accordion; if either is missing, the
  // test throws.
  const inner = layout.find((b) => b.tag === 'accordion')!.accordion!.find((b) => b.tag === 'accordion')!;
  expect(inner.accordion!.map((b) => b.tag)).toEqual(expect.arrayContaining(['button', 'img']));
});

test('button targets: the ones meant to open name registered routes', () => {
  const layout = articles[featuredNews.newsId].layout as Block[];
  const targets = walk(layout).flatMap((b) => (b.navigation ? [b.navigation] : []));
  // Screen names of all routers go into one set, so the check below looks at `screenName` and not
  // at which router it belongs to.
  const registered = new Set<string>(Object.values(routeTable).flat());
  expect(targets).toEqual(
    expect.arrayContaining([
      { routerName: 'LOCATION', screenName: 'LocationScreen' },
      { routerName: 'Home', screenName: 'InboxScreen' },
      { routerName: 'AUTHENTICATION', screenName: 'LoginScreen' },
    ]),
  );
  // Exactly one target may lack a route, so a mistyped screen name in another button fails here.
  expect(targets.filter((t) => !registered.has(t.screenName)).map((t) => t.screenName)).toEqual([
    'RecipeBookScreen',
  ]);
});

test('saving and unsaving are kept per account; an unknown article is refused', async () => {
  const { ask, state, patient } = setUp();
  expect((await ask('savearticle', { newsId: 'news-3108' })).status).toBe(200);
  // Reads scratch directly, because no handler in this table sends the saved ids back.
  expect([...(state.scratch.get(`savedArticles:${patient.id}`) as Set<string>)]).toEqual(['news-3108']);
  expect((await ask('unsavearticle', { newsId: 'news-3108' })).status).toBe(200);
  expect([...(state.scratch.get(`savedArticles:${patient.id}`) as Set<string>)]).toEqual([]);
  expect((await ask('savearticle', { newsId: 'nope' })).status).toBe(404);
  expect((await ask('unsavearticle', {})).status).toBe(404);
});

test('the hub has five entries: one of another type, one card without a page', async () => {
  const { ask } = setUp();
  const layout = (await ask('getlearnhubRoute')).layout as typeof learnhubLayout;
  expect(layout).toHaveLength(5);
  expect(layout.filter((entry) => entry.type !== 'card')).toHaveLength(1);
  // Asks whether the key is there at all; an empty `url` would still count as present.
  expect(layout.filter((entry) => entry.type === 'card' && !('url' in entry))).toHaveLength(1);
});

test('the privacy policy is blocks without a title; the contact has a ten-digit number and an address', async () => {
  const { ask } = setUp();
  const policy = await ask('getPrivacyPolicyRoute');
  expect(Array.isArray(policy.layout)).toBe(true);
  expect(policy).not.toHaveProperty('title');
  const contact = await ask('getcontactinfoRoute');
  // Digits only, so a number with spaces or dashes fails.
  expect(contact.number).toMatch(/^\d{10}$/);
  expect(contact.email).toMatch(/^[^@\s]+@[^@\s]+$/);
});

describe('files the content names', () => {
  // As JSON text the content can be searched for paths at any depth. `match` gives null when it
  // finds none, hence the empty list.
  const named = JSON.stringify({ newsList, articles, learnhubLayout }).match(/\/files\/[a-z0-9.-]+/g) ?? [];

  test('every picture and page is drawn into the folder', () => {
    // With no names found, the next check would pass without testing anything.
    expect(named.length).toBeGreaterThan(0);
    // "/files/hub-sleep.html" becomes "hub-sleep.html", the form of the keys in `pictures`.
    // Comparing the leftovers with an empty list makes a failure print the missing names.
    expect(named.map((path) => path.replace('/files/', '')).filter((name) => !(name in pictures))).toEqual(
      [],
    );
  });

  test('a hub page is served as HTML, and its links stay on the sandbox or go to the dialler', async () => {
    const sandbox = createSandboxServer();
    const base = await sandbox.listen();
    try {
      const res = await fetch(`${base}/files/hub-sleep.html`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const page = await res.text();
      const links = [...page.matchAll(/(?:href|src)="([^"]+)"/g)].map((m) => m[1]);
      // The order is that of the page. The relative link resolves against /files/, so it leads to
      // /files/hub-move.html on the same server.
      expect(links).toEqual(['hub-move.html', 'tel:5551234567']);
    } finally {
      // Closes the server even when an expectation above throws, so it does not stay open after
      // the test.
      await sandbox.close();
    }
  });
});
