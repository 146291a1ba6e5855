/*
 * Follows users to a table by the routes that need no game code: practice against bots, an open
 * table and a community tournament. Each person gets a fresh context with the newsletter already
 * answered, so nothing covers the buttons pressed later. The tests act on the screen, wait until
 * the store or the current route shows the new state, and only then compare values. In the last
 * test the teacher's tournament must be listed before the student signs in to find it. Contexts
 * are left open until the shared browser closes.
 */
import { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { answerNewsletter, PASSWORD, shoot, signedInAtHome, TEACHERS } from './support/lobbyPeople';

const PHONE = { width: 390, height: 844 };

/**
 * The function runs inside the page, so it can reach `window` but no variables of the test, and
 * what it returns must be serialisable.
 */
const read = <T>(page: Page, look: () => T) => page.evaluate(look);
/**
 * Sorted in the page, so the result does not depend on seat order.
 */
const seatedNames = (page: Page) => read(page, () => ((window as any).__rootStore.game.game?.players ?? []).map((player: any) => player.name).sort());
const routeName = (page: Page) => read(page, () => (window as any).__navigation.getCurrentRoute()?.name as string | undefined);

async function person(browser: Browser, name: string, email: string) {
  const page = await signedInAtHome(await browser.newContext({ viewport: PHONE }), name, email);
  await answerNewsletter(page);
  return page;
}

/**
 * Must start on the home screen. The password goes into the same field as a game code and leads to
 * the list of community games instead of a table.
 */
async function toCommunityGames(page: Page) {
  await page.getByRole('button', { name: 'Join Game' }).click();
  await page.getByLabel('Enter game code').fill(PASSWORD);
  await page.getByLabel('Enter game code').press('Enter');
  await page.getByText('Community Games', { exact: true }).waitFor();
}

describe('practice, open tables and community games in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('practice with three bots seats them with the user and shows no invitation; rising blinds make a "Practice Game" tournament', async () => {
    const page = await person(browser, 'Pia Park', 'pia.tables@home.test');
    await page.getByRole('button', { name: 'Practice' }).click();
    await page.getByText('Select the number of bots you').waitFor();
    await page.getByRole('radio', { name: '3 bots' }).click();
    await shoot(page, 'practice');
    await page.getByRole('button', { name: 'Play' }).click();
    // Three bots and the user make four.
    await page.waitForFunction(() => ((window as any).__rootStore.game.game?.players?.length ?? 0) === 4);
    // The default sort compares code units, and an emoji's lie far above those of Latin letters,
    // so the user comes before the bots.
    await expect(seatedNames(page)).resolves.toEqual(['Pia Park', '🤖 Bot 1', '🤖 Bot 2', '🤖 Bot 3']);
    await expect(page.getByTestId('share-dialog-message').count()).resolves.toBe(0);
    await expect(read(page, () => (window as any).__rootStore.game.gameKind)).resolves.toBe('practice');

    // Goes back to the practice form by navigation while the store still holds the first table.
    await page.evaluate(() => (window as any).__navigation.navigate('homeScreen', { screen: 'PracticeGameScreen' }));
    await page.getByRole('radio', { name: '3 bots' }).click();
    await page.getByRole('radio', { name: '8 minutes' }).click();
    await page.getByRole('button', { name: 'Play' }).click();
    // The first table had four players too, so the count alone could be met by the old game. The
    // tournament's name tells the new one apart.
    await page.waitForFunction(() => (window as any).__rootStore.game.tournamentName === 'Practice Game' && ((window as any).__rootStore.game.game?.players?.length ?? 0) === 4);
    // Eight minutes on the form are 480 seconds in the store: 8 × 60.
    await expect(read(page, () => [(window as any).__rootStore.game.gameKind, (window as any).__rootStore.game.blindTime])).resolves.toEqual(['practiceTournament', 480]);
    await expect(page.getByTestId('share-dialog-message').count()).resolves.toBe(0);
  });

  it('an open table waits with its text, then opens the table', async () => {
    const page = await person(browser, 'Olly Open', 'olly.tables@home.test');
    await page.getByRole('button', { name: 'Join Game' }).click();
    await page.getByRole('button', { name: 'Open Tables' }).click();
    await page.getByText('Tournament Style').waitFor();
    await shoot(page, 'open-table');
    await page.getByRole('button', { name: 'Quick Game' }).click();
    // `\s+` accepts a line break between the words as well as a space.
    await page.getByText(/Looking for a\s+table\.\.\. get ready\s+to slay!/).waitFor();
    await shoot(page, 'open-table-wait');
    // Nothing is pressed after the choice of game; the page must move to the table by itself.
    await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameScreen');
    await expect(read(page, () => (window as any).__rootStore.game.gameKind)).resolves.toBe('openQuickGame');
  });

  it('a teacher creates a community tournament, checked by the form, and a student registers at it', async () => {
    const teacher = await person(browser, 'Tom Teach', `tom.tables@${TEACHERS}`);
    await toCommunityGames(teacher);
    await teacher.getByRole('button', { name: 'Add a tournament' }).click();
    await teacher.getByText('Please specify your tournament configuration').waitFor();
    await teacher.getByPlaceholder('Test', { exact: true }).fill('Thursday Class');
    // One above the upper limit of 60, so the form must refuse it and stay open.
    await teacher.getByLabel('Blinds length (in minutes)').fill('61');
    await teacher.getByRole('button', { name: 'CREATE' }).click();
    await teacher.getByText('Blind length range is 1 - 60 min only').waitFor();
    await shoot(teacher, 'tournament-form');
    // Only the length is corrected. The name typed before the refusal has to survive it, as the
    // tournament is looked up by that name next.
    await teacher.getByLabel('Blinds length (in minutes)').fill('8');
    await teacher.getByRole('button', { name: 'CREATE' }).click();
    await teacher.getByText('Thursday Class').waitFor();
    await shoot(teacher, 'community-games');

    const student = await person(browser, 'Sam Student', 'sam.tables@home.test');
    await toCommunityGames(student);
    await student.getByText('Thursday Class').waitFor();
    await shoot(student, 'community-student');
    await student.getByRole('button', { name: 'REGISTER' }).click();
    await student.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameScreen');
    // The check that follows only rules out 'observer', and an undefined tag would satisfy it.
    // Waiting for a tag first makes it mean something.
    await student.waitForFunction(() => (window as any).__rootStore.game.myPlayer?.state?.tag !== undefined);
    await expect(read(student, () => (window as any).__rootStore.game.myPlayer?.state?.tag)).resolves.not.toBe('observer');
    expect(await routeName(student)).toBe('gameScreen');
  });
});
