/*
 * Fills in the tournament form at two phone sizes and checks that fractional and negative numbers
 * stay visible as typed, are refused with the right message, and create no game. The browser is
 * shared, while each size gets its own context and its own player.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { answerNewsletter, shoot, signedInAtHome } from './support/lobbyPeople';

describe('the tournament form in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ])('shows the number fields as typed and refuses a number that is not whole, creating nothing (%p)', async (viewport) => {
    const context = await browser.newContext({ viewport });
    const page = await signedInAtHome(context, 'Tom Tourney', `tom.${viewport.width}@form.test`);
    await answerNewsletter(page);
    await page.getByRole('button', { name: 'Create Game' }).click();
    await page.getByRole('radio', { name: 'Tournament' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.locator('input[aria-label="Name"]:visible').fill('Friday');
    const blinds = page.getByLabel('Blinds length (in minutes)');
    const chips = page.getByLabel('Starting chips');

    for (const [field, typed, message] of [
      [blinds, '2.5', 'Blind length range is 1 - 60 min only'],
      [blinds, '-5', 'Blind length range is 1 - 60 min only'],
      [chips, '2500.5', 'Starting chips range is 1k - 50k only'],
    ] as const) {
      // Both fields are emptied first, so a bad value left from the previous case, such as -5
      // minutes, can't be what gets refused when the chips are tried.
      await blinds.fill('');
      await chips.fill('');
      // Typing key by key, unlike `fill`, passes through the field's key handling, so a dropped
      // point or minus sign would show in the value read next.
      await field.pressSequentially(typed);
      expect(await field.inputValue()).toBe(typed);
      await page.getByRole('button', { name: 'CREATE' }).click();
      await page.getByRole('alert').filter({ hasText: message }).waitFor();
    }
    // The message sits under the button, and both are in view.
    const button = await page.getByRole('button', { name: 'CREATE' }).boundingBox();
    const alert = await page.getByRole('alert').boundingBox();
    // `boundingBox()` gives null for an element that isn't visible, so both are checked before
    // their edges are compared.
    expect(button && alert).toBeTruthy();
    expect(alert!.y).toBeGreaterThanOrEqual(button!.y + button!.height);
    expect(button!.y).toBeGreaterThanOrEqual(0);
    expect(alert!.y + alert!.height).toBeLessThanOrEqual(viewport.height);
    await shoot(page, 'tournament-form-refused');
    expect(await page.evaluate(() => (window as any).__navigation.getCurrentRoute()?.name)).toBe('createTournament');
    // A refused form leaves the player on the same route with no game id in the store.
    expect(await page.evaluate(() => (window as any).__rootStore.game.game?.gameId)).toBeFalsy();
    await context.close();
  });
});
