/*
 * Plays lessons and mini-games as newcomers would, against the web build, and checks what the
 * screen, the navigation state and the saved results say afterwards. Each suite signs up one
 * learner in beforeAll and shares that page among its tests, so results, routes and the page's
 * clock carry over from one test to the next. The helpers move between home, a lesson's nested
 * frames and the mini-games lobby, and wait for the route to change before they return. After each
 * test the collected page errors must be empty.
 */
import { Browser, Frame, Locator, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';
import { answerNewsletter, shoot, signedInFirstVisit } from './support/lobbyPeople';

/**
 * The globals the app puts on window, as the page functions use them. A type is erased before the
 * function is sent to the browser, so naming it inside evaluate is fine, unlike a helper or
 * constant from this module.
 */
type StagePage = {
  __rootStore: any;
  __navigation: { navigate(name: string, params?: unknown): void; getCurrentRoute(): { name: string } | undefined; getRootState(): any };
};

const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };

/**
 * The errors array is the very one the context's listener pushes to, so it goes on filling for as
 * long as the context lives.
 */
interface Learner {
  page: Page;
  errors: string[];
}

/** A newcomer in a browser context of its own, through onboarding and past the newsletter question to home. */
async function learnerAtHome(browser: Browser, name: string, email: string, viewport = PHONE): Promise<Learner> {
  const context = await browser.newContext({ viewport });
  const errors: string[] = [];
  // Listening on the context, before any page exists, also catches errors thrown during sign-in.
  context.on('weberror', (error) => errors.push(error.error().message));
  const page = await signedInFirstVisit(context, name, email);
  // Set after sign-in, so the 20 seconds apply to the later waits and actions on this page,
  // including waits for events.
  page.setDefaultTimeout(20000);
  await page.getByRole('button', { name: 'Yes, I’m at a live event' }).click();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByRole('button', { name: 'Start Playing' }).click();
  await page.getByText('PLAY A GAME').waitFor();
  // The newsletter question is dealt with last, after home shows; left open, it could stand in the
  // way of the first card a test presses.
  await answerNewsletter(page);
  return { page, errors };
}

/** Fails on an uncaught page error. */
async function expectSound({ errors }: Learner) {
  // The list is never emptied, so an error in one test also fails the check after each later test
  // of the same suite; look at the first failure.
  expect(errors).toEqual([]);
}

/** The routes of one navigator in the page's navigation state, found by the name of a route it holds. */
function stackHolding(page: Page, routeName: string): Promise<string[] | undefined> {
  // The search function is defined inside because a page function is sent as text and sees only
  // its argument. It goes depth first and tests a navigator before its children: with a root
  // holding "main" and a nested stack of home and join, asking for "home" gives ["home", "join"].
  // A name found nowhere gives undefined.
  return page.evaluate((wanted) => {
    const visit = (state: any): string[] | undefined => {
      // A route without a nested navigator has no state, which ends that branch of the search.
      if (!state) return undefined;
      if (state.routes.some((route: any) => route.name === wanted)) return state.routes.map((route: any) => route.name);
      for (const route of state.routes) {
        const found = visit(route.state);
        if (found) return found;
      }
      return undefined;
    };
    return visit((window as unknown as StagePage).__navigation.getRootState());
  }, routeName);
}

const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as StagePage).__navigation.getCurrentRoute()?.name);
/**
 * The current route can be undefined while navigation is not ready; the poll then just goes on.
 * Screens change some time after a press, so tests wait here before reading the state.
 */
const waitForRoute = (page: Page, name: string) => page.waitForFunction((wanted) => (window as unknown as StagePage).__navigation.getCurrentRoute()?.name === wanted, name);

/** The user's results of one module, fresh from the server. */
function moduleStats(page: Page, moduleId: number) {
  // Page functions stay plain: the test's compiler would rewrite async ones with helpers the page lacks.
  return page.evaluate((id) => {
    const rozo = (window as unknown as StagePage).__rootStore.rozo;
    // The promise is returned rather than awaited, and evaluate waits for it, so the list below is
    // read after the request has finished.
    return rozo.getLearningModulesAndStats().then(() => {
      const entry = rozo.learningModulesAndStats.find((candidate: any) => candidate.learningModule && candidate.learningModule.moduleId === id);
      // The round trip through JSON turns the store's live object into plain data that can be
      // handed back to the test. With no entry for the module the result is undefined.
      return entry && JSON.parse(JSON.stringify(entry.stats));
    });
  }, moduleId);
}

/** A lesson card on home, found by its module's title. */
function lessonCard(page: Page, title: string): Locator {
  // Each div around the card also contains the title and a button, so several match. A nested
  // element comes after its ancestors in document order, so the last match is the innermost one,
  // the card itself.
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button') })
    .last();
}

async function openLessonCard(page: Page, title: string) {
  await lessonCard(page, title).getByRole('button').click();
  await waitForRoute(page, 'rozoScreen');
}

/** The partner's widget inside the lesson page's frame. */
async function widget(page: Page): Promise<Frame> {
  // The frames are looked at before each wait, because the widget may have navigated already and
  // its event would not come again. An unrelated navigation simply leads to another look, and a
  // widget that never comes ends in the wait's timeout.
  for (;;) {
    const frame = page.frames().find((candidate) => candidate.url().includes('widget_type=deep_link'));
    if (frame) return frame;
    await page.waitForEvent('framenavigated');
  }
}

/**
 * The lesson page is an inline document in its own frame, with the partner's widget in a further
 * frame inside it. Callers must first wait until the frame exists, as the non-null assertion does
 * no check.
 */
const lessonPage = (page: Page) => page.frames().find((frame) => frame.url() === 'about:srcdoc')!;

/** The stand-in's three questions, answered; "continue" sends the learner home. */
async function finishLesson(page: Page, answers: string[]) {
  const frame = await widget(page);
  await frame.getByText('Question 1 of 3').waitFor();
  // Each click waits for its button, so the next answer is not pressed until its question is
  // shown. The answers must therefore come in question order.
  for (const answer of answers) await frame.getByRole('button', { name: answer }).click();
  await frame.getByText('You finished the module!').waitFor();
  await frame.getByRole('button', { name: 'continue' }).click();
  await waitForRoute(page, 'home');
}
/**
 * Only the second answer differs from the full set below: two right out of three round to the 67
 * percent the tests expect.
 */
const TWO_RIGHT = ['20%', 'A bigger wallet', 'A plan for your money'];
const ALL_RIGHT = ['20%', 'Compound interest', 'A plan for your money'];

async function leaveLesson(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, 'home');
}

async function openMiniGame(page: Page, title: string) {
  // Goes through the navigation object instead of the home screen, so it works from whatever
  // screen the previous test left behind.
  await page.evaluate(() => (window as unknown as StagePage).__navigation.navigate('miniGamesLobby'));
  // The stack keeps the screens of the last game: back, as a learner would, to its lobby.
  while ((await currentRoute(page)) !== 'miniGamesLobby') await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Mini Games').waitFor();
  // Picks the innermost div that holds both the title and a "Play" label, in the same way as the
  // lesson cards; the lobby has such a label for more than one game.
  const tile = page.locator('div').filter({ has: page.getByText(title, { exact: true }) }).filter({ has: page.getByText('Play', { exact: true }) }).last();
  await tile.getByText('Play', { exact: true }).click();
  // Ends past the intro, so a caller finds the first question or the table in front of it.
  await page.getByRole('button', { name: 'GET STARTED' }).click();
}

// The order of these tests matters, as they share one learner: the visit count checked for module
// 301 holds because no earlier test here opened that lesson.
describe('a finance lesson', () => {
  let browser: Browser;
  let learner: Learner;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    learner = await learnerAtHome(browser, 'Lena Learner', 'lena.lessons@example.com');
    page = learner.page;
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(() => expectSound(learner));

  it('keeps the preloader up for a "ready" from any origin but the partner', async () => {
    // Hold the partner's widget back, so that only the forged message can reach the page.
    let release!: () => void;
    // A gate for the routed request: the handler waits on this promise until the test calls
    // release.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.context().route(/widget_type=deep_link/, async (route) => {
      await held;
      // A page rebuilt meanwhile (the credential came) has dropped this request.
      await route.continue().catch(() => undefined);
    });
    await openLessonCard(page, 'Credit and Debt');
    // A height in pixels shows that the lesson page has laid out its preloader. An unset height is
    // an empty string and does not pass, so the message below is not posted too early.
    await page.waitForFunction(() => document.querySelector('iframe')?.contentDocument?.getElementById('preloader')?.style.height.endsWith('px'));
    // A listener added after the page's own runs right after them: it sees what the forged message did.
    const heightAfterForgery = await lessonPage(page).evaluate(
      () =>
        new Promise<string>((resolve) => {
          window.addEventListener('message', () => resolve(document.getElementById('preloader')!.style.height), { once: true });
          // The page posts to itself, so the event carries the page's own origin and not the
          // partner's.
          window.postMessage('rozo ready', '*');
        }),
    );
    // A height such as "640px" passes and "0px" fails; zero is the height the preloader has once a
    // lesson is ready, as the later tests wait for.
    expect(heightAfterForgery).toMatch(/^[1-9]\d*px$/);
    // Let go before unrouting and leaving, so that no handler is left waiting on the gate.
    release();
    await page.context().unroute(/widget_type=deep_link/);
    await leaveLesson(page);
  });

  it('is not completed by opening it and leaving it, twice', async () => {
    for (let visit = 0; visit < 2; visit += 1) {
      await openLessonCard(page, 'Investing 101');
      // Waiting for the first question makes sure the lesson was really open before it is left; a
      // quicker exit would test something else.
      await (await widget(page)).getByText('Question 1 of 3').waitFor();
      await leaveLesson(page);
    }
    // Both visits are counted in completedTimes, yet the completion time stays null: that field,
    // not the count, tells whether the lesson was finished.
    expect(await moduleStats(page, 301)).toMatchObject({ completedTimes: 2, moduleCompletedTime: null });
    await lessonCard(page, 'Investing 101').getByText('Lesson 3').waitFor();
    expect(await stackHolding(page, 'home')).toEqual(['home']);
  });

  it('is completed once it is finished, and keeps the time it was first finished', async () => {
    await openLessonCard(page, 'Saving and Interest');
    await finishLesson(page, TWO_RIGHT);
    const first = await moduleStats(page, 102);
    // The exact time is not known beforehand, so any string will do here; it is kept in "first"
    // for the comparison after the second run.
    expect(first).toMatchObject({ accuracy: 67, moduleCompletedTime: expect.any(String) });
    await lessonCard(page, 'Saving and Interest').getByText(/Completed\s+67% Accuracy/).waitFor();
    expect(await stackHolding(page, 'home')).toEqual(['home']);

    // Opened again and left, then finished again: the first time stays, the newest accuracy shows.
    await openLessonCard(page, 'Saving and Interest');
    await leaveLesson(page);
    await openLessonCard(page, 'Saving and Interest');
    await finishLesson(page, ALL_RIGHT);
    // The accuracy goes from 67 to 100 while the completion time must equal the one read after the
    // first finish.
    expect(await moduleStats(page, 102)).toMatchObject({ accuracy: 100, moduleCompletedTime: first.moduleCompletedTime });
    expect(await stackHolding(page, 'home')).toEqual(['home']);
  });

  it('leaves only home and the current screen after three lessons and three games played again', async () => {
    for (const title of ['Credit and Debt', 'Investing 101', 'Saving and Interest']) {
      await openLessonCard(page, title);
      await leaveLesson(page);
    }
    // A lesson that was pushed and not removed on the way back would show up here as extra routes.
    expect(await stackHolding(page, 'home')).toEqual(['home']);
    await openMiniGame(page, 'Basic Hand Ranking');
    for (let round = 0; round < 3; round += 1) {
      await page.getByRole('button', { name: 'Hand 1' }).click();
      await page.getByRole('button', { name: 'Next Round' }).click();
      await page.getByRole('button', { name: 'PLAY AGAIN' }).click();
      await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
      // The third round stops at the intro, so the stack is compared with the intro on top.
      // Pressing on would put a game screen there.
      if (round < 2) await page.getByRole('button', { name: 'GET STARTED' }).click();
    }
    expect(await stackHolding(page, 'home')).toEqual(['home']);
    // Three finished games must leave no score or game screens between the lobby and the intro.
    expect(await stackHolding(page, 'introGameScreen')).toEqual(['miniGamesLobby', 'introGameScreen']);
    // Back from the intro is the lobby, not an old score.
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, 'miniGamesLobby');
  });
});

// Runs the suite once per viewport, each with its own browser and learner. The width in the email
// keeps the two sign-ups apart.
describe.each([PHONE, SMALL])('a lesson at %o, across a reload and a lost connection', (viewport) => {
  let browser: Browser;
  let learner: Learner;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    learner = await learnerAtHome(browser, 'Rita Reload', `rita.${viewport.width}@example.com`, viewport);
    page = learner.page;
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(() => expectSound(learner));

  it('loads the lesson again when its page is reloaded', async () => {
    await openLessonCard(page, 'Investing 101');
    await (await widget(page)).getByText('Question 1 of 3').waitFor();
    await page.reload();
    // After a reload the app must come back to the lesson by itself; the test does not navigate
    // there.
    await waitForRoute(page, 'rozoScreen');
    await (await widget(page)).getByText('Question 1 of 3').waitFor();
    // Only a preloader folded to zero shows that the lesson replaced it; the widget's text can be
    // found while it still covers the page.
    await page.waitForFunction(() => document.querySelector('iframe')?.contentDocument?.getElementById('preloader')?.style.height === '0px');
    await shoot(page, 'lesson-reloaded');
    await leaveLesson(page);
  });

  it('tells a lesson finished offline was not saved, and sends it once the connection is back', async () => {
    await openLessonCard(page, 'Saving and Interest');
    const frame = await widget(page);
    await frame.getByText('Question 1 of 3').waitFor();
    for (const answer of TWO_RIGHT) await frame.getByRole('button', { name: answer }).click();
    // The partner has the result; the app's own record is what the lost connection stops.
    await frame.getByRole('button', { name: 'continue' }).and(frame.locator(':enabled')).waitFor();
    await page.context().setOffline(true);
    await frame.getByRole('button', { name: 'continue' }).click();
    await waitForRoute(page, 'home');
    await page.getByText(/Learning modules stats were not saved\.\s+Your result is kept/).waitFor();
    await shoot(page, 'lesson-result-kept');
    // Reads the persisted copy in localStorage, not the store in memory: the one kept result
    // should survive closing the app. The fallbacks give undefined instead of an exception when
    // nothing has been saved.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').rozo?.pendingModuleResults?.length)).toBe(1);
    await page.getByRole('button', { name: 'OK' }).click();

    await page.context().setOffline(false);
    // Nothing is pressed after the connection returns; the card changes only if the app sends the
    // kept result of its own accord.
    await lessonCard(page, 'Saving and Interest').getByText(/Completed\s+67% Accuracy/).waitFor();
    expect(await moduleStats(page, 102)).toMatchObject({ accuracy: 67, moduleCompletedTime: expect.any(String) });
    // An empty list shows that the result, once delivered, is not kept for another sending.
    expect(await page.evaluate(() => (window as unknown as StagePage).__rootStore.rozo.pendingModuleResults.length)).toBe(0);
  });
});

describe('the mini-games', () => {
  let browser: Browser;
  let learner: Learner;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    learner = await learnerAtHome(browser, 'Gina Gamer', 'gina.games@example.com');
    page = learner.page;
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(() => expectSound(learner));

  // The board's five cards make no hand; the straight is the best five.
  const BOARD = ['TC', 'JH', '2S', 'KD', '5H'];
  // Nine to king. It shares the ten, the jack and the king with the board, so changing from one
  // hand to the other presses some cards twice.
  const STRAIGHT = ['TC', 'JH', 'KD', 'QC', '9C'];
  // The two rows mirror each other: the hand played first sets the feedback and the score, and the
  // hand selected afterwards must change neither.
  it.each([
    ['the board, then the straight', BOARD, STRAIGHT, 'Oops', '0% Completed'],
    ['the straight, then the board', STRAIGHT, BOARD, 'You got it', '100% Completed'],
  ])('tells the advanced ranking\'s score as it is judged: %s', async (_case, played, changedTo, feedback, score) => {
    await openMiniGame(page, 'Advanced Hand Ranking');
    // A press flips a card between selected and not, so the same call both picks a hand and clears
    // it.
    const toggle = async (codes: string[]) => {
      for (const code of codes) await page.getByRole('button', { name: code, exact: true }).click();
    };
    await toggle(played);
    await page.getByRole('button', { name: 'Play hand' }).click();
    await page.getByLabel(feedback, { exact: true }).waitFor();
    // Clears the judged hand before the other is picked. Without this the shared cards would be
    // switched off by the next call, and the selection would not be the intended five.
    await toggle(played);
    await toggle(changedTo);
    expect(await page.getByLabel(feedback, { exact: true }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Next Round' }).click();
    // The score appears after the change of selection, so one worked out from the cards now
    // selected would show the opposite percentage.
    await page.getByText(score).waitFor();
    await shoot(page, 'score');
  });

  it('opens the cheat sheet from "Lingo Lookup"', async () => {
    await openMiniGame(page, 'Lingo');
    await page.getByRole('button', { name: 'The board' }).click();
    await page.getByRole('button', { name: 'Lingo Lookup' }).click();
    await page.getByText('What hands should I play?').waitFor();
    // The route is still the game's own, so the sheet lies over the question and does not replace
    // it.
    expect(await currentRoute(page)).toBe('surveyGameScreen');
    await shoot(page, 'lingo-cheat-sheet');
  });
});

/**
 * Positions are in CSS pixels from the top of the viewport, so a smaller number is higher up.
 */
type Box = { name: string; top: number; bottom: number };

/** The boxes of elements found by test id, top to bottom as given. */
async function boxes(page: Page, testIds: string[]): Promise<Box[]> {
  const found: Box[] = [];
  for (const id of testIds) {
    // An element that is not visible has no box; reading its position then throws and fails the
    // test.
    const box = (await page.getByTestId(id).boundingBox())!;
    found.push({ name: id, top: box.y, bottom: box.y + box.height });
  }
  return found;
}

/** Each box ends above the next one begins. */
function expectStacked(found: Box[]) {
  // The slice drops the first box, so index points at the one before. With a bottom at 100, a next
  // top of 99.6 passes as rounding, while 99 is reported as an overlap with both names.
  const overlaps = found.slice(1).flatMap((box, index) => (box.top < found[index].bottom - 0.5 ? [`${found[index].name} / ${box.name}`] : []));
  expect(overlaps).toEqual([]);
}

/** A seeded stand-in for Math.random, so that one deal and its wars come out the same on every run. */
const SEEDED_RANDOM = `(() => {
  let seed = 7;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
})();`;

describe.each([PHONE, SMALL])('the learning screens at %o', (viewport) => {
  let browser: Browser;
  let learner: Learner;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    learner = await learnerAtHome(browser, 'Vera Viewer', `vera.${viewport.width}@example.com`, viewport);
    page = learner.page;
    // The page's clock, to be stopped and moved on where a test needs it; it runs as usual until then.
    await page.clock.install();
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(() => expectSound(learner));

  it('fits the lesson page to its area', async () => {
    await openLessonCard(page, 'Credit and Debt');
    await (await widget(page)).getByText('Question 1 of 3').waitFor();
    await page.waitForFunction(() => document.querySelector('iframe')?.contentDocument?.getElementById('preloader')?.style.height === '0px');
    // A document's scroll height is at least its visible height, so the two being equal means
    // there is nothing to scroll.
    const fit = await lessonPage(page).evaluate(() => ({ content: document.scrollingElement!.scrollHeight, area: window.innerHeight }));
    expect(fit.content).toBe(fit.area);
    await shoot(page, 'lesson-page');
    await leaveLesson(page);
  });

  it('shows the caption of a wrong Lingo answer above the buttons', async () => {
    await openMiniGame(page, 'Lingo');
    await page.getByRole('button', { name: 'The hole cards' }).click();
    const caption = page.getByText('Hole cards are the two cards only you see.', { exact: false });
    await caption.waitFor();
    const captionBox = (await caption.boundingBox())!;
    const buttonBox = (await page.getByRole('button', { name: 'Next Round' }).boundingBox())!;
    // Compares the caption's lower edge with the button's upper edge; touching is allowed. The
    // next check makes sure the caption was not pushed out over the top of the screen instead.
    expect(captionBox.y + captionBox.height).toBeLessThanOrEqual(buttonBox.y);
    expect(captionBox.y).toBeGreaterThanOrEqual(0);
    await shoot(page, 'lingo-caption');
  });

  // Each row names the game, its question, one card of the board, the buttons to press in order,
  // and the feedback those presses must bring.
  it.each([
    ['Basic Hand Ranking', 'Which hand wins?', 'KH', ['Hand 2'], 'Oops'],
    ['Advanced Hand Ranking', 'Select your best five cards', 'TC', ['TC', 'JH', 'KD', 'QC', '9C', 'Play hand'], 'You got it'],
    ['Lingo', 'What are the five shared cards in the middle of the table called?', '9S', ['The hole cards'], 'Oops'],
    ['Raise Or Fold 1', 'Raise or fold?', 'AS', ['Raise'], 'You got it'],
  ])('keeps an answered question of %s, its board and its feedback in view together', async (title, questionText, boardCard, presses, feedback) => {
    await openMiniGame(page, title);
    for (const name of presses) await page.getByRole('button', { name, exact: true }).click();
    await page.getByLabel(feedback, { exact: true }).waitFor();
    // The title becomes part of a file name: "Basic Hand Ranking" gives
    // "answered-basic-hand-ranking".
    await shoot(page, `answered-${title.toLowerCase().replace(/ /g, '-')}`);
    const buttons = (await page.getByRole('button', { name: 'Next Round' }).boundingBox())!;
    const shown = [
      ['question', page.getByText(questionText, { exact: true })],
      ['board', page.getByLabel(boardCard, { exact: true }).filter({ visible: true }).first()],
      ['feedback', page.getByLabel(feedback, { exact: true })],
    ] as const;
    const outOfView: string[] = [];
    for (const [name, locator] of shown) {
      // Whole inside the area it scrolls in, and above the buttons.
      const inView = await locator.evaluate((element, buttonsTop) => {
        const box = element.getBoundingClientRect();
        let area = element.parentElement;
        // Climbs to the nearest ancestor that can scroll vertically, since that is what clips the
        // element. If there is none, the window's height is used.
        while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
        const frame = area?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
        // The lower limit is whichever comes first, the area's end or the buttons. With an area
        // ending at 700 and buttons at 650, a box may end at 650.5 at most.
        return box.top >= frame.top - 0.5 && box.bottom <= Math.min(frame.bottom, buttonsTop) + 0.5;
      }, buttons.y);
      // Names are collected instead of failing at once, so a failure lists each part that is out
      // of view.
      if (!inView) outOfView.push(name);
    }
    expect(outOfView).toEqual([]);
  });

  it('keeps the rows of a war apart from the piles and the message', async () => {
    // The clock can only be paused at a time ahead of its own, hence the second added. From here
    // on the page's timers move only through runFor.
    await page.clock.pauseAt(Date.now() + 1000);
    // Must run before the game is opened, so that the deal already draws from the seeded sequence.
    // It replaces Math.random in this document only; a reload brings back the browser's own.
    await page.evaluate(SEEDED_RANDOM);
    await openMiniGame(page, 'War');
    await page.clock.runFor(4100);
    const pile = page.getByRole('button', { name: 'Player cards' });
    for (let round = 0; ; round += 1) {
      // The loop has no limit of its own. An empty pile fails here, so a deal that never brings a
      // war cannot keep it running.
      expect(await page.getByText(/^(Opponent cards \(0\)|Player cards \(0\))$/).count()).toBe(0);
      await pile.click();
      // Half a second is enough to see whether the turned cards start a war. If not, the rest of
      // the round is run off below before the pile is pressed again.
      await page.clock.runFor(500);
      if (await page.getByText('War!', { exact: true }).isVisible()) break;
      await page.clock.runFor(1000);
    }
    await page.clock.runFor(1000);
    await page.getByText(/^(You win!|Opponent Wins!)$/).waitFor();
    await shoot(page, 'war');
    // The order of the ids is the expected order on screen, from the opponent's pile down to the
    // player's.
    expectStacked(await boxes(page, ['opponent-pile', 'opponent-war-row', 'war-table', 'player-war-row', 'war-message', 'player-pile']));
    // The page is shared, and a clock left paused would hold up the timers of the next test.
    await page.clock.resume();
  });

  it('shows the streak row from the second day on', async () => {
    // Two days on, the learner is no newcomer: home shows the streak.
    await page.evaluate(() => (window as unknown as StagePage).__navigation.navigate('homeScreen'));
    await page.getByText('PLAY A GAME').waitFor();
    // Moves the date forward by 172,800,000 ms without firing the timers in between; the reload
    // then makes home work out its state from the new date. The clock stays ahead afterwards, so a
    // test that needs today's date must not follow on this page.
    await page.clock.setSystemTime(Date.now() + 2 * 24 * 3600 * 1000);
    await page.reload();
    await page.getByText('PLAY A GAME').waitFor();
    await page.getByText(/^(YOUR PLAY STREAK|YOU HAVE A \d+ DAY STREAK)$/i).waitFor();
    for (const day of ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']) expect(await page.getByLabel(day, { exact: true }).isVisible()).toBe(true);
    await shoot(page, 'streak-row');
  });
});
