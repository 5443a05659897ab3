import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

export type Pointer = 'click' | 'tap';

/**
 * Enters text as a person does: a click (or a tap) on the field, then the keyboard. The field must
 * still hold the focus the pointer gave it, before and after typing; `fill` would hide a field
 * that loses it.
 */
export async function typeInto(field: Locator, text: string, pointer: Pointer = 'click') {
  if (pointer === 'tap') await field.tap();
  else await field.click();
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
  await expect(field).toBeFocused();
}

/** A day ("YYYY-MM-DD") typed into the browser's date input, month first as the en-US input reads it. */
export async function typeDay(field: Locator, day: string) {
  const [year, month, date] = day.split('-');
  // the month segment sits at the start of the input
  await field.click({ position: { x: 12, y: 12 } });
  await expect(field).toBeFocused();
  await field.page().keyboard.type(`${month}${date}${year}`);
  await expect(field).toHaveValue(day);
}
