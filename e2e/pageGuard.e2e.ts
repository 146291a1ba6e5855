/*
 * Checks the shared page guard from both sides: it must report a page wider than its window, a
 * clipped box that focus scrolled sideways and an uncaught error, and stay silent on sideways
 * scrolling that is meant. A small fixture document holds all these cases, and its clip flag
 * decides whether the off-screen panel widens the page. Faults gather outside the page, so the
 * tests close it first and then take them.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { takePageFaults } from './support/pageGuard';

// A panel waiting off screen to the right, inside a box that clips it or not.
const fixture = (clip: boolean) => `
  <body style="margin:0">
    <div style="position:relative;width:100vw;height:100vh;${clip ? 'overflow:hidden' : ''}">
      <button id="here">Here</button>
      <div style="position:absolute;top:0;left:100%;width:100vw"><button id="away">Away</button></div>
    </div>
    <div id="strip" style="overflow-x:auto;width:100px"><div style="width:400px">wide</div></div>
    <input id="field" style="width:80px" />
  </body>`;

/** The fixture as a real document, which the guard's start-up script watches from its first line. */
async function openFixture(page: Page, clip: boolean) {
  // The route must be in place before the page goes there: it answers the request itself, and no
  // server stands behind that address.
  await page.route('http://fixture.test/', (route) => route.fulfill({ contentType: 'text/html', body: fixture(clip) }));
  await page.goto('http://fixture.test/');
}

describe('the shared page guard', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  // Takes what a failed test left behind, so that its faults don't count against the next one.
  afterEach(() => takePageFaults());

  // The panel starts at 100% and is 100vw wide, so without clipping the page measures 390 + 390 =
  // 780 px.
  it.each([
    { what: 'a page wider than its window', clip: false, step: 'click', fault: /the page is 780 px wide in a 390 px window/ },
    { what: 'a clipped box scrolled sideways by focus', clip: true, step: 'focus', fault: /div "Here Away" scrolled \d+ px sideways after focusin on button "Away"/ },
    { what: 'an uncaught error', clip: true, step: 'throw', fault: /uncaught page error: thrown in the page/ },
  ])('reports $what', async ({ clip, step, fault }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openFixture(page, clip);
    if (step === 'click') await page.click('#here');
    if (step === 'focus') await page.focus('#away');
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
    // this evaluate call and fail the test instead.
    if (step === 'throw') await page.evaluate(() => setTimeout(() => { throw new Error('thrown in the page'); }, 0));
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    await page.click('#here');
    await page.close();
    expect(takePageFaults().map((entry) => entry.fault).join('\n')).toMatch(fault);
  });

  it('lets a box that scrolls sideways by design, a text field along its text, and a page that fits pass', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openFixture(page, true);
    await page.click('#here');
    // The strip shows 100 px of 400, so 200 lies within its 300 px of scroll.
    await page.locator('#strip').evaluate((strip) => strip.scrollTo({ left: 200 }));
    await page.locator('#field').fill('a text far longer than the field it is typed in, scrolled along as it grows');
    await page.click('#here');
    await context.close();
    expect(takePageFaults()).toEqual([]);
  });
});
