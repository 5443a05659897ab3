import type { Locator, Page } from '@playwright/test';

import { DEMO_PATIENT, DEMO_PROSPECT } from '../../sandbox/data/accounts';
import { openDaysAfter, stationToday } from '../../sandbox/data/bookings';
import { stations } from '../../sandbox/data/stations';
import { storedLink } from '../deepLinks';
import { expect, openApp, type SandboxControl } from '../fixtures';
import { type DemoAccount, typeSignIn } from '../patient';
import { offerHelpRedirect } from '../helpRequests';

/** What a way to a screen may use; `arm` sets the fault just before the step that fetches. */
export type Reach = { page: Page; sandbox: SandboxControl; arm: () => Promise<void> };

export const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/** The log-in form, typed in as a person does; a link stored before it opens once signed in. */
async function signIn(page: Page, account: DemoAccount, link?: Record<string, string>) {
  await openApp(page);
  await typeSignIn(page, account, link);
}

/** The home screen itself: the fault is armed before the sign-in that shows it. */
export const home =
  (account: DemoAccount = DEMO_PATIENT) =>
  async ({ page, arm }: Reach) => {
    await arm();
    await signIn(page, account);
    return screen(page, 'HomeScreen');
  };

export const prospectHome = home(DEMO_PROSPECT);

async function signedInHome(page: Page, account: DemoAccount = DEMO_PATIENT) {
  await signIn(page, account);
  const homeScreen = screen(page, 'HomeScreen');
  await expect(homeScreen).toBeVisible();
  return homeScreen;
}

/** A control of the home screen's top row (inbox, message centre, profile, settings). */
export const homeControl =
  (testID: string, name: string) =>
  async ({ page, arm }: Reach) => {
    await signedInHome(page);
    await arm();
    await page.getByTestId(testID).click();
    return screen(page, name);
  };

/** A row of the settings menu. */
export const settingsRow =
  (label: string, name: string) =>
  async ({ page, arm }: Reach) => {
    await signedInHome(page);
    await page.getByTestId('home-settings').click();
    await expect(screen(page, 'SettingsScreen')).toBeVisible();
    await arm();
    await page.getByRole('button', { name: label }).click();
    return screen(page, name);
  };

/** A tab of the bottom bar, from the home screen. */
export const tab =
  (testID: string, name: string) =>
  async ({ page, arm }: Reach) => {
    const homeScreen = await signedInHome(page);
    await arm();
    await homeScreen.getByTestId(testID).click();
    return screen(page, name);
  };

/** A control inside a screen that another way reaches first. */
export const onward =
  (first: (reach: Reach) => Promise<Locator>, click: (page: Page) => Locator, name: string) =>
  async (reach: Reach) => {
    await expect(await first({ ...reach, arm: async () => undefined })).toBeVisible();
    // armed once the control shows, so the first screen's own requests are answered by then
    const control = click(reach.page);
    await expect(control).toBeVisible();
    await reach.arm();
    await control.click();
    return screen(reach.page, name);
  };

export const kintra = tab('tab-KINTRA', 'SummaryScreen');
export const locationTab = tab('tab-LOCATION', 'LocationScreen');

/** The featured article of the home screen, loaded. */
export const featuredArticle = async ({ page, arm }: Reach) => {
  await signedInHome(page);
  await arm();
  await page.getByTestId('news-card').click();
  return screen(page, 'NewsArticleScreen');
};

/** A content button of the featured article; the referral screens are reached only this way. */
export const articleButton = (label: string, name: string) =>
  onward(
    async (reach) => {
      const article = await featuredArticle(reach);
      await expect(article.getByTestId('article-loading')).toHaveCount(0);
      return article;
    },
    (page) => screen(page, 'NewsArticleScreen').getByRole('button', { name: label }),
    name,
  );

/** A help request of the home screen that opens a screen no fixed control opens. */
export const helpRedirect =
  (target: string) =>
  async ({ page, sandbox, arm }: Reach) => {
    const button = `Open ${target}`;
    await offerHelpRedirect(sandbox, button, target);
    await signedInHome(page);
    await arm();
    await page.getByText(button).click();
    return screen(page, target);
  };

/** The prospect's request-consultation form, from the prospect block. */
export const consultationRequest = async ({ page, arm }: Reach) => {
  await signedInHome(page, DEMO_PROSPECT);
  await arm();
  await page.getByRole('button', { name: 'REQUEST CONSULTATION' }).click();
  return screen(page, 'RequestConsultationScreen');
};

export const harbor = stations.find((s) => s.stationId === 'st-001')!;

/** The booking screen of the home station, opened by a link stored before the sign-in. */
async function openBooking(page: Page) {
  const link = storedLink({
    gototab: 'LOCATION',
    gotoscreen: 'Schedule-consultation-screen',
    params: { stationId: harbor.stationId, stationname: harbor.name },
  });
  await signIn(page, DEMO_PATIENT, link);
  const booking = screen(page, 'ScheduleConsultationScreen');
  await expect(booking).toBeVisible();
  return booking;
}

/** Picks an open day and a slot, then asks for the booking. */
async function chooseAndSchedule(page: Page) {
  const day = openDaysAfter(stationToday(harbor), 3)[2];
  const cell = page.getByTestId(`booking-day-${day}`);
  for (let i = 0; i < 3 && !(await cell.isVisible()); i += 1) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await cell.click();
  await page.getByTestId('booking-slot-1130').click();
  await page.getByRole('button', { name: 'SCHEDULE NOW' }).click();
}

export const booking = async ({ page, arm }: Reach) => {
  const shown = await openBooking(page);
  await arm();
  await chooseAndSchedule(page);
  return shown;
};

export const bookingConfirmation = async (reach: Reach) => {
  await booking(reach);
  return screen(reach.page, 'ScheduleSuccessScreen');
};
