import { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';

const PHONE = { width: 390, height: 844 };

/** A new user at a live event, signed in and on the home screen. */
async function atHome(browser: Browser, name: string, email: string): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(webUrl());
  await page.getByTestId('signup-splash').waitFor({ state: 'detached' });
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Sign in with Google' }).click()]);
  await popup.getByLabel('Name').fill(name);
  await popup.getByLabel('E-mail').fill(email);
  await Promise.all([popup.waitForEvent('close'), popup.getByRole('button', { name: 'Continue' }).click()]);
  await page.getByRole('button', { name: 'Yes, I’m at a live event' }).click();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByRole('button', { name: 'Start Playing' }).click();
  await page.getByRole('button', { name: 'Not right now' }).click();
  return page;
}

/** Whether the drawer's panel lies inside the window (its strip on the left shows then). */
function panelInside(width: number): boolean {
  const strip = document.querySelector('[aria-label="Close the menu"]');
  const box = strip?.getBoundingClientRect();
  return Boolean(box && box.left >= 0 && box.left < width / 2);
}

function panelOutside(width: number): boolean {
  const box = document.querySelector('[aria-label="Close the menu"]')?.getBoundingClientRect();
  return !box || box.left >= width;
}

/** The menu's rows from top to bottom, by their labels. */
async function rowsInOrder(page: Page, names: string[]): Promise<string[]> {
  const found: { name: string; top: number }[] = [];
  for (const name of names) {
    const row = page.getByRole('button', { name, exact: true });
    if ((await row.count()) === 0) continue;
    const box = await row.last().boundingBox();
    if (box && box.x > 0 && box.x < PHONE.width) found.push({ name, top: box.y });
  }
  return found.sort((a, b) => a.top - b.top).map((entry) => entry.name);
}

const ALL_ROWS = ['View Profile', 'Cheat Sheet', 'View Leaderboard', 'Enroll in Classes', 'Shop', 'Support', 'Notifications', 'Settings', 'Logout', 'Privacy Policy', 'Terms of Service', 'Show More'];

describe('the drawer menu in the web app', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('away from a table lists what it offers in order, opens the privacy policy, mails support without a token, and logs out', async () => {
    const page = await atHome(browser, 'Ada Lovelace', 'ada.drawer@example.com');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.waitForFunction(panelInside, PHONE.width);
    // The first "View Profile" is the header's profile link; the list itself has none without a share code.
    expect(await rowsInOrder(page, ALL_ROWS)).toEqual(['View Profile', 'Cheat Sheet', 'Enroll in Classes', 'Shop', 'Support', 'Notifications', 'Logout', 'Privacy Policy', 'Terms of Service']);
    await page.getByText('AL', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    const policy = page.frameLocator('iframe');
    await policy.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('PLAY A GAME').waitFor();

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.waitForFunction(panelInside, PHONE.width);
    await page.getByRole('button', { name: 'Support', exact: true }).click();
    await page.waitForFunction(() => ((window as unknown as { __stageMails: unknown[] }).__stageMails ?? []).length === 1);
    const mail = await page.evaluate(() => (window as unknown as { __stageMails: { subject: string; body: string; attachmentHtml: string }[] }).__stageMails[0]);
    const tokens = await page.evaluate(() => JSON.parse(localStorage.getItem('SESSION_TOKENS') ?? '{}'));
    expect(mail.subject).toBe('Quarrow - Bug Report');
    expect(mail.body).toBe('Please tell us ada.drawer@example.com what went wrong below:');
    expect(mail.attachmentHtml).toContain('ada.drawer@example.com');
    expect(mail.attachmentHtml).not.toContain(tokens.token);
    expect(mail.attachmentHtml).not.toMatch(/"(token|refreshToken|accessToken)"/);

    await page.waitForFunction(panelOutside, PHONE.width);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.waitForFunction(panelInside, PHONE.width);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    await page.waitForFunction(() => localStorage.getItem('SESSION_TOKENS') === null);
    await page.context().close();
  });

  it('at a table shows the table block, switches the deck, and the policy page returns to the table', async () => {
    const page = await atHome(browser, 'Tia Table', 'tia.drawer@example.com');
    await page.getByRole('button', { name: 'Create Game' }).first().click();
    await page.getByText('Quick Game').first().click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const code = await page.evaluate(() => (window as unknown as { __rootStore: { share: { info?: { hash?: string } } } }).__rootStore.share.info?.hash);
    expect(code).toMatch(/^[A-Z0-9]{6}$/);

    await page.getByRole('button', { name: 'Menu' }).last().click({ force: true });
    await page.waitForFunction(panelInside, PHONE.width);
    await page.getByText('GAME TABLE').waitFor();
    await page.getByRole('button', { name: 'Observers 0' }).waitFor();
    await page.getByRole('button', { name: `Share Game ${code}` }).waitFor();
    await page.getByRole('button', { name: 'ADD CHIPS' }).waitFor();
    expect(await rowsInOrder(page, ALL_ROWS)).toEqual(['View Profile', 'Cheat Sheet', 'Enroll in Classes', 'Show More']);

    await page.getByRole('radio', { name: 'Four colours' }).click();
    await page.waitForFunction(() => (window as unknown as { __rootStore: { game: { isFourColoredDeckEnabled: boolean } } }).__rootStore.game.isFourColoredDeckEnabled);

    await page.getByRole('button', { name: 'Show More', exact: true }).click();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { __navigation: { getCurrentRoute(): { name: string } } }).__navigation.getCurrentRoute()?.name === 'gameScreen');
    await page.context().close();
  });
});
