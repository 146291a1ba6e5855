import { ActionHint } from '../../bets/ActionHint';
import { Deck } from '../../cards/Deck';
import { TableEvent } from '../../events/TableEvent';
import { GameTag } from '../../game/GameTag';
import { Table } from '../Table';
import { SeededSource } from './SeededSource';
import { PayoutJudge } from './PayoutJudge';
import { TableDriver } from './TableDriver';

const FULL_DECK = new Set(new Deck().cards);
const GAME_TAGS = new Set<string>(Object.values(GameTag));

function liveChips(table: Table): number {
  const stacks = table.players.reduce((sum, p) => sum + p.chips, 0);
  const pots = table.board
    .getAllPots()
    .filter((pot) => pot.winners.length === 0)
    .reduce((sum, pot) => sum + pot.amount, 0);
  return stacks + table.board.getBetsTotal() + pots;
}

/** What is wrong with one emitted event, if anything (plain checks: this runs for every event of every hand). */
function problemsOf(event: TableEvent, expectedChips: number, live: Table): string[] {
  const problems: string[] = [];
  const fail = (what: string) => problems.push(`${event.name} v${event.version}: ${what}`);
  const snapshot = event.snapshot;
  const part = snapshot.table['0'];
  if (event.kind !== event.name) fail('kind differs from name');
  if (!GAME_TAGS.has(snapshot.gameState.tag)) fail(`game state ${snapshot.gameState.tag}`);
  if (typeof part.tableState !== 'string' || typeof part.boardState !== 'string') fail('table part incomplete');
  if (part.totalChips !== expectedChips) fail(`total chips ${part.totalChips} instead of ${expectedChips}`);
  if (liveChips(live) !== expectedChips) fail(`chips at the table ${liveChips(live)} instead of ${expectedChips}`);
  const seen = new Set<string>();
  for (const card of [...part.communityCards, ...snapshot.players.flatMap((p) => p.cards)]) {
    if (!FULL_DECK.has(card)) fail(`card ${card}`);
    if (seen.has(card)) fail(`card ${card} twice`);
    seen.add(card);
  }
  for (const player of snapshot.players) {
    if (!(Number.isInteger(player.chips) && player.chips >= 0)) fail(`${player.name} holds ${player.chips}`);
    if (!Array.isArray(player.actions) || typeof player.state?.tag !== 'string') fail(`${player.name} malformed`);
  }
  if (part.currentPlayerId !== undefined && !snapshot.players.some((p) => p.id === part.currentPlayerId)) {
    fail('current player not seated');
  }
  for (const pot of part.sidePots) if (pot.kind !== 'SIDE' || pot.amount < 0) fail('side pot malformed');
  return problems;
}

/** One command chosen among what the current player is offered. */
function playOneAction(table: Table, rng: SeededSource): void {
  const player = table.players[table.currentPlayer];
  const actions = player.actions.filter((a) => a !== ActionHint.BLANK);
  const action = actions[Math.floor(rng.next() * actions.length)];
  const id = player.getId();
  const stack = player.chips + player.bet;
  switch (action) {
    case ActionHint.FOLD:
      return table.doFoldForPlayer(id);
    case ActionHint.CHECK:
      return table.doCheckForPlayer(id);
    case ActionHint.CALL:
      return table.doCallForPlayer(id);
    case ActionHint.ALLIN:
      return table.doAllInForPlayer(id);
    default: {
      const min = table.getMinimumRaise();
      if (min >= stack) return table.doAllInForPlayer(id);
      const hints = table.getBetHints().map((h) => h.amount).filter((a) => a >= min && a <= stack);
      const amount =
        hints.length > 0 && rng.next() < 0.5
          ? hints[Math.floor(rng.next() * hints.length)]
          : min + Math.floor(rng.next() * (stack - min + 1));
      return table.doBetForPlayer(id, { amount, kind: rng.next() < 0.5 ? 'BET' : action });
    }
  }
}

/**
 * Plays random hands at tables of 2 to 10 seats, every action chosen among those the current player is
 * offered, each command run on the table read back from its plain form as the server does, and gives back
 * what was wrong (nothing, when all is well): chips are counted in every snapshot and at the table itself,
 * no stack goes negative, every snapshot is well formed, and every hand pays what `PayoutJudge` finds fair.
 */
export function playRandomHands(seed: number, handsToPlay: number): { hands: number; problems: string[] } {
  const rng = new SeededSource(seed);
  const problems: string[] = [];
  let hands = 0;
  while (hands < handsToPlay) {
    const seats = 2 + Math.floor(rng.next() * 9);
    const table = new Table('random');
    for (let s = 0; s < seats; s++) table.addPlayer(`P${s}`, 100 + Math.floor(rng.next() * 3000), `u${s}`);
    // A tenth joiner only watches, with no chips.
    const expected = table.players.reduce((sum, p) => sum + p.chips, 0);
    const driver = new TableDriver(table, rng, (event, live) => problems.push(...problemsOf(event, expected, live)));
    const judge = (driver.judge = new PayoutJudge());
    for (let step = 0; step < 400 && problems.length === 0; step++) {
      const current = driver.current;
      if (current.getPlayersWithChips().length < 2) break;
      if (current.board.isPreDeal() || !current.isPlaying()) {
        driver.run((t) => t.newHand());
        hands++;
      } else {
        driver.run((t) => playOneAction(t, rng));
      }
      problems.push(...judge.problems.splice(0));
    }
    if (problems.length > 0) break;
  }
  return { hands, problems };
}
