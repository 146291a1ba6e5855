import type { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';
import { signInThroughStage } from './support/signIn';
import { currentRoute } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
// A dropped sign-in was met about once in ten tries at 20x and every other try with the page busy.
const TRIES = 8;

// A script text, not a function: the test's transform would rewrite it into helpers the page lacks.
const BUSY_FOR_A_SECOND = 'setTimeout(() => { const end = performance.now() + 1000; while (performance.now() < end); }, 0)';

type Slowdown = (page: Page) => Promise<void>;

/** A phone a good deal slower than the machine: Chromium's CPU throttling, 20 times. */
const throttled: Slowdown = async (page) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 20 });
};

/** The app busy for a second just as the sign-in page, given its identity, hands the answer over. */
const busyAsThePageAnswers: Slowdown = async (page) => {
  await page.context().route('**/dev/identity', async (route) => {
    const response = await route.fetch();
    const answered = route.fulfill({ response });
    await page.evaluate(BUSY_FOR_A_SECOND);
    await answered;
  });
};

describe.each(SIZES)('a sign-in completed on a slow page, at $width x $height', (viewport) => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['throttled 20 times', throttled],
    ['busy for a second as the sign-in page closes', busyAsThePageAnswers],
  ] as [string, Slowdown][])('is never taken for a cancel on a page %s', async (slowdown, slow) => {
    for (let attempt = 1; attempt <= TRIES; attempt++) {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      page.setDefaultTimeout(60_000);
      await page.goto(webUrl());
      await page.getByTestId('signup-splash').waitFor({ state: 'detached' });
      await slow(page);
      const who = `${slowdown.split(' ')[0]}-${viewport.width}-${attempt}`;
      await signInThroughStage(page, `Slow ${who}`, `slow-${who}@example.com`);
      await page.getByRole('button', { name: 'Yes, I’m at a live event' }).waitFor();
      expect(await currentRoute(page)).toBe('eventScreen');
      if (SHOTS && attempt === TRIES) await page.screenshot({ path: `${SHOTS}/sign-in-slow-page-${slowdown.split(' ')[0]}-${viewport.width}x${viewport.height}.png` });
      await context.close();
    }
  }, 600_000);
});
