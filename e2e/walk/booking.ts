import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { typeInto } from '../typing';

/** Pages the booking calendar forward until the day shows, then books its slot with a typed comment. */
export async function bookAt(page: Page, day: string, slot: string, comment: string) {
  const cell = page.getByTestId(`booking-day-${day}`);
  for (let i = 0; i < 3 && !(await cell.isVisible()); i += 1) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await expect(cell).toBeVisible();
  await cell.click();
  await page.getByTestId(`booking-slot-${slot}`).click();
  await typeInto(page.getByTestId('booking-comment'), comment);
  await page.getByTestId('booking-comment-save').click();
  await page.getByRole('button', { name: 'SCHEDULE NOW' }).click();
}
