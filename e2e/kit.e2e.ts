/*
 * Opens the web build with a fixture named in the query string and checks the kit page's dialogs
 * and frame, one recorded table, and the answer to an unknown fixture. The dialog tests go through
 * openKit and read the page's own press counter to see whether an action ran. One browser serves
 * the whole suite, while each test opens a new page, so counters start afresh.
 */
import { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';

/**
 * Returns only once the kit's first section shows, so callers can press at once. The 390x844
 * viewport is part of the contract: the backdrop taps below use fixed coordinates that fit this
 * size.
 */
async function openKit(browser: Browser, fixture = 'pregame'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(webUrl(`?fixture=${fixture}&screen=kit`));
  await page.getByText('Text presets').waitFor();
  return page;
}

/**
 * Gives the whole text of the element, which holds the seated count as well as the presses; hence
 * the tests look for a part of it.
 */
const presses = (page: Page) => page.getByTestId('kit-presses').innerText();

describe('the kit page of the fixture route', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws in the registered faces, on the recorded table, without page errors', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    const errors: string[] = [];
    // The listener has to be in place before goto, or errors thrown while the page loads would be
    // missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl('?fixture=pregame&screen=kit'));
    await page.getByText('Text presets').waitFor();
    // Fonts may finish loading after the text is already on screen, so the check is repeated until
    // both faces are ready.
    await page.waitForFunction(() => document.fonts.check('16px "GTAmerica-Regular"') && document.fonts.check('16px "SFProDisplay-Heavy"'));
    expect(await presses(page)).toContain('seated: 3');
    expect(errors).toEqual([]);
  });

  it('runs the logout once and closes the dialog', async () => {
    const page = await openKit(browser);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    const question = page.getByTestId('common-modal-card').getByText('Are you sure you want to logout?');
    await question.waitFor();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    // Waiting for "detached" asks that the dialog has left the document, not merely that it is
    // hidden.
    await question.waitFor({ state: 'detached' });
    expect(await presses(page)).toContain('Presses: 1');
  });

  it('keeps a dialog with dismissDisabled open on a backdrop tap; "No" closes it', async () => {
    const page = await openKit(browser);
    await page.getByRole('button', { name: 'Delete game' }).click();
    await page.getByText('Game #42?').waitFor();
    // A point 8 px from the left edge and 8 px above the bottom of the 844 px viewport, clear of
    // the card in the middle.
    await page.mouse.click(8, 836);
    await page.getByText('Game #42?').waitFor();
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    await page.getByText('Game #42?').waitFor({ state: 'detached' });
    // The count is still zero, so closing with "No" did not run the delete action.
    expect(await presses(page)).toContain('Presses: 0');
  });

  it('closes the frame from the backdrop and the close picture, never from a tap on its card', async () => {
    const page = await openKit(browser);
    await page.getByRole('button', { name: 'Frame' }).click();
    await page.getByText('A card in a thin gradient frame.').click();
    // The frame's content is still there after the tap on its card, before the close button is
    // tried.
    await page.getByText('Bet', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText('A card in a thin gradient frame.').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Frame' }).click();
    await page.mouse.click(8, 836);
    await page.getByText('A card in a thin gradient frame.').waitFor({ state: 'detached' });
  });

  it('opens a recorded table on the table screen and records what it would send', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(webUrl('?fixture=flop'));
    // The global does not exist until the app's script has set it, so the optional chain keeps the
    // poll going instead of throwing.
    await page.waitForFunction(() => (globalThis as { __FIXTURE__?: { screen: string } }).__FIXTURE__?.screen === 'gameScreen');
    await page.getByText('Ada').first().waitFor();
    // Joining the channel on the local stage sends its connect mutations: recorded, not sent.
    await page.waitForFunction(() =>
      ((globalThis as { __FIXTURE__?: { sent: { operation: string }[] } }).__FIXTURE__?.sent ?? []).some((operation) => operation.operation === 'connect'),
    );
  });

  it('names the known fixtures for an unknown one', async () => {
    const page = await browser.newPage();
    await page.goto(webUrl('?fixture=nope'));
    await page.getByText(/No fixture "nope"\. Known: kit, pregame/).waitFor();
  });
});
