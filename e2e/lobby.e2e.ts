/*
 * Plays the lobby through a real browser as signed-in people: a private table made, joined and
 * played for one hand, codes accepted or refused, the cheat sheet, the teacher's role question and
 * a join link. Most steps press and read the screen as a user would, while seats, game phase and
 * cards are read from the store that the page exposes as `window.__rootStore`. One browser serves
 * all the tests, and each person signs in within a context of their own. The first test depends on
 * its order: both players are seated before the countdown is moved on, and cards are dealt before
 * anyone bets.
 */
import { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';
import { answerNewsletter, NEWSLETTER, PASSWORD, shoot, signedInAtHome, TEACHERS } from './support/lobbyPeople';

const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };
/**
 * `evaluate` sends the function's source to the page, so `read` cannot use variables from the test
 * and its result must be serialisable. No argument is passed along, which leaves `root` undefined
 * in the page; readers go through `window` instead.
 */
const onPage = <T>(page: Page, read: (root: any) => T) => page.evaluate(read as never) as Promise<T>;
/**
 * Gives an empty list until a game is in the store. The names come in the store's order, so
 * callers sort before comparing.
 */
const seatedNames = (page: Page) => onPage(page, (root: any) => (window as any).__rootStore.game.game?.players?.map((player: any) => player.name) ?? []);

/** A private table starts by itself after its one-minute countdown: the host's clock is moved through it a second at a time. */
async function runStartCountdown(host: Page) {
  // A locator is looked up afresh at each use, so every read below gets the text as it stands
  // then.
  const notice = host.getByText(/Game starts in \d+s/);
  await notice.waitFor();
  // Needs a clock already installed in the host's context. The target lies half a second ahead
  // because the clock can only be paused at a moment still to come for the page.
  await host.clock.pauseAt(Date.now() + 500);
  for (;;) {
    // "Game starts in 42s" gives 42. Once the notice has gone, the failed read becomes an empty
    // text, then -1, and the loop ends just as it does at 0.
    const seconds = Number(/(\d+)s/.exec((await notice.innerText().catch(() => '')) || '')?.[1] ?? -1);
    if (seconds <= 0) break;
    // `runFor` fires the timers that fall due within the second, so the countdown ticks as it
    // would in real time.
    await host.clock.runFor(1000);
    // Waits until the number just read has left the screen; otherwise the next round could read it
    // again and move the clock a second too far. Waiting for 5 to go is not confused by 15, since
    // "in 5s" is no part of "in 15s".
    await host.waitForFunction((left) => !document.body.innerText.includes(`Game starts in ${left}s`), seconds);
  }
  // Back to the server's time: turns are timed against it.
  await host.clock.setSystemTime(Date.now());
  // Timers stand still while the clock is paused, so the rest of the game needs it running again.
  await host.clock.resume();
}

/** Each turn takes its check or call, pressed on the screen, until the table announces the hand's winners. */
async function playHandToItsEnd(pages: Page[]) {
  // Looks through all the messages the store holds, so a winners message from an earlier hand
  // would count too. That suits a table's first hand.
  const handWon = (page: Page) =>
    onPage(page, () => (window as any).__rootStore.messages.messages.some((message: any) => message.payload?.kind === 'poker:table:hand:winners'));
  while (!(await handWon(pages[0]))) {
    for (const page of pages) {
      // Anchored at the start only, so a Call button with an amount after the word matches as
      // well.
      const move = page.getByRole('button', { name: /^(Check|Call)/ });
      // The count comes first because `isEnabled` would wait for a button that is not there. The
      // turn may pass between the check and the press, so a failed click is dropped and the next
      // round looks again.
      if ((await move.count()) > 0 && (await move.first().isEnabled())) await move.first().click({ timeout: 2000 }).catch(() => undefined);
    }
    await pages[0].waitForFunction(() => true);
  }
}

/**
 * Counts the cards of the page's own player, with 0 standing for no player or no cards yet.
 */
const ownCards = (page: Page) => onPage(page, () => (window as any).__rootStore.game.myPlayer?.cards?.length ?? 0);

describe('the lobby in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // `browser` is still undefined if the launch failed, and the optional call keeps this step
    // from adding a second error.
    await browser?.close();
  });

  it('Alice creates a quick game and shares its code; Bob joins by the code in capitals; both sit at one table and play a hand to its end', async () => {
    const aliceContext = await browser.newContext({ viewport: PHONE });
    // Alice's clock runs as usual until the test moves it on.
    await aliceContext.clock.install();
    const alice = await signedInAtHome(aliceContext, 'Alice Archer', 'alice.lobby@home.test');
    await alice.getByText('Welcome, Alice.').waitFor();
    // On the first day the cheat sheet's card comes before the game cards.
    const cheatTop = await alice.getByTestId('cheat-sheet-card').boundingBox();
    const playTop = await alice.getByText('PLAY A GAME').boundingBox();
    // `y` grows downwards, so the smaller value is the higher element. `boundingBox` gives null
    // for an element that is not visible, and the test then fails on reading `y`.
    expect(cheatTop!.y).toBeLessThan(playTop!.y);
    await shoot(alice, 'home-newsletter');
    await answerNewsletter(alice);
    await shoot(alice, 'home');

    await alice.getByRole('button', { name: 'Create Game' }).click();
    await alice.getByText('What game do you want to create?').waitFor();
    await shoot(alice, 'create');
    await alice.getByRole('radio', { name: 'Quick Game' }).click();
    await alice.getByRole('button', { name: 'Next' }).click();
    const invitation = alice.getByTestId('share-dialog-message');
    await invitation.waitFor();
    // Takes the six characters after the label, or undefined if the text has none. The next
    // expectation stops the test in that case, so the later `code!` holds. The pattern admits only
    // capitals and digits.
    const code = /Game code: ([A-Z0-9]{6})/.exec(await invitation.innerText())?.[1];
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    await shoot(alice, 'table-invitation');
    await alice.getByRole('button', { name: 'Close' }).click();

    // A second context keeps Bob's session apart from Alice's, so both stay signed in at once.
    const bob = await signedInAtHome(await browser.newContext({ viewport: PHONE }), 'Bob Brook', 'bob.lobby@home.test');
    await answerNewsletter(bob);
    await bob.getByRole('button', { name: 'Join Game' }).click();
    await bob.getByText('Private Tables').waitFor();
    await shoot(bob, 'join');
    await bob.getByLabel('Enter game code').fill(code!.toUpperCase());
    await bob.getByLabel('Enter game code').press('Enter');

    // Each page has a store of its own, and Bob's arrival must reach both before the names are
    // compared.
    for (const page of [alice, bob]) await page.waitForFunction(() => ((window as any).__rootStore.game.game?.players?.length ?? 0) === 2);
    expect((await seatedNames(alice)).sort()).toEqual(['Alice Archer', 'Bob Brook']);
    expect((await seatedNames(bob)).sort()).toEqual(['Alice Archer', 'Bob Brook']);
    await shoot(bob, 'table-two-seats');
    // Only Alice's context has an installed clock, so hers is the page whose countdown can be
    // moved.
    await runStartCountdown(alice);
    for (const page of [alice, bob]) await page.waitForFunction(() => (window as any).__rootStore.game.gameState?.tag === 'playing');
    await expect(Promise.all([ownCards(alice), ownCards(bob)])).resolves.toEqual([2, 2]);
    await shoot(alice, 'table-dealt');
    // Alice's page goes first because the loop asks only the first page whether the hand is won.
    await playHandToItsEnd([alice, bob]);
    await shoot(alice, 'table-hand-won');
  }, 150000);

  it('"ABCDE" is not found at once; the community password opens the community games, and in another case it does not', async () => {
    const page = await signedInAtHome(await browser.newContext({ viewport: SMALL }), 'Cora Cole', 'cora.lobby@home.test');
    await answerNewsletter(page);
    await shoot(page, 'home');
    await page.getByRole('button', { name: 'Join Game' }).click();
    const field = page.getByLabel('Enter game code');
    await field.fill('ABCDE');
    await field.press('Enter');
    await page.getByText('GAME NOT FOUND').waitFor();
    await shoot(page, 'join-not-found');
    // Picks a spelling that differs from the password in case alone: an all-lower-case one is
    // typed in capitals, and one with any capital is typed in lower case.
    await field.fill(PASSWORD.toLowerCase() === PASSWORD ? PASSWORD.toUpperCase() : PASSWORD.toLowerCase());
    // Typing must clear the earlier message. If it stayed, the wait after the next Enter would be
    // met by the old answer and prove nothing.
    await expect(page.getByText('GAME NOT FOUND').count()).resolves.toBe(0);
    await field.press('Enter');
    await page.getByText('GAME NOT FOUND').waitFor();
    await field.fill(PASSWORD);
    await field.press('Enter');
    await page.getByText('Community Games', { exact: true }).waitFor();
    // Either an empty list or a tournament open for registration will do, as other tests may have
    // made one. `first()` is needed because waiting on a locator with several matches is an error.
    await page.getByText('No current games').or(page.getByRole('button', { name: 'REGISTER' })).first().waitFor();
  });

  it('the cheat sheet lists the ten rankings and reads 10 for T; the newsletter stays away once answered', async () => {
    for (const viewport of [PHONE, SMALL]) {
      const context = await browser.newContext({ viewport });
      // The width goes into the address, so the rounds at 390 and 360 sign in as different users.
      const page = await signedInAtHome(context, 'Dan Drake', `dan.${viewport.width}@home.test`);
      await answerNewsletter(page);
      await page.getByRole('button', { name: 'Open Cheat Sheet' }).click();
      await page.getByText('What hands should I play?').waitFor();
      for (const ranking of ['Royal Flush', 'Straight Flush', 'Four Of a Kind', 'Full House', 'Flush', 'Straight', 'Three of a Kind', 'Two Pair', 'Pair', 'High Card']) {
        // Without `exact`, "Flush" would also find "Royal Flush" and "Straight Flush", and "Pair"
        // would find "Two Pair", so the count would not be 1.
        await expect(page.getByText(ranking, { exact: true }).count()).resolves.toBe(1);
      }
      await expect(page.getByTestId('ranking-Royal Flush').getByText('10', { exact: true }).count()).resolves.toBe(1);
      await shoot(page, 'cheat-sheet');
      await page.reload();
      await page.getByText('PLAY A GAME').waitFor();
      await page.getByText('Welcome, Dan.').waitFor();
      // The second visit has been counted, so the sheet's rule has had its say.
      await page.waitForFunction(() => (window as any).__rootStore.session.userVisitCount >= 2);
      await expect(page.getByText(NEWSLETTER).count()).resolves.toBe(0);
      await context.close();
    }
  });

  it("a teacher's quick game asks for the role first", async () => {
    for (const viewport of [PHONE, SMALL]) {
      const context = await browser.newContext({ viewport });
      const page = await signedInAtHome(context, 'Tia Teach', `tia.${viewport.width}@${TEACHERS}`);
      await answerNewsletter(page);
      await page.getByRole('button', { name: 'Create Game' }).click();
      await page.getByRole('radio', { name: 'Quick Game' }).click();
      await shoot(page, 'create-chosen');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('I want to join a game to').waitFor();
      // No role is chosen at this point, so the way on must be closed. The attribute is read as
      // text, hence the string 'true'.
      await expect(page.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).resolves.toBe('true');
      await page.getByRole('radio', { name: 'Observer' }).click();
      await shoot(page, 'role');
      await context.close();
    }
  });

  it('a join link opened while signed in lands on Join with its code filled in', async () => {
    const context = await browser.newContext({ viewport: SMALL });
    const page = await signedInAtHome(context, 'Eve Eden', 'eve.lobby@home.test');
    await answerNewsletter(page);
    await page.goto(webUrl('join/abc123'));
    await page.getByText('Private Tables').waitFor();
    // A field's value is not part of the page's text, so it is read from the input itself. While
    // the input is not there yet the comparison is false and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Enter game code"]') as HTMLInputElement | null)?.value === 'abc123');
    await shoot(page, 'join-link');
    await context.close();
  });
});
