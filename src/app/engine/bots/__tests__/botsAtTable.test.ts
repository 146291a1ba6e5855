/*
 * Lets four bots play whole hands against each other at a real table, once per seed. Each step
 * reads the snapshot of the last event, finds the player to act in it, asks that seat's bot kind
 * for a decision and plays it through the driver, whose last event gives the next snapshot. The
 * checks at the end cover the number of finished hands, moves outside the allowed list and the
 * total of chips.
 */
import { ActionHint } from '../../bets/ActionHint';
import { TableEventKind } from '../../eventNames/TableEventKind';
import { BotKind } from '../../player/BotKind';
import { PlayerKind } from '../../player/PlayerKind';
import { Table } from '../../table/Table';
import { SeededSource } from '../../table/testing/SeededSource';
import { TableDriver } from '../../table/testing/TableDriver';
import type { BotPlayerView } from '../BotPlayerView';
import type { BotTableView } from '../BotTableView';
import { botKinds } from '../botKinds';
import { playBotDecision } from '../../table/testing/playBotDecision';

type SeatInSnapshot = BotPlayerView & { id: string; botKind: BotKind };

describe('Bots at a real table, deciding from its snapshots', () => {
  it.each([1, 2, 3])('play hands to the end with moves the table accepts (seed %i)', (seed) => {
    const table = new Table('bots');
    const kinds = [BotKind.BOT_ONE, BotKind.BOT_TWO, BotKind.BOT_THREE, BotKind.BOT_ONE];
    kinds.forEach((kind, i) => table.addPlayer(`Bot ${i}`, 2000, `bot${i}`, [], false, PlayerKind.BOT, kind));
    // Summed before the first hand, while no chips are in blinds, bets or pots.
    const chips = table.players.reduce((sum, p) => sum + p.chips, 0);
    const driver = new TableDriver(table, new SeededSource(seed));
    let snapshot = driver.run((t) => t.newHand()).events.at(-1)!.snapshot;
    const offTheAllowedList: string[] = [];

    // The limit of 300 counts steps, not hands, and dealing a new hand uses one up too. The loop
    // may therefore stop in the middle of a hand.
    for (let step = 0; step < 300 && driver.current.getPlayersWithChips().length > 1; step++) {
      const part = snapshot.table['0'] as BotTableView & { currentPlayerId?: string };
      const current = (snapshot.players as SeatInSnapshot[]).find((p) => p.id === part.currentPlayerId);
      if (driver.current.board.isPreDeal() || !driver.current.isPlaying() || !current) {
        snapshot = driver.run((t) => t.newHand()).events.at(-1)!.snapshot;
        continue;
      }
      const decision = botKinds[current.botKind].getRandomAction(current, part);
      expect(decision).toBeDefined();
      // ALLIN also passes where only BET or RAISE is listed, because a bot turns a bet that does
      // not beat the minimum raise into ALLIN.
      if (!current.actions.includes(decision!.action) && !(decision!.action === ActionHint.ALLIN && current.actions.some((a) => a === ActionHint.BET || a === ActionHint.RAISE))) {
        offTheAllowedList.push(`${decision!.action} of ${current.actions.join(',')}`);
      }
      snapshot = driver.run((t) => playBotDecision(t, current.id, decision!)).events.at(-1)!.snapshot;
    }

    // Guards against a run that passes because hardly anything was played.
    expect(driver.events.filter((e) => e.name === TableEventKind.HandWinners).length).toBeGreaterThan(20);
    expect(offTheAllowedList).toEqual([]);
    const live = driver.current;
    // A pot with winners is left out, since its chips are counted with the players again; adding
    // it would count them twice.
    const pots = live.board.getAllPots().filter((pot) => pot.winners.length === 0).reduce((sum, pot) => sum + pot.amount, 0);
    expect(live.players.reduce((sum, p) => sum + p.chips, 0) + live.board.getBetsTotal() + pots).toBe(chips);
  });
});
