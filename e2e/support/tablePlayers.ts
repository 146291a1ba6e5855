import type { Browser, Page } from 'playwright-core';

import { signInThroughStage } from './signIn';

// The table inside the signed-in stack: main, its drawer, the drawer's game stack.
const TABLE_ROUTE = { screen: 'drawer', params: { screen: 'game', params: { screen: 'gameScreen' } } };

export interface TablePlayer {
  name: string;
  page: Page;
  errors: string[];
  /** Subscriptions the page has asked its sockets for, in order. */
  subscriptions: string[];
  /** GraphQL operations the page has sent over HTTP, in order. */
  operations: string[];
}

/**
 * A browser context of its own for one person, signed in through the local stage's sign-in page. With
 * `clockAt`, the page's clock starts at that moment and is the test's to move on (`page.clock.runFor`);
 * it runs on by itself meanwhile.
 */
export async function signedInPlayer(
  browser: Browser,
  appUrl: string,
  name: string,
  email: string,
  viewport = { width: 390, height: 844 },
  { clockAt }: { clockAt?: number } = {},
): Promise<TablePlayer> {
  const context = await browser.newContext({ viewport });
  if (clockAt !== undefined) await context.clock.install({ time: clockAt });
  const page = await context.newPage();
  page.setDefaultTimeout(20000);
  const errors: string[] = [];
  const subscriptions: string[] = [];
  const operations: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      const frame = JSON.parse(String(payload));
      if (frame.type === 'subscribe') subscriptions.push(String(frame.payload?.query ?? ''));
    }),
  );
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const operation = /^\s*(?:query|mutation)\s+(\w+)/.exec(request.postData() ?? '')?.[1] ?? /"query":"\s*(?:query|mutation)\s+(\w+)/.exec(request.postData() ?? '')?.[1];
    if (operation) operations.push(operation);
  });
  // The page keeps its sockets where a test can reach them, to drop one as a lost network would.
  // A script text, not a function: the test's transform would rewrite a class into helpers the page lacks.
  await page.addInitScript({
    content: `(() => {
      const Native = window.WebSocket;
      const sockets = (window.__sockets = []);
      window.WebSocket = class extends Native {
        constructor(url, protocols) {
          super(url, protocols);
          sockets.push(this);
        }
      };
    })();`,
  });
  await page.goto(appUrl);
  await signInThroughStage(page, name, email);
  return { name, page, errors, subscriptions, operations };
}

/** Creates a table on a fresh channel through the app's own store actions and opens it: the quick way in for tests about the table alone. */
export async function createTable(player: TablePlayer, channelName: string): Promise<void> {
  // Page functions stay free of async syntax: the test's transform would turn it into helpers the page lacks.
  await player.page.evaluate(({ channel, route }) => {
    const store = (window as any).__rootStore;
    return Promise.all([store.communication.createChannel(channel), store.game.createGame(channel)]).then(() => {
      (window as any).__navigation.navigate('main', route);
    });
  }, { channel: channelName, route: TABLE_ROUTE });
  await player.page.waitForFunction(() => (window as any).__rootStore.game.myPlayer !== undefined);
}

/** Joins the table of a channel through the app's own store actions and opens it. */
export async function joinTable(player: TablePlayer, channelName: string): Promise<void> {
  await player.page.evaluate(({ channel, route }) => {
    const store = (window as any).__rootStore;
    return store.communication.joinChannel(channel).then(() => {
      (window as any).__navigation.navigate('main', route);
    });
  }, { channel: channelName, route: TABLE_ROUTE });
  await player.page.waitForFunction(() => (window as any).__rootStore.game.myPlayer !== undefined);
}

/**
 * Makes a private tournament on a fresh channel through the app's own store actions and opens it; a host who
 * watches (a teacher observing his class) is not seated, so there is no own player to wait for.
 */
export async function createTournament(player: TablePlayer, channelName: string, name: string, watching = false): Promise<void> {
  await player.page.evaluate(({ channel, route, name, watching }) => {
    const store = (window as any).__rootStore;
    store.game.setGameKind('tournament');
    if (watching) store.game.setPlayKind('observer');
    return Promise.all([store.communication.createChannel(channel), store.game.createGame(channel)])
      .then(() => store.game.createTournament(name, 5, 30, 5000, 'GENERAL', 'private'))
      .then(() => (window as any).__navigation.navigate('main', route));
  }, { channel: channelName, route: TABLE_ROUTE, name, watching });
  if (!watching) await player.page.waitForFunction(() => (window as any).__rootStore.game.myPlayer !== undefined);
}

/** Joins the private tournament of a channel through the app's own store actions and opens it. */
export async function joinTournament(player: TablePlayer, channelName: string): Promise<void> {
  await player.page.evaluate(({ channel, route }) => {
    const store = (window as any).__rootStore;
    return store.communication
      .joinChannel(channel)
      .then(() => store.game.getTournament({ channelName: channel }))
      .then(() => {
        store.game.setGameKind('tournament');
        (window as any).__navigation.navigate('main', route);
      });
  }, { channel: channelName, route: TABLE_ROUTE });
  await player.page.waitForFunction(() => (window as any).__rootStore.game.myPlayer !== undefined);
}

/** The route the page shows, innermost first. */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as any).__navigation.getCurrentRoute()?.name);
}

/** A newcomer's way to the home screen: through onboarding as a live-event guest, then past the newsletter question. */
async function throughOnboarding(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Yes, I’m at a live event' }).click();
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByRole('button', { name: 'Start Playing' }).click();
  await page.getByText('PLAY A GAME').waitFor();
  await page.getByRole('button', { name: 'Not right now' }).click();
}

/** Creates a quick game from the home screen, as a player even when a teacher, and gives its game code. */
export async function createTableFromHome(player: TablePlayer, teacher = false): Promise<string> {
  await throughOnboarding(player.page);
  return quickGameFromHome(player, teacher);
}

/** Makes a quick game as a user does from the home screen he is at, as a player even when a teacher, and gives its game code. */
export async function quickGameFromHome(player: TablePlayer, teacher = false): Promise<string> {
  const { page } = player;
  await page.getByRole('button', { name: 'Create Game' }).click();
  await page.getByRole('radio', { name: 'Quick Game' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  if (teacher) {
    await page.getByRole('radio', { name: 'Player' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  const invitation = page.getByTestId('share-dialog-message');
  await invitation.waitFor();
  const code = /Game code: ([A-Z0-9]{6})/.exec(await invitation.innerText())?.[1] ?? '';
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => (window as any).__rootStore.game.myPlayer !== undefined);
  return code;
}

/** Joins a table from the home screen by its game code. */
export async function joinTableFromHome(player: TablePlayer, code: string): Promise<void> {
  const { page } = player;
  await throughOnboarding(page);
  await page.getByRole('button', { name: 'Join Game' }).click();
  await page.getByLabel('Enter game code').fill(code);
  await page.getByLabel('Enter game code').press('Enter');
  await page.waitForFunction(() => (window as any).__rootStore.game.myPlayer !== undefined);
}

/** Opens the menu (the pre-game sheet may lie over its button) and presses one of its buttons; resolves once the menu is out of the way. */
export async function pressInMenu(player: TablePlayer, label: string) {
  await player.page.evaluate(() => (window as any).__navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await player.page.getByRole('button', { name: label }).click();
  await player.page.waitForFunction((width) => {
    const box = document.querySelector('[data-testid=drawer-panel]')?.getBoundingClientRect();
    return !box || box.left >= width - 1;
  }, player.page.viewportSize()!.width);
}

/** The player's own turn has come and the row takes a press. */
export function ownTurn(player: TablePlayer) {
  return player.page.waitForFunction(() => {
    const game = (window as any).__rootStore.game;
    return game.isMyTurn && !game.hasUserTappedOnAction;
  });
}

/** Presses one action and waits until the turn has moved on or the hand has ended. */
export async function act(player: TablePlayer, name: RegExp) {
  const before = await player.page.evaluate(() => (window as any).__rootStore.game.currentPlayerId + '/' + (window as any).__rootStore.game.boardState);
  await player.page.getByRole('button', { name }).first().click();
  await player.page.waitForFunction((was) => {
    const game = (window as any).__rootStore.game;
    return game.winners.length > 0 || `${game.currentPlayerId}/${game.boardState}` !== was;
  }, before);
}

/** Checks, or calls where no check is offered, until the hand has ended (`ended` resolves). */
