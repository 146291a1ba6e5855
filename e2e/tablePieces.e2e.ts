/*
 * Checks the table's pieces on fixture pages, each opened by the name in the seatFixture query
 * parameter. One browser serves the whole suite, while the tests open their own pages through
 * openFixture and close them when done. Where a press matters, they read the operation names the
 * page has recorded in __fixtureRequests.
 */
import { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';

/** Opens a page of the table's pieces on an engine-played table (local stage only). */
async function openFixture(browser: Browser, name: string, viewport = { width: 390, height: 844 }): Promise<Page> {
  // A page made straight from the browser gets its own context, so storage left by one fixture
  // does not reach the next.
  const page = await browser.newPage({ viewport });
  await page.goto(webUrl(`?seatFixture=${name}`));
  // Many checks below count elements without retrying, so the page is handed over only once the
  // hand is drawn.
  await page.getByTestId('player-hand').waitFor();
  return page;
}

/**
 * A page without a request list reads as an empty one, so "nothing sent" compares equal to [].
 */
const sentOperations = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __fixtureRequests: { operation: string }[] }).__fixtureRequests ?? []).map((request) => request.operation));

describe('the table pieces in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the flop as three faces and two backs, "Th" as 10 over a heart, and recolours every card with four colours', async () => {
    const page = await openFixture(browser, 'flop');
    const board = page.getByTestId('board');
    // A card back's test id also starts with "card-", so without the exclusion this would count
    // all five cards instead of three.
    await expect(board.locator('[data-testid^="card-"]:not([data-testid="card-back"])').count()).resolves.toBe(3);
    await expect(board.getByTestId('card-back').count()).resolves.toBe(2);
    await expect(board.getByTestId('card-Th').getByText('10', { exact: true }).count()).resolves.toBe(1);
    await expect(board.getByTestId('card-Th').getByTestId('suit-h-two').count()).resolves.toBe(1);
    await page.evaluate(() => (window as unknown as { __fixtureRoot: { game: { setIsFourColoredDeckEnabled(on: boolean): void } } }).__fixtureRoot.game.setIsFourColoredDeckEnabled(true));
    await page.getByTestId('suit-h-four').first().waitFor();
    // The wait for a "-four" heart above shows that the redraw has come; only then does a count of
    // zero mean that no card kept its two-colour suit.
    await expect(page.locator('[data-testid$="-two"]').count()).resolves.toBe(0);
    await page.close();
  });

  it('draws the own turn with one button per action and locks the row after a press', async () => {
    const page = await openFixture(browser, 'my-turn');
    await page.getByText('YOUR TURN').waitFor();
    for (const name of ['Raise', 'Call 150', 'Fold']) await page.getByRole('button', { name, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Call 150' }).click();
    // The pressed button must be disabled along with the other two, hence three.
    await page.waitForFunction(() => document.querySelectorAll('[role="button"][aria-disabled="true"]').length === 3);
    expect(await sentOperations(page)).toContain('doCallForPlayer');
    await page.close();
  });

  it('fades a folded seat, gives the player to act the time strip, and shows the side-pots button', async () => {
    const page = await openFixture(browser, 'nine-seats', { width: 360, height: 640 });
    await expect(page.locator('[data-testid="seat-body"]').count()).resolves.toBe(8);
    const faded = page.locator('[data-testid="seat-body"]').filter({ hasText: 'FOLD' });
    // Evaluating on a locator fails if it matches several elements, so this also demands a single
    // folded seat. The computed opacity is a string.
    await expect(faded.evaluate((body) => getComputedStyle(body).opacity)).resolves.toBe('0.4');
    await expect(page.getByTestId('seat-turn-strip').count()).resolves.toBe(1);
    await page.close();

    const pots = await openFixture(browser, 'side-pots');
    await pots.getByRole('button', { name: 'Side Pots' }).waitFor();
    await pots.close();
  });

  it('takes an amount on the bet sheet and tells why the validator refuses it', async () => {
    const page = await openFixture(browser, 'bet-sheet');
    await page.getByText(/\d+ s left/).waitFor();
    await page.getByText('Manual Entry').click();
    for (const key of ['0', '0', '5']) await page.getByTestId(`pad-button-${key}`).click();
    await expect(page.getByTestId('pad-display').innerText()).resolves.toBe('005');
    // Without clearing, the next digits would follow the 005 already on the display instead of
    // making 200.
    await page.getByTestId('pad-button-Clear').click();
    for (const key of ['2', '0', '0']) await page.getByTestId(`pad-button-${key}`).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('The minimum raise amount is 500').waitFor();
    // The 200 is under the minimum of 500, so Confirm must end in the message alone, with no
    // operation recorded.
    expect(await sentOperations(page)).toEqual([]);
    await page.close();
  });
});
