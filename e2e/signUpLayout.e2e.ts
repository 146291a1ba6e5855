import { Browser } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';

// Set it to a folder to keep a picture of each window, to look at.
const SHOTS = process.env.E2E_SHOTS_DIR;
const COLUMN = 342;
const PAGE_MARGIN = 24;

describe('the sign-up screen on every window', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['a wide window', { width: 1280, height: 800 }],
    ['a phone', { width: 390, height: 844 }],
    ['a small phone', { width: 360, height: 640 }],
  ])('keeps the Google button in the centred column of the slides and the terms, on %s', async (_name, viewport) => {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(webUrl());
    const button = page.getByRole('button', { name: 'Sign in with Google' });
    await button.waitFor();
    await page.getByTestId('signup-splash').waitFor({ state: 'detached' });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/signup-${viewport.width}x${viewport.height}.png` });

    const boxes = await Promise.all(
      [button, button.getByText('Sign in with Google'), page.getByText('Discover the poker game', { exact: false }).first(), page.getByText('Terms of Use').first()].map(
        async (part) => (await part.boundingBox())!,
      ),
    );
    const [box, label, message, terms] = boxes;
    const middle = (part: { x: number; width: number }) => part.x + part.width / 2;
    const pageMiddle = viewport.width / 2;
    // The column of a phone, wherever the window is wider; on a phone, the width between the margins.
    expect(box.width).toBeCloseTo(Math.min(COLUMN, viewport.width - 2 * PAGE_MARGIN), 0);
    expect(Math.abs(middle(box) - pageMiddle)).toBeLessThanOrEqual(1);
    expect(Math.abs(middle(message) - pageMiddle)).toBeLessThanOrEqual(1);
    // The words above and below fit inside the button's column, and so does its label.
    for (const part of [message, label]) {
      expect(part.x).toBeGreaterThanOrEqual(box.x);
      expect(part.x + part.width).toBeLessThanOrEqual(box.x + box.width);
    }
    expect(terms.x).toBeGreaterThanOrEqual(box.x);
    await context.close();
  });
});
