// Real sandbox replies with one field of the wrong type, rewritten in flight: the screen that reads
// the field still draws, keeps a control to press, and nothing is thrown (the fixture fails a test
// on any console error or uncaught page error).
import type { Page } from '@playwright/test';

import { directories } from '../src/api/directories';

import { expect, test } from './fixtures';
import { signInAsPatient } from './patient';

type Reply = Record<string, unknown>;
/**
 * One case of the table below. The key is limited to the names in directories.auth, so a misspelt
 * one fails type checking.
 */
type Rewrite = {
  name: string;
  key: keyof typeof directories.auth;
  /** Changes one field of the real reply. */
  change: (reply: Reply) => void;
  /** From the home screen to the screen that reads the field; checks what it shows and presses a control. */
  walk: (page: Page) => Promise<void>;
};

/**
 * Returns the entry itself, not a copy, so assigning to it alters the reply. The list must have at
 * least one entry, otherwise the assignment throws.
 */
const first = (list: unknown) => (list as Reply[])[0];

/** Every reply of `key` is fetched from the sandbox, changed, and handed to the app. */
async function rewriteReplies(page: Page, sandboxUrl: string, key: Rewrite['key'], change: Rewrite['change']) {
  await page.route(`${sandboxUrl}${directories.auth[key]}`, async (route) => {
    // Requests with another method pass on unchanged to the next handler or the network.
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch();
    const reply = (await response.json()) as Reply;
    change(reply);
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response, json: reply });
  });
}

const rewrites: Rewrite[] = [
  {
    name: 'a number as a station name, then the station is opened',
    key: 'getnearestlocations',
    // The name becomes the number 4521, which the walk then looks for as text in the list and on
    // the station's page.
    change: (reply) => {
      first(reply.locations).name = 4521;
    },
    walk: async (page) => {
      await page.getByTestId('screen-HomeScreen').getByTestId('tab-LOCATION').click();
      await expect(page.getByTestId('screen-LocationScreen')).toBeVisible();
      // The pattern accepts only ids that end in digits, such as location-row-st-12, so ids with a
      // further suffix are not taken for rows.
      const row = page.getByTestId(/^location-row-st-\d+$/).first();
      await expect(row).toContainText('4521');
      await row.click();
      const station = page.getByTestId('screen-LocationSpecificScreen');
      await expect(station.getByTestId('location-page-name')).toHaveText('4521');
      await expect(station.getByText('Call Us')).toBeVisible();
      await station.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('screen-LocationScreen')).toBeVisible();
    },
  },
  {
    name: 'an object as a news title, then "view all"',
    key: 'fetchallnews',
    change: (reply) => {
      // An object put into text as it stands would read "[object Object]", which is what the walk
      // looks for.
      (first(reply.news).content as Reply).title = { en: 'What your HbA1c result tells you' };
    },
    walk: async (page) => {
      await page.getByTestId('news-view-all').click();
      const list = page.getByTestId('screen-AllArticlesScreen');
      // Waiting for the four cards comes first, since the zero count after it would also pass on
      // an empty list.
      await expect(list.getByTestId(/^article-card-/)).toHaveCount(4);
      await expect(list.getByText('[object Object]')).toHaveCount(0);
      await list.getByTestId(/^article-card-/).first().click();
      const article = page.getByTestId('screen-NewsArticleScreen');
      await expect(article.getByTestId('article-loading')).toHaveCount(0);
      await article.getByRole('button', { name: 'Back' }).first().click();
      await expect(list).toBeVisible();
    },
  },
  {
    name: "a null entry in the treatment plan, then KINTRA's treatments",
    key: 'getLabResultsSummary',
    change: (reply) => {
      // The null goes to the front, ahead of the real entries. A plan of [null, a, b, c] must
      // still show a count of 3 and three cards.
      ((reply.treatmentplan as Reply).Supplement as unknown[]).unshift(null);
    },
    walk: async (page) => {
      await page.getByTestId('screen-HomeScreen').getByTestId('tab-KINTRA').click();
      const summary = page.getByTestId('screen-SummaryScreen');
      // Allows no hyphen after the prefix, so biomarker-group-x counts but biomarker-group-x-title
      // does not.
      await expect(summary.getByTestId(/^biomarker-group-[^-]+$/)).toHaveCount(3);
      const header = summary.getByTestId('treatment-header-Supplement Treatments');
      await expect(header.getByTestId('treatment-count')).toHaveText('3');
      await header.click();
      await expect(summary.getByTestId('treatment-card')).toHaveCount(3);
      await expect(summary.getByText('Omega-3 capsules')).toBeVisible();
    },
  },
  {
    name: 'a number as an FAQ section title, then the FAQ',
    key: 'getFaqsContents',
    change: (reply) => {
      // The number 2024 has to serve as the button's name in the list and again as the heading of
      // the opened section.
      first(reply.layout).title = 2024;
    },
    walk: async (page) => {
      await page.getByTestId('home-settings').click();
      await page.getByRole('button', { name: 'Frequently Asked Questions' }).click();
      const list = page.getByTestId('screen-FaqScreen');
      await list.getByRole('button', { name: '2024' }).click();
      const section = page.getByTestId('screen-FaqSectionScreen');
      await expect(section.getByText('2024', { exact: true })).toBeVisible();
      await section.getByText('How do I change my password?').click();
      // Being in the DOM is not enough: the opened answer must lie within the visible part of the
      // page.
      await expect(section.getByText('Open your profile, choose Security')).toBeInViewport();
      await section.getByRole('button', { name: 'Back' }).first().click();
      await expect(list).toBeVisible();
    },
  },
];

test.describe('a reply with a field of the wrong type', () => {
  for (const { name, key, change, walk } of rewrites) {
    test(name, async ({ page, sandbox }) => {
      // Set up before sign-in, because a reply fetched while the home screen loads would otherwise
      // arrive unchanged.
      await rewriteReplies(page, sandbox.url, key, change);
      await signInAsPatient(page);
      await walk(page);
    });
  }
});
