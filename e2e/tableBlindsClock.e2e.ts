import type { Page } from 'playwright-core';

import { blindLevelMinutes } from '../src/app/engine/table/blindLevels';
import { startRestartableStage, type RestartableStage } from './support/restartableStage';
import { startStage, type Stage } from './support/stage';
import { joinTableFromHome, joinTournament, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };
const TABLE_ROUTE = { screen: 'drawer', params: { screen: 'game', params: { screen: 'gameScreen' } } };
// Twelve-second countdowns: the levels last 12, 36 and 48 s.
const COUNTDOWN_MINUTES = 0.2;
// A phone whose own clock runs a minute and a half ahead of the server's.
const PHONE_AHEAD_MS = 90_000;
const OUTAGE_MS = 8000;

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/** The strip's clock as the user reads it, and the real time it was read at (not the page's own clock). */
function stripReading(page: Page) {
  return page.evaluate(() => {
    const label = [...document.querySelectorAll('div')].find((element) => element.childElementCount === 0 && element.textContent === 'Blinds');
    return { text: label?.previousElementSibling?.textContent ?? '', at: performance.timeOrigin + performance.now() };
  });
}

/** What a strip that counts to the server's next rise reads at the moment given: 00:00 for a level just begun. */
function clockAt(rise: number, levelSeconds: number, at: number): string {
  const left = Math.max(0, Math.ceil((rise - at) / 1000));
  if (left >= levelSeconds) return '00:00';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
}

/** The server's next rise and the big blind and length of the level in force, as the table keeps them. */
interface ServerLevel {
  rise: number;
  big: number;
  levelSeconds: number;
}

/** Every strip reads what the server's clock gives, read after read, within the level whose big blind is given. */
async function stripsAgreeWith(players: TablePlayer[], serverLevel: () => ServerLevel, big: number, what: string) {
  for (const player of players) {
    const seen: string[] = [];
    for (;;) {
      const level = serverLevel();
      expect({ what, big: level.big }).toEqual({ what, big });
      const reading = await stripReading(player.page);
      const expected = clockAt(level.rise, level.levelSeconds, reading.at);
      if (reading.text === expected && expected !== '00:00') break;
      // A strip that is off reads other than the server at every look; one look may fall on a turning second.
      seen.push(`${reading.text} (server ${expected})`);
      if (seen.length > 40) throw new Error(`${player.name}'s strip ${what}: ${seen.slice(-5).join(', ')}`);
      await player.page.waitForTimeout(100);
    }
  }
  await Promise.all(players.map((player) => shoot(player.page, `blinds-${player.name.replace(/\W+/g, '-')}-${what.replace(/\W+/g, '-')}`)));
}

describe('the blinds strip tells the server\'s time to the next rise', () => {
  let stage: RestartableStage;

  beforeAll(async () => {
    // Nobody's turn runs out and no hand is dealt behind the test's back; the blind levels run on the real clock.
    stage = await startRestartableStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
  });

  afterAll(async () => {
    await stage?.close();
  });

  it('over two lengthening levels and across a server restart, on a phone whose clock runs ahead too and for a student who joined by code, at both sizes', async () => {
    const ann = await signedInPlayer(stage.browser, stage.appUrl, 'Ann', 'ann@teachers.test', PHONE);
    const bea = await signedInPlayer(stage.browser, stage.appUrl, 'Bea', 'bea@example.com', SMALL);
    const cy = await signedInPlayer(stage.browser, stage.appUrl, 'Cy', 'cy@example.com', SMALL);
    // Bea's phone keeps its own time: every clock of the page runs ahead of the server's.
    await bea.page.evaluate((ahead) => {
      const own = Date.now.bind(Date);
      Date.now = () => own() + ahead;
    }, PHONE_AHEAD_MS);
    const players = [ann, bea, cy];
    const channel = `e2e-blinds-${Date.now()}`;
    // Made as the app makes a tournament, with the share whose game code a student types.
    const code = await ann.page.evaluate(({ channel, route, minutes }) => {
      const store = (window as any).__rootStore;
      store.game.setGameKind('tournament');
      return store.share
        .createShare(channel, 'tournament')
        .then(() => Promise.all([store.communication.createChannel(channel), store.game.createGame(channel)]))
        .then(() => store.game.createTournament('Blinds Cup', minutes, 30, 5000, 'GENERAL', 'private'))
        .then(() => (window as any).__navigation.navigate('main', route))
        .then(() => String(store.share.info.hash).toUpperCase());
    }, { channel, route: TABLE_ROUTE, minutes: COUNTDOWN_MINUTES });
    await ann.page.waitForFunction(() => (window as any).__rootStore.game.myPlayer !== undefined);
    await joinTournament(bea, channel);
    await joinTableFromHome(cy, code);
    await ann.page.getByTestId('seat-Cy').waitFor();

    const serverLevel = (): ServerLevel => {
      const { games } = stage.server.services;
      return games.read(games.byChannel(channel), (_game, table) => ({
        rise: table.blindTimerCheckpoint,
        big: table.blinds.big,
        levelSeconds: blindLevelMinutes(table.blinds.big, COUNTDOWN_MINUTES) * 60,
      }));
    };
    const stripsAgree = (big: number, what: string) => stripsAgreeWith(players, serverLevel, big, what);
    const riseTo = (big: number) => ann.page.waitForFunction((expected) => (window as any).__rootStore.game.currentBlind.big === expected, big, { timeout: 60000 });

    await ann.page.getByRole('button', { name: 'Start Now' }).click();
    await stripsAgree(100, 'in the first level');
    await riseTo(200);
    await stripsAgree(200, 'in the second level, three times as long');

    // The server is away for a while: its level waits for it, the clocks of the pages cannot know.
    await stage.stopServer();
    await ann.page.waitForTimeout(OUTAGE_MS);
    await stage.startServerAgain();
    for (const player of players) await player.page.waitForFunction(() => (window as any).__rootStore.network.webSocketState === 'connected');
    await stripsAgree(200, 'after the restart, moved on by the outage');
    await riseTo(300);
    await stripsAgree(300, 'in the level after the restart');
    expect(players.flatMap((player) => player.errors)).toEqual([]);
  }, 240000);
});

describe('the blinds strip of a practice tournament', () => {
  let stage: Stage;

  beforeAll(async () => {
    stage = await startStage({ heldClocks: ['turn', 'hand', 'start'] });
  });

  afterAll(async () => {
    await stage?.close();
  });

  it.each([PHONE, SMALL])('stands at a whole level of the chosen length before the start, and counts down from that length after it (%o)', async (size) => {
    const pia: TablePlayer = await signedInPlayer(stage.browser, stage.appUrl, `Pia ${size.width}`, `pia${size.width}@example.com`, size);
    await pia.page.evaluate(() => (window as any).__navigation.navigate('main', { screen: 'drawer', params: { screen: 'homeScreen', params: { screen: 'PracticeGameScreen' } } }));
    await pia.page.getByRole('radio', { name: '3 bots' }).click();
    await pia.page.getByRole('radio', { name: '8 minutes' }).click();
    await pia.page.getByRole('button', { name: 'Play' }).click();
    await pia.page.getByRole('button', { name: 'Start Now' }).waitFor();
    await pia.page.waitForFunction(() => ((window as any).__rootStore.game.game?.players?.length ?? 0) === 4);
    expect(await pia.page.evaluate(() => [(window as any).__rootStore.game.gameKind, (window as any).__rootStore.game.blindTime])).toEqual(['practiceTournament', 480]);
    // Before the start the first level has not begun: the clock stands at a whole level, drawn as 00:00.
    expect((await stripReading(pia.page)).text).toBe('00:00');
    await shoot(pia.page, 'blinds-practice-before-start');

    // Once it plays, the server raises the blinds a chosen length after the start, and the strip counts to that.
    await pia.page.getByRole('button', { name: 'Start Now' }).click();
    await pia.page.waitForFunction(() => (window as any).__rootStore.game.gameStartTime > 0);
    const channel = await pia.page.evaluate(() => (window as any).__rootStore.communication.channel.channelName);
    const { games } = stage.server.services;
    const serverLevel = (): ServerLevel =>
      games.read(games.byChannel(channel), (_game, table) => ({
        rise: table.blindTimerCheckpoint,
        big: table.blinds.big,
        levelSeconds: blindLevelMinutes(table.blinds.big, table.blindTimerCountdown) * 60,
      }));
    const { rise, levelSeconds } = serverLevel();
    const startedAt = games.read(games.byChannel(channel), (_game, table) => table.gameStartTime);
    expect({ rise: rise - startedAt, levelSeconds }).toEqual({ rise: 8 * 60_000, levelSeconds: 480 });
    await stripsAgreeWith([pia], serverLevel, 100, 'practice started');
    expect((await stripReading(pia.page)).text).toMatch(/^07:[0-5]\d$/);
    await pia.page.getByText('100/200').waitFor();
    expect(pia.errors).toEqual([]);
  }, 90000);
});
