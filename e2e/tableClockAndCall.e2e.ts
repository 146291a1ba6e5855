/*
 * Checks two things users see at the table: the blinds clock stands still until a tournament
 * starts and then runs on every page, and a call that cannot start leaves a notice and no open
 * prompt. Both tests share one stage and drive its pages mostly through visible controls, looking
 * into the page's store where the screen alone does not settle the matter.
 */
import type { Browser, Page } from 'playwright-core';

import { startStage, type Stage } from './support/stage';
import { createTable, createTournament, joinTable, joinTournament, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/** The blinds strip's clock as the user reads it. */
function clock(player: TablePlayer) {
  // The preceding-sibling axis counts backwards from the label, so [1] is the element directly
  // before "Blinds". The exact match keeps other texts that merely contain the word from being
  // picked.
  return player.page.getByText('Blinds', { exact: true }).locator('xpath=preceding-sibling::*[1]').innerText();
}

describe('the blinds clock before the start, and a call this browser cannot make', () => {
  let stage: Stage;
  let browser: Browser;
  let appUrl: string;

  beforeAll(async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
    ({ appUrl, browser } = stage);
  });

  afterAll(async () => {
    await stage?.close();
  });

  it('shows the same standing clock to the watching teacher and the students until the tournament starts', async () => {
    const tia = await signedInPlayer(browser, appUrl, 'Tia', 'tia@teachers.test', SMALL);
    const bea = await signedInPlayer(browser, appUrl, 'Bea', 'bea@example.com', PHONE);
    const cy = await signedInPlayer(browser, appUrl, 'Cy', 'cy@example.com', SMALL);
    const channel = `e2e-clock-${Date.now()}`;
    // The teacher makes the tournament and watches it.
    await createTournament(tia, channel, 'Class Cup', true);
    await joinTournament(bea, channel);
    await tia.page.getByTestId('seat-Bea').waitFor();
    // One student seated: the table waits for players, and its first level has not begun.
    await tia.page.waitForFunction(() => (window as any).__rootStore.game.isPreGame);
    expect(await clock(tia)).toBe('00:00');
    expect(await clock(bea)).toBe('00:00');
    // The screen shows 00:00, yet the store must still have the whole level left. This tells a
    // level that has not begun from one that has run out.
    expect(await tia.page.evaluate(() => (window as any).__rootStore.game.remainingTime === (window as any).__rootStore.game.blindTime)).toBe(true);
    await Promise.all([shoot(tia.page, 'clock-before-start-teacher'), shoot(bea.page, 'clock-before-start-student')]);

    await joinTournament(cy, channel);
    await tia.page.getByTestId('seat-Cy').waitFor();
    // After this press the clocks must leave 00:00. The pattern below accepts 04:50 to 04:59, so
    // each page has to be seen early in its first level.
    await tia.page.getByRole('button', { name: 'Start Now' }).click();
    // Once it plays the level runs, on every screen.
    for (const player of [tia, bea, cy]) await player.page.getByText(/^04:5\d$/).waitFor();
    expect([...tia.errors, ...bea.errors, ...cy.errors]).toEqual([]);
  }, 120000);

  // The width goes into names, addresses and the channel, because both runs use the same server.
  it.each([PHONE, SMALL])('closes the join-call prompt when the browser has no camera or microphone (%o)', async (size) => {
    const dee = await signedInPlayer(browser, appUrl, `Dee${size.width}`, `dee${size.width}@example.com`, size);
    const eve = await signedInPlayer(browser, appUrl, `Eve${size.width}`, `eve${size.width}@example.com`, size);
    const channel = `e2e-nocam-${size.width}-${Date.now()}`;
    await createTable(dee, channel);
    await joinTable(eve, channel);
    await dee.page.getByTestId(`seat-${eve.name}`).waitFor();
    // The button at the table and the one in the prompt differ by a single capital letter. Exact
    // matching is case-sensitive, which keeps this press and the one on "Video Call" apart.
    await dee.page.getByRole('button', { name: 'Video call', exact: true }).first().click();
    await dee.page.getByText('Choose to join call with or without video :').waitFor();
    await dee.page.getByRole('button', { name: 'Video Call', exact: true }).click();
    // Just the opening words are matched, since the reason after the colon can differ between
    // browsers.
    const notice = dee.page.getByText(/^The call could not start: /);
    await notice.waitFor();
    await dee.page.getByText('Choose to join call with or without video :').waitFor({ state: 'detached' });
    // The prompt must be gone from the store's queue as well as from the screen, or it could be
    // shown again.
    expect(await dee.page.evaluate(() => (window as any).__rootStore.game.modalQueue.length)).toBe(0);
    // Nothing lies over the table but the notice: the top bar's menu takes a press at its centre.
    const menu = dee.page.getByRole('button', { name: 'Menu' }).first();
    expect(await menu.evaluate((button) => {
      const box = button.getBoundingClientRect();
      // The topmost element at the centre may be an icon inside the button, so contains() is asked
      // instead of equality. An overlay left behind would be hit first and give false.
      return button.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    })).toBe(true);
    await shoot(dee.page, 'call-unavailable');
    expect([...dee.errors, ...eve.errors]).toEqual([]);
  }, 60000);
});
