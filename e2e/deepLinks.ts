import type { Page } from '@playwright/test';

import { stations } from '../sandbox/data/stations';

/**
 * Device storage holding an app link as the entry stores one that arrived before sign-in; the
 * home screen opens its target once the user is signed in.
 */
export function storedLink(target: Record<string, unknown>): Record<string, string> {
  const path = `corvane.app/app?${Buffer.from(JSON.stringify(target), 'utf8').toString('base64')}`;
  return { RemoteOpenURL: JSON.stringify({ path, url: `corvaneapp://${path}` }) };
}

/** Puts a link to the harbour station's booking screen on the device before the app starts. */
export async function storeBookingLink(page: Page) {
  const harbor = stations.find((s) => s.stationId === 'st-001')!;
  const link = storedLink({
    gototab: 'LOCATION',
    gotoscreen: 'Schedule-consultation-screen',
    params: { stationId: 'st-001', stationname: harbor.name },
  });
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, link);
}
