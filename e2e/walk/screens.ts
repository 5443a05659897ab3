import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

export const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/** Presses the back control of the screen's own header, whichever frame draws it. */
export async function goBack(page: Page, name: string) {
  const own = screen(page, name);
  await own
    .locator(
      '[data-testid="headnav-back"], [data-testid="pagelayout-back"], [data-testid="simple-header-back"]',
    )
    .first()
    .click();
}

/** Presses a tab of the tab bar drawn by the screen now in front. */
export async function openTab(page: Page, from: string, tab: 'HOME' | 'KINTRA' | 'LOCATION' | 'INFO') {
  await screen(page, from).getByTestId(`tab-${tab}`).click();
}

/** Presses a button of the featured article, opening the article from the home screen first. */
export async function pressArticleButton(page: Page, label: string): Promise<Locator> {
  const article = screen(page, 'NewsArticleScreen');
  await expect(article.getByTestId('article-loading')).toHaveCount(0);
  const button = article.getByRole('button', { name: label, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  return article;
}
