import { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

describe('the web app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens and shows its title', async () => {
    const page = await openApp(browser);
    await page.getByText("Hold'Em School").waitFor();
    expect(await page.title()).toBeTruthy();
  });
});
