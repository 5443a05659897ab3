/*
 * Drives the referral screens reached from the featured news article: sending a referral by e-mail
 * or phone, and following up on friends in three lists. Each test starts signed out, goes through
 * openFromArticle, and acts on the page as a patient would. Where a message goes out, the test
 * then reads the sandbox's request log through bodiesOf, so that what the screen reports is
 * compared with what was really sent.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test, type SandboxControl } from './fixtures';
import { signInAsPatient } from './patient';
import { typeInto } from './typing';

/**
 * Bodies come back in the order of the log. Comparing the whole list therefore also proves that no
 * second request went out, while taking [0] checks just the first one.
 */
const bodiesOf = async (sandbox: SandboxControl, key: string) =>
  (await sandbox.requests()).filter((request) => request.key === key).map((request) => request.body);

/** From the home screen to the featured article, then one of its referral buttons. */
async function openFromArticle(page: Page, button: string) {
  await signInAsPatient(page);
  await page.getByTestId('news-card').click();
  const article = page.getByTestId('screen-NewsArticleScreen');
  // The referral buttons are looked up once the article's loading mark is gone.
  await expect(article.getByTestId('article-loading')).toHaveCount(0);
  await article.getByRole('button', { name: button }).click();
}

async function openReferral(page: Page) {
  await openFromArticle(page, 'REFER A FRIEND');
  const screen = page.getByTestId('screen-ReferralScreen');
  await screen.getByRole('radio', { name: 'Spring Check-up Together' }).click();
  // The invitation text shows that the campaign choice has taken effect before a caller types or
  // sends; the e-mail test later expects its id, 'spring-checkup', in the request.
  await expect(screen.getByText('Dana invites you to a spring check-up')).toBeVisible();
  return screen;
}

test.describe('referral send', () => {
  test('by e-mail: the filled message, the address typed, the popup leads back', async ({ page, sandbox }) => {
    const screen = await openReferral(page);
    // This first press is made with the address empty. The request list compared further down
    // holds a single body, so it also proves that this press sent nothing.
    await screen.getByRole('button', { name: 'SEND REFERRAL' }).click();
    await expect(screen.getByText('This is a required field')).toBeVisible();
    await expectNoAxeViolations(page);
    await typeInto(screen.getByTestId('referral-email'), 'new friend@example.com');
    await screen.getByRole('button', { name: 'SEND REFERRAL' }).click();
    await expect(page.getByText('Your referral has been sent!')).toBeVisible();
    await expectNoAxeViolations(page);
    expect(await bodiesOf(sandbox, 'shareReferral')).toEqual([
      { lang: 'en', campaignId: 'spring-checkup', shareType: 'email', shareBody: 'newfriend@example.com' },
    ]);
    // Without exact, a role name matches any part of a label in any case, so another button
    // containing "close" could match too.
    await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(page.getByTestId('screen-NewsArticleScreen')).toBeVisible();
  });

  test('by phone: the text message shows and the number goes with its dial code', async ({ page, sandbox }) => {
    const screen = await openReferral(page);
    await screen.getByRole('link', { name: 'Change to phone number' }).click();
    await expect(screen.getByTestId('referral-review-sms')).toHaveValue(/^Hi! Dana Rivera here\./);
    await expectNoAxeViolations(page);
    await typeInto(screen.getByTestId('referral-phone'), '555 012 3456');
    await screen.getByRole('button', { name: 'SEND REFERRAL' }).click();
    await expect(page.getByText('Your referral has been sent!')).toBeVisible();
    // The typed '555 012 3456' loses its spaces and gains the dial code with an underscore, giving
    // '+1_5550123456'. Fields not named here are left unchecked.
    expect((await bodiesOf(sandbox, 'shareReferral'))[0]).toMatchObject({ shareType: 'phone', shareBody: '+1_5550123456' });
  });

  test('a friend referred before: the server says so and the form stays', async ({ page }) => {
    const screen = await openReferral(page);
    await typeInto(screen.getByTestId('referral-email'), 'maya.lopez@example.com');
    const alerts: string[] = [];
    // The listener must be in place before the button is pressed, because Playwright dismisses a
    // dialog nobody listens for and its text would be lost. Once there is a listener, it has to
    // answer the dialog itself, or the page stays blocked.
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await screen.getByRole('button', { name: 'SEND REFERRAL' }).click();
    await expect.poll(() => alerts).toEqual(['This friend has already been referred.']);
    await expect(screen.getByTestId('referral-email')).toHaveValue('maya.lopez@example.com');
    await expect(page.getByText('Your referral has been sent!')).toHaveCount(0);
  });
});

test.describe('referral follow-up lists', () => {
  test('no response: pages of ten, then a customised reminder by text message', async ({ page, sandbox }) => {
    await openFromArticle(page, 'REFERRALS WITHOUT A RESPONSE');
    const screen = page.getByTestId('screen-NoResponseScreen');
    await expect(screen.getByTestId('referral-row')).toHaveCount(10);
    await screen.getByRole('button', { name: 'Load More' }).click();
    // The second page adds one row to the first ten, and with nothing left to fetch the button
    // goes away.
    await expect(screen.getByTestId('referral-row')).toHaveCount(11);
    await expect(screen.getByRole('button', { name: 'Load More' })).toHaveCount(0);

    const owen = screen.getByTestId('referral-row').nth(1);
    await expect(owen.getByText('+1_5550100001')).toBeVisible();
    await owen.getByRole('button', { name: 'SEND REMINDER' }).click();
    const popup = page.getByTestId('reminder-popup');
    // The same number is written in two ways: the popup shows a space after the dial code, while
    // the row and the request keep the underscore.
    await expect(popup.getByText('+1 5550100001')).toBeVisible();
    await expectNoAxeViolations(page);
    await popup.getByRole('link', { name: 'Customize' }).click();
    await expectNoAxeViolations(page);
    const sms = popup.getByTestId('reminder-sms');
    await sms.click();
    // The click may put the caret anywhere in the text, so End moves it on before typing; the sent
    // message is later expected to finish with "See you!".
    await page.keyboard.press('End');
    await page.keyboard.type(' See you!');
    await popup.getByRole('link', { name: 'Save' }).click();
    await popup.getByRole('button', { name: 'SEND MESSAGE' }).click();
    await expect(popup.getByText('Successfully reminded referee!')).toBeVisible();
    await expectNoAxeViolations(page);
    const [body] = await bodiesOf(sandbox, 'sendMessage');
    expect(body).toMatchObject({ status: 'noresponse', to: '+1_5550100001', type: 'phone', shareid: 'share-102' });
    expect(body.message).toMatch(/See you!$/);
  });

  test('registered: the e-mail reminder first, the phone card sends the text message', async ({ page, sandbox }) => {
    await openFromArticle(page, 'REGISTERED FRIENDS');
    const screen = page.getByTestId('screen-ReferralRegisteredScreen');
    await expect(screen.getByTestId('referral-row')).toHaveCount(10);
    // A full page of ten rows alone must not offer more.
    await expect(screen.getByRole('button', { name: 'Load More' })).toHaveCount(0);
    await screen.getByTestId('referral-row').first().getByRole('button', { name: 'SEND REMINDER' }).click();
    const popup = page.getByTestId('reminder-popup');
    await expect(popup.getByTestId('reminder-email-title')).toHaveValue('One step left, from Dana');
    // The popup opens on the e-mail text, so the phone card has to be picked before sending for
    // the request to carry the type 'phone'.
    await popup.getByRole('radio', { name: '+1 5550200000' }).click();
    await expect(popup.getByTestId('reminder-sms')).toHaveValue(/^Almost there! Dana Rivera /);
    await expectNoAxeViolations(page);
    await popup.getByRole('button', { name: 'SEND MESSAGE' }).click();
    await expect(popup.getByText('Successfully reminded referee!')).toBeVisible();
    expect((await bodiesOf(sandbox, 'sendMessage'))[0]).toMatchObject({
      status: 'registered',
      to: 'maya@example.com',
      type: 'phone',
      shareid: 'reg-201',
    });
  });

  test('activated: points, a sent thank-you, and a new one sent as the campaign words it', async ({ page, sandbox }) => {
    await openFromArticle(page, 'ACTIVATED REFERRALS');
    const screen = page.getByTestId('screen-ReferralActivatedScreen');
    const rows = screen.getByTestId('referral-row');
    await expect(rows).toHaveCount(3);
    // The three rows stand for three states: the first was thanked already, the second can still
    // be thanked, and the third offers no link.
    await expect(rows.nth(0).getByText(/^Appreciation message sent on - January/)).toBeVisible();
    await expect(rows.nth(2).getByRole('link')).toHaveCount(0);
    await rows.nth(1).getByRole('link', { name: 'Send Appreciation message' }).click();
    const popup = page.getByTestId('appreciation-popup');
    await expect(popup).toBeVisible();
    await expectNoAxeViolations(page);
    await popup.getByRole('button', { name: 'SEND MESSAGE' }).click();
    await expect(popup.getByText('Successfully sent Appreciation Message!')).toBeVisible();
    // The whole list is compared, so exactly one message may go out. Here the number has a space
    // after the dial code and shareid is null, unlike the reminders above.
    expect(await bodiesOf(sandbox, 'sendMessage')).toEqual([
      {
        lang: 'en',
        status: 'activated',
        to: '+1 5550300002',
        type: 'phone',
        shareid: null,
        message: 'Welcome to the circle. Enjoy your first visit!',
      },
    ]);
  });
});
