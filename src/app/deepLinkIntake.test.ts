/*
 * Runs the deep-link intake on doubles of the linking and storage adapters and checks which links
 * are kept under REMOTE_OPEN_URL_KEY. A link comes in as the start link or as an event, passes the
 * scheme and length test and the can-open query, and reaches storage as JSON through the router.
 * The query and the write are promises, so the tests flush before they read storage. The last
 * block tries the router alone.
 */
import { createDeepLinkRouter, deepLinkPattern } from '@/platform/deepLinkRouter';
import { getItem, keyValueStorage } from '@/platform/keyValueStorage';
import { linking } from '@/platform/linking';

// Test controls live on the doubles themselves (the same modules jest maps the adapters to).
import { resetKeyValueStorage, storedEntries } from '../../jest/platform/keyValueStorage';
import { linkingDouble } from '../../jest/platform/linking';

import { MAX_LINK_LENGTH, REMOTE_OPEN_URL_KEY, startDeepLinkIntake } from './deepLinkIntake';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the can-open answer,
 * the routing and the write follow one another first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each start gets its own router, so a route added in one test does not handle the links of the
 * next.
 */
function start() {
  const router = createDeepLinkRouter();
  startDeepLinkIntake({ router, links: linking, storage: keyValueStorage });
  return router;
}

beforeEach(() => {
  resetKeyValueStorage();
  linkingDouble.reset();
});

async function stored() {
  const text = await getItem(REMOTE_OPEN_URL_KEY);
  return text === null ? null : JSON.parse(text);
}

describe('deep-link intake', () => {
  test('a link that started the app is stored before anyone signs in', async () => {
    // Set before start(), which asks for the start link straight away.
    linkingDouble.initialURL = 'corvaneapp://corvane.app/app?eyJnb3RvdGFiIjoiaG9tZSJ9';
    start();
    await flush();
    expect(await stored()).toMatchObject({ path: 'corvane.app/app?eyJnb3RvdGFiIjoiaG9tZSJ9' });
  });

  test('links arriving while running are stored, the later one winning', async () => {
    start();
    linkingDouble.emit('corvaneapp://?first');
    // The first link is written before the second arrives, so the check shows the one key being
    // overwritten.
    await flush();
    linkingDouble.emit('corvaneapp://?second');
    await flush();
    expect((await stored()).path).toBe('?second');
  });

  test.each([
    ['a path outside the fixed path', 'corvaneapp://somewhere/else?x=1'],
    ['a query with characters outside the query group', 'corvaneapp://corvane.app/app?a+b/c==%20'],
    ['an empty path', 'corvaneapp://'],
  ])('%s still matches and is stored', async (_label, url) => {
    start();
    linkingDouble.emit(url);
    await flush();
    expect((await stored()).url).toBe(url);
  });

  test.each([
    ['the can-open test says no', false],
    ['the can-open test fails', new Error('no')],
  ])('the link is dropped when %s', async (_label, canOpen) => {
    // After a no or a rejection router.evaluate is not called, so no write begins.
    linkingDouble.canOpen = canOpen;
    start();
    linkingDouble.emit('corvaneapp://?dropped');
    await flush();
    expect(await stored()).toBeNull();
  });

  // The part before the padding has 29 characters, so 2048 - 29 = 2019 letters bring the link
  // exactly to the limit. The limit itself still passes; one more letter, as in the list below,
  // does not.
  const longest = `corvaneapp://corvane.app/app?${'a'.repeat(MAX_LINK_LENGTH - 'corvaneapp://corvane.app/app?'.length)}`;

  test('a link of exactly the longest length is stored', async () => {
    start();
    linkingDouble.emit(longest);
    await flush();
    expect((await stored()).url).toBe(longest);
  });

  test.each([
    ['another scheme', 'https://example.org/?x'],
    ['a scheme that only starts like ours', 'corvaneappx://?x'],
    ['the scheme without its slashes', 'corvaneapp:?x'],
    ['a link one character too long', `${longest}a`],
    ['a very long link', `corvaneapp://?${'a'.repeat(100_000)}`],
  ])('%s is dropped without a trace in storage', async (_label, url) => {
    // The same link is tried as start link, as event and at the router, since the route handler
    // repeats the isStorableLink test for links that skip the first one.
    linkingDouble.initialURL = url;
    const router = start();
    linkingDouble.emit(url);
    await flush();
    // handed straight to the router, bypassing the link events, it is still not kept
    router.evaluate(url);
    await flush();
    // Looks at the whole storage, so a write under another key would show as well.
    expect(storedEntries()).toEqual({});
  });

  test('a failing start-link query writes one console error and nothing else breaks', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    linkingDouble.initialError = new Error('query failed');
    start();
    await flush();
    expect(error).toHaveBeenCalledTimes(1);
    // The listener is added before the start link is asked for, so the failed query does not stop
    // later links.
    linkingDouble.emit('corvaneapp://?later');
    await flush();
    expect((await stored()).path).toBe('?later');
    error.mockRestore();
  });
});

describe('deep-link router', () => {
  test('every matching handler runs and a removed one no longer does', () => {
    const router = createDeepLinkRouter();
    router.registerScheme('corvaneapp://');
    const first = jest.fn();
    const second = jest.fn();
    router.addRoute(deepLinkPattern, first);
    const remove = router.addRoute(deepLinkPattern, second);
    // The capitals show that the scheme is matched without regard to case.
    expect(router.evaluate('CorvaneApp://?abc')).toBe(true);
    // Both handlers got the first link and only one gets the second, hence two calls against one.
    remove();
    router.evaluate('corvaneapp://?def');
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
