import { ActionHint } from '../src/app/engine/bets/ActionHint';
import { BetKind } from '../src/app/engine/bets/BetKind';
import type { TableEvent } from '../src/app/engine/events/TableEvent';
import { TableEventKind } from '../src/app/engine/eventNames/TableEventKind';
import { fromPlain } from '../src/app/engine/plain/fromPlain';
import { toPlain } from '../src/app/engine/plain/toPlain';
import { Table } from '../src/app/engine/table/Table';
import { CommandCosts } from './CommandCosts';
import { randomPolicy } from './randomPolicy';
import { seededRandom } from './seededRandom';

export interface TableRun {
  seats: number;
  hands: number;
  stack: number;
  seed: number;
  /**
   * As the server runs it (the default): every command on a table read back from its plain form, building
   * every snapshot. Otherwise every command on one table object, whose event stream closed after the first
   * command, so no snapshot is built: the rules alone, as the peer runs them.
   */
  readBack?: boolean;
}

/**
 * Plays random hands the way the server runs a table: every command on a table read back from the plain
 * form the previous command left, with its events (and so every snapshot) built, then written back.
 */
export function playOurTable({ seats, hands, stack, seed, readBack = true }: TableRun): CommandCosts {
  const random = seededRandom(seed);
  const shuffle = { randomInt: (n: number) => Math.floor(random() * n) };
  const costs = new CommandCosts();
  let eventsSeen = 0;
  const seat = () => {
    const table = new Table('bench');
    for (let s = 0; s < seats; s++) table.addPlayer(`P${s}`, stack, `u${s}`);
    return toPlain(table);
  };
  const countHands = (table: Table) =>
    table.onRecordApplied((record) => {
      if (record.name === TableEventKind.HandWinners) costs.hands++;
    });
  let plain = seat();
  let live = fromPlain(Table, plain);
  live.setCryptoProvider(shuffle);
  if (!readBack) countHands(live);

  const run = (command: (table: Table) => void) => {
    if (!readBack) {
      costs.time(() => command(live));
      return;
    }
    costs.time(() => {
      const start = process.hrtime.bigint();
      const table = fromPlain(Table, plain);
      table.setCryptoProvider(shuffle);
      // The server forwards every event; here they are only counted.
      table.event$.subscribe((event: TableEvent) => {
        if (event.snapshot) eventsSeen++;
      });
      countHands(table);
      const readBackDone = process.hrtime.bigint();
      command(table);
      const applied = process.hrtime.bigint();
      plain = toPlain(table);
      live = table;
      costs.phaseNs.readBack += Number(readBackDone - start);
      costs.phaseNs.command += Number(applied - readBackDone);
      costs.phaseNs.write += Number(process.hrtime.bigint() - applied);
    });
  };

  while (costs.hands < hands) {
    if (live.board.isPreDeal() || !live.isPlaying()) {
      if (live.getPlayersWithChips().length < seats) {
        plain = seat();
        live = fromPlain(Table, plain);
        live.setCryptoProvider(shuffle);
        if (!readBack) countHands(live);
      }
      run((table) => table.newHand());
      continue;
    }
    const player = live.players[live.currentPlayer];
    const id = player.getId();
    const actions = player.actions;
    const raise = actions.includes(ActionHint.BET) || actions.includes(ActionHint.RAISE);
    const move = randomPolicy(
      {
        fold: actions.includes(ActionHint.FOLD),
        check: actions.includes(ActionHint.CHECK),
        call: actions.includes(ActionHint.CALL),
        raise,
        minTotal: live.getMinimumRaise(),
        maxTotal: player.chips + player.bet,
      },
      random,
    );
    const kind = actions.includes(ActionHint.BET) ? BetKind.BET : BetKind.RAISE;
    switch (move.kind) {
      case 'fold':
        run((table) => table.doFoldForPlayer(id));
        break;
      case 'check':
        run((table) => table.doCheckForPlayer(id));
        break;
      case 'call':
        run((table) => table.doCallForPlayer(id));
        break;
      case 'allin':
        run((table) => table.doAllInForPlayer(id));
        break;
      case 'raise':
        run((table) => table.doBetForPlayer(id, { amount: move.total, kind }));
        break;
    }
  }
  costs.events = eventsSeen;
  return costs;
}
