/*
 * Signs in as a patient and walks through the app's content pages: news, learning hub, privacy
 * policy and contact. Pages are opened with the controls a patient would press, and what appears
 * is compared with the sandbox's data. Where a test needs another reply, it sets a fault for the
 * request key before the step that sends the request. Some tests then read the sandbox's request
 * log to prove how often something was fetched or saved. Accessibility checks run at the point
 * where the state they cover is on screen, so moving them changes what they examine.
 */
import type { Page } from '@playwright/test';

import { featuredNews } from '../sandbox/data/home';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAsPatient } from './patient';

/**
 * Reads the log once without polling, so a call belongs after a step that shows the request was
 * made. The length of the result is the number of requests sent under that key.
 */
const keysPosted = async (sandbox: { requests(): Promise<{ key: string }[]> }, key: string) =>
  (await sandbox.requests()).filter((request) => request.key === key);

/**
 * Signs in by itself, so a test calls it once and must not sign in beforehand. The returned
 * locator is scoped to the article screen, which keeps later lookups away from screens still in
 * the page beneath it.
 */
async function openFeaturedArticle(page: Page) {
  await signInAsPatient(page);
  await page.getByTestId('news-card').click();
  const article = page.getByTestId('screen-NewsArticleScreen');
  await expect(article.getByTestId('article-title')).toHaveText(featuredNews.title);
  // A count of zero also holds before the marker has rendered; checking the title first makes sure
  // the article screen is there.
  await expect(article.getByTestId('article-loading')).toHaveCount(0);
  return article;
}

test.describe('news', () => {
  test('"view all" lists the articles and a card opens its article', async ({ page, sandbox }) => {
    await signInAsPatient(page);
    await page.getByTestId('news-view-all').click();
    const list = page.getByTestId('screen-AllArticlesScreen');
    await expect(list.getByText('NEWS & UPDATES')).toBeVisible();
    // The pattern matches the start of the test id, so cards count whatever their ids end in.
    // Waiting for four also makes the accessibility check run on the loaded list.
    await expect(list.getByTestId(/^article-card-/)).toHaveCount(4);
    await expectNoAxeViolations(page);
    await list.getByRole('button', { name: 'What your HbA1c result tells you' }).click();
    const article = page.getByTestId('screen-NewsArticleScreen');
    await expect(article.getByTestId('article-date')).toHaveText('January 27, 2030');
    await expect(article.getByText('HbA1c shows how much sugar')).toBeVisible();
    expect(await keysPosted(sandbox, 'fetchallnews')).toHaveLength(1);
    // The helper's type declares just the key, hence the cast to reach the body. Comparing the
    // whole array proves both the content and that a single request was sent.
    expect((await keysPosted(sandbox, 'fetchsinglenews')).map((r) => (r as { body?: unknown }).body)).toEqual(
      [{ lang: 'en', newsId: 'news-3109' }],
    );
  });

  test('the featured article: blocks in order, the heart saves, an accordion opens, its button opens the station list', async ({
    page,
    sandbox,
  }) => {
    const article = await openFeaturedArticle(page);
    await expect(article.getByTestId('article-date')).toHaveText('February 10, 2030');
    // allTextContents reads at once without waiting, which works because openFeaturedArticle has
    // already waited for the loading marker to go. The texts come in document order, so the
    // comparison covers the order of the blocks.
    const headings = await article.getByText(/^Swap \d:/).allTextContents();
    expect(headings).toEqual(['Swap 1: the bread', 'Swap 2: the side', 'Swap 3: water with a twist']);
    // the unknown block and the script link stay silent
    await expect(article.getByText('A short film from the kitchen')).toHaveCount(0);
    // No check follows directly, but the next steps go on using the same article and would fail if
    // the link had led away from it.
    await article.getByRole('link', { name: 'Open the recipe card' }).click();

    await article.getByRole('button', { name: 'Save article' }).click();
    await expect(article.getByRole('button', { name: 'Remove from saved articles' })).toBeVisible();
    expect((await keysPosted(sandbox, 'savearticle')).length).toBe(1);

    // Two accordions are nested here: the outer one must be open before the question inside it can
    // be pressed.
    await article.getByRole('button', { name: 'Questions from patients' }).click();
    await article.getByRole('button', { name: 'Can I still eat out?' }).click();
    await expect(article.getByText('Yes. Ask for dressings on the side')).toBeVisible();
    await expect(article.getByRole('button', { name: 'ASK YOUR CARE TEAM' })).toBeVisible();
    await expectNoAxeViolations(page);
    // Closing the outer accordion has to take the open answer out of the page, not just hide it,
    // because the count must be zero.
    await article.getByRole('button', { name: 'Questions from patients' }).click();
    await expect(article.getByText('Yes. Ask for dressings on the side')).toHaveCount(0);

    await article.getByRole('button', { name: 'FIND A STATION NEAR YOU' }).click();
    await expect(page.getByTestId('screen-LocationScreen')).toBeVisible();
    // The tab is looked up inside this screen because other screens, such as the home screen,
    // carry a tab with the same test id.
    await expect(page.getByTestId('screen-LocationScreen').getByTestId('tab-LOCATION')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the article opens again with the outline heart; buttons to sign-in and unknown names do nothing', async ({
    page,
  }) => {
    let article = await openFeaturedArticle(page);
    await article.getByRole('button', { name: 'Save article' }).click();
    await expect(article.getByRole('button', { name: 'Remove from saved articles' })).toBeVisible();
    await article.getByRole('button', { name: 'SIGN IN AGAIN' }).click();
    await article.getByRole('button', { name: 'BROWSE RECIPES' }).click();
    // Neither of the two buttons pressed before may leave the article; the back button used next
    // also belongs to it.
    await expect(article).toBeVisible();
    await article.getByTestId('headnav-back').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

    await page.getByTestId('news-card').click();
    article = page.getByTestId('screen-NewsArticleScreen');
    await expect(article.getByTestId('article-loading')).toHaveCount(0);
    // The article was saved before going back, yet after opening again the button offers saving
    // once more: the heart does not carry over.
    await expect(article.getByRole('button', { name: 'Save article' })).toBeVisible();
    await article.getByRole('button', { name: 'OPEN YOUR INBOX' }).click();
    await expect(page.getByTestId('screen-InboxScreen')).toBeVisible();
  });

  test('an empty list offers "Try Again", which fetches the list', async ({ page, sandbox }) => {
    await signInAsPatient(page);
    // The fault gives no number of times and is not cleared, yet "Try Again" brings four cards, so
    // it covers a single request. The reply itself is a success with no items, not an error.
    await sandbox.fault('fetchallnews', { status: 200, body: { status: 200, news: [] } });
    await page.getByTestId('news-view-all').click();
    const list = page.getByTestId('screen-AllArticlesScreen');
    await expect(list.getByText('no news found')).toBeVisible();
    await expectNoAxeViolations(page);
    await list.getByRole('link', { name: 'Try Again' }).click();
    await expect(list.getByTestId(/^article-card-/)).toHaveCount(4);
  });
});

test.describe('learning hub', () => {
  test('INFO lists the cards; a card opens its page in the frame; back shows the same cards without a new request', async ({
    page,
    sandbox,
  }) => {
    await signInAsPatient(page);
    // More than one element can carry this test id, and a click on several matches would fail, so
    // the last one in the document is taken.
    await page.getByTestId('tab-INFO').last().click();
    const hub = page.getByTestId('screen-LearnhubScreen');
    await expect(hub.getByTestId(/^learnhub-card-/)).toHaveCount(4);
    // Checked after the four cards have arrived; on a page still loading, the absence would prove
    // nothing.
    await expect(hub.getByText('How well do you sleep?')).toHaveCount(0);
    await expectNoAxeViolations(page);

    await hub.getByRole('link', { name: /^Sleep that restores/ }).click();
    const web = page.getByTestId('screen-WebViewScreen');
    await expect(web.getByText('CORVANE')).toBeVisible();
    const frame = web.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${sandbox.url}/files/hub-sleep.html`);
    // The exact value matters: without tokens for top navigation or popups, the browser stops the
    // framed page from replacing the app or opening windows.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Sleep that restores' }),
    ).toBeVisible();
    await expect(web.getByTestId('webpage-loading')).toHaveCount(0);
    // sites may refuse a frame: the header opens the page on its own
    const popup = page.waitForEvent('popup');
    // The wait for the popup starts before this click and is awaited after it. Starting it later
    // could miss the event, and awaiting it earlier would never finish.
    await web.getByRole('button', { name: 'Open in a new window' }).click();
    const outside = await popup;
    expect(outside.url()).toBe(`${sandbox.url}/files/hub-sleep.html`);
    await outside.close();
    await page.frameLocator('iframe').getByRole('link', { name: 'Next: moving every day' }).click();
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Moving every day' }),
    ).toBeVisible();

    // One press returns to the hub although the frame has moved on to a second page in the
    // meantime.
    await web.getByTestId('headnav-back').click();
    await expect(hub.getByTestId(/^learnhub-card-/)).toHaveCount(4);
    await expect(hub).toBeVisible();
    expect(await keysPosted(sandbox, 'getlearnhubRoute')).toHaveLength(1);

    // a card without a page stays where it is
    await hub.getByTestId('learnhub-card-2').click();
    await expect(hub).toBeVisible();
    // toBeHidden accepts an element that is absent as well as one that is kept but not shown.
    await expect(page.getByTestId('screen-WebViewScreen')).toBeHidden();
  });

  test('a refused hub reply shows its message in red', async ({ page, sandbox }) => {
    await signInAsPatient(page);
    // The HTTP status is 200 and the refusal sits in the body, so the app has to read the inner
    // status to find it.
    await sandbox.fault('getlearnhubRoute', {
      status: 200,
      body: { status: 400, message: 'The hub is resting today.' },
    });
    await page.getByTestId('tab-INFO').last().click();
    const hub = page.getByTestId('screen-LearnhubScreen');
    await expect(hub.getByText('Error: The hub is resting today.')).toBeVisible();
    await expectNoAxeViolations(page);
    await expect(hub.getByTestId(/^learnhub-card-/)).toHaveCount(0);
  });
});

test.describe('support pages', () => {
  // Pressing the row opens the page, so a fault for that page's request must be set before this is
  // called.
  async function openSettingsRow(page: Page, label: string) {
    await signInAsPatient(page);
    await page.getByTestId('home-settings').click();
    await page.getByRole('button', { name: label }).click();
  }

  test('the privacy policy as blocks, in the order sent', async ({ page }) => {
    await openSettingsRow(page, 'Privacy Policy');
    const policy = page.getByTestId('screen-PrivacyPolicyScreen');
    await expect(policy.getByText('PRIVACY POLICY')).toBeVisible();
    // Given an array, toHaveText checks the number of matches, their texts and their order
    // together.
    await expect(policy.getByText(/^What we/)).toHaveText(['What we keep', 'What we never do']);
    await policy.getByRole('button', { name: 'Your rights' }).click();
    await expect(policy.getByText('You can ask for a copy')).toBeVisible();
    await expectNoAxeViolations(page);
    await policy.getByRole('button', { name: 'MESSAGE THE CLINIC' }).click();
    await expect(page.getByTestId('screen-MessageCenterScreen')).toBeVisible();
  });

  test('the privacy policy as a web page', async ({ page, sandbox }) => {
    // A layout holding a link in place of blocks makes the screen show that page in a frame.
    await sandbox.fault('getPrivacyPolicyRoute', {
      status: 200,
      body: { status: 200, title: 'Your privacy', layout: { link: `${sandbox.url}/files/privacy.html` } },
    });
    await openSettingsRow(page, 'Privacy Policy');
    const policy = page.getByTestId('screen-PrivacyPolicyScreen');
    await expect(policy.getByText('YOUR PRIVACY')).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('we never sell them')).toBeVisible();
    await expect(policy.getByTestId('policy-page-loading')).toHaveCount(0);
    const box = await policy.locator('iframe').boundingBox();
    // A frame without a size of its own is 150 pixels high in browsers, so more than 200 shows
    // that the layout stretches it. The text check above means the frame is visible and the box is
    // not null.
    expect(box!.height).toBeGreaterThan(200);
  });

  test('contact: the number grouped, both rows reachable', async ({ page }) => {
    await openSettingsRow(page, 'Contact Us');
    const contact = page.getByTestId('screen-ContactScreen');
    await expect(contact.getByText('CONTACT US')).toBeVisible();
    // Label and number form one accessible name, so the grouping of the digits is checked as a
    // screen reader would get it.
    await expect(contact.getByRole('link', { name: 'Call Us (555) 123-4567' })).toBeVisible();
    await expect(contact.getByRole('link', { name: 'Email Us care@corvane.example' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
});
