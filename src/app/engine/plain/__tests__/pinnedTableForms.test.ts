import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ActionHint } from '../../bets/ActionHint';
import { TableEvent } from '../../events/TableEvent';
import { Game } from '../../game/Game';
import { Timing } from '../../services/Timing';
import { redactSnapshotForViewer } from '../../snapshots/redactSnapshotForViewer';
import { Table } from '../../table/Table';
import { SeededSource } from '../../table/testing/SeededSource';
import { fromPlain } from '../fromPlain';
import { toPlain } from '../toPlain';

// Every source of chance is made to repeat, so the same commands give the same plain forms and snapshots.
// Ids drawn and thrown away (by objects built only to be overwritten) are no part of the forms: each id
// is pinned by the order in which it first appears in them, not by how many were drawn before it.
let mockIds = 0;
let mockStrings = 0;
jest.mock('../../uuidv4', () => ({ uuidv4: () => `id-${String(++mockIds).padStart(6, '0')}` }));
jest.mock('../../randomString', () => ({
  randomString: (alphabet: string, length: number) =>
    Array.from({ length }, (_, i) => alphabet[(++mockStrings * 7 + i) % alphabet.length]).join(''),
}));
jest.mock('../../cards/DefaultCryptoProvider', () => {
  const { SeededSource: Source } = jest.requireActual('../../table/testing/SeededSource');
  return { DefaultCryptoProvider: class extends Source { constructor() { super(99); } } };
});

const FIXTURE = join(__dirname, 'pinnedTableForms.json');

interface Pinned {
  /** One digest per command: its plain form after it, then every event's name, version and snapshot. */
  commandDigests: string[];
  /** Whole texts at a few points, to show where a difference lies. */
  samples: Record<string, string>;
}

const digest = (parts: string[]) => createHash('sha256').update(parts.join('\n')).digest('hex');

/** Names every drawn id by the order of its first appearance in the texts seen so far. */
function idNamer(): (text: string) => string {
  const names = new Map<string, string>();
  return (text) => text.replace(/id-\d{6}/g, (id) => names.get(id) ?? (names.set(id, `id#${names.size + 1}`), names.get(id)!));
}

/** Five players over several hands on a table read back before every command, with a leave and a teacher's view. */
function playPinnedHands(): Pinned {
  mockIds = 0;
  mockStrings = 0;
  const named = idNamer();
  // The clock moves between steps, not on every reading: how often a step reads it is no part of its forms.
  let now = 1_700_000_000_000;
  const tick = () => (now += 137);
  Timing.setClock(() => now);
  const colours = new SeededSource(5);
  const mathRandom = jest.spyOn(Math, 'random').mockImplementation(() => colours.next());
  const choices = new SeededSource(7);
  const deck = new SeededSource(11);
  const pinned: Pinned = { commandDigests: [], samples: {} };
  try {
    const table = new Table('pinned', 'table-1');
    table.gameId = 'game-1';
    table.gameName = 'Pinned';
    for (const [name, chips] of [['Ann', 900], ['Bob', 2400], ['Cy', 6000], ['Di', 1600], ['Ed', 5000]] as const) {
      tick();
      table.addPlayer(name, chips, `u${name}`);
    }
    let plain = toPlain(table);
    pinned.samples.seated = named(JSON.stringify(plain));

    const run = (label: string, command: (t: Table) => void) => {
      tick();
      const t = fromPlain(Table, plain);
      t.setCryptoProvider(deck);
      const events: TableEvent[] = [];
      t.event$.subscribe((event) => events.push(event));
      command(t);
      plain = toPlain(t);
      const texts = [named(JSON.stringify(plain))];
      for (const event of events) {
        texts.push(named(`${event.name} ${event.kind} ${event.sourceId} ${event.version} ${event.id}`));
        texts.push(named(JSON.stringify(event.snapshot)));
        texts.push(named(JSON.stringify(redactSnapshotForViewer(event.snapshot, 'uBob'))));
      }
      pinned.commandDigests.push(`${label}: ${digest(texts)}`);
      return { t, texts };
    };

    let hands = 0;
    for (let step = 0; step < 260 && hands < 7; step++) {
      const live = fromPlain(Table, plain);
      if (live.getPlayersWithChips().length < 2) break;
      if (live.board.isPreDeal() || !live.isPlaying()) {
        hands++;
        const { texts } = run(`hand ${hands}`, (t) => t.newHand());
        if (hands === 1) pinned.samples.firstDeal = texts.slice(0, 3).join('\n');
        if (hands === 3) run('teacher shows', (t) => t.showCardsForTeacher());
        if (hands === 4) run('teacher hides', (t) => t.hideCardsForTeacher());
        continue;
      }
      const player = live.players[live.currentPlayer];
      const id = player.getId();
      if (hands === 2 && player.name === 'Cy' && !live.leftPlayers.length) {
        run('Cy leaves', (t) => t.doLeaveGameForPlayer(id));
        continue;
      }
      const actions = player.actions.filter((a) => a !== ActionHint.BLANK);
      const action = actions[Math.floor(choices.next() * actions.length)];
      const { texts } = run(`${player.name} ${action}`, (t) => {
        if (action === ActionHint.FOLD) t.doFoldForPlayer(id);
        else if (action === ActionHint.CHECK) t.doCheckForPlayer(id);
        else if (action === ActionHint.CALL) t.doCallForPlayer(id);
        else if (action === ActionHint.ALLIN) t.doAllInForPlayer(id);
        else {
          const min = t.getMinimumRaise();
          const stack = player.chips + player.bet;
          if (min >= stack) t.doAllInForPlayer(id);
          else t.doBetForPlayer(id, { amount: min + Math.floor((choices.next() * (stack - min + 1)) / 4), kind: 'BET' });
        }
      });
      const payout = texts.filter((text) => text.includes('"winners":[{'));
      if (payout.length > 0) pinned.samples.lastPayout = `${texts[0]}\n${payout[payout.length - 1]}`;
    }

    tick();
    const game = new Game('pinned game', undefined, 'game-2');
    game.startGame();
    pinned.samples.game = named(JSON.stringify(toPlain(fromPlain(Game, toPlain(game)))));
  } finally {
    mathRandom.mockRestore();
    Timing.useSystemClock();
  }
  return pinned;
}

describe('plain forms and snapshots of a table played from its plain form', () => {
  const pinned = playPinnedHands();
  if (process.env.PIN_TABLE_FORMS === 'write') writeFileSync(FIXTURE, `${JSON.stringify(pinned, null, 1)}\n`);
  const expected: Pinned = JSON.parse(readFileSync(FIXTURE, 'utf8'));

  it.each(Object.keys(expected.samples))('writes the %s sample as before, to the byte', (name) => {
    expect(pinned.samples[name]).toBe(expected.samples[name]);
  });

  it('writes every command\'s plain form, events and snapshots as before, to the byte', () => {
    expect(pinned.commandDigests).toEqual(expected.commandDigests);
  });

  it('reads every plain form back to the same plain form', () => {
    const plain = JSON.parse(expected.samples.seated);
    expect(JSON.stringify(toPlain(fromPlain(Table, plain)))).toBe(expected.samples.seated);
  });
});
