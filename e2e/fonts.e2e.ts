/*
 * Opens the app's first screen and reads the browser's font set to see which faces are registered
 * and which have been fetched. It then asks for two further faces and expects them to load on
 * demand.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';

describe('the faces on the web', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('registers all 49 family names at start, fetches only the first screen faces, and the rest when text is drawn in them', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(webUrl());
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    const faces = () =>
      page.evaluate(() => {
        const all: { family: string; status: string }[] = [];
        // Browsers may report a family name in quotes, so these are removed before names are
        // compared.
        document.fonts.forEach((face) => all.push({ family: face.family.replace(/"/g, ''), status: face.status }));
        return all;
      });
    const atStart = await faces();
    // Counted as a set, since one family may register several faces.
    expect(new Set(atStart.map((face) => face.family)).size).toBe(49);
    // Any status but unloaded counts as fetched, so a face still loading or failed would show up
    // here.
    expect(atStart.filter((face) => face.status !== 'unloaded').map((face) => face.family).sort()).toEqual(['FeatureDeckApp-Medium', 'GTAmerica-Medium', 'GTAmerica-Regular']);

    // Not an async function: the test's transform would give the page a helper it does not have.
    const drawn = await page.evaluate(() =>
      Promise.all(['VudoderEvodOdo-Rudi', 'GTAmerica-ExtendedBold'].map((family) => document.fonts.load(`16px "${family}"`))).then((loaded) =>
        loaded.map((list) => list.map((face) => `${face.family.replace(/"/g, '')} ${face.status}`)),
      ),
    );
    expect(drawn).toEqual([['VudoderEvodOdo-Rudi loaded'], ['GTAmerica-ExtendedBold loaded']]);
    await context.close();
  });
});
