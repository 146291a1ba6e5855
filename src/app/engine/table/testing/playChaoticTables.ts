import { GameModes } from '../../game/GameModes';
import { Player } from '../../player/Player';
import { Table } from '../Table';
import { SeededSource } from './SeededSource';
import { TableDriver } from './TableDriver';

/**
 * Random tables where, besides the offered actions, players time out, leave, join, buy chips, the game pauses
 * and a teacher sits players out and back in. Gives back what went wrong: chips at the table (counting those
 * who left) that do not add up after any command, a stack that is not a whole non-negative number, an
 * unexpected error, or a hand under way whose turn is with a player who cannot act.
 */
export function playChaoticTables(firstSeed: number, tables: number, steps: number): string[] {
  const problems: string[] = [];
  for (let seed = firstSeed; seed < firstSeed + tables && problems.length === 0; seed++) {
    const rng = new SeededSource(seed);
    const table = new Table('chaos');
    if (seed % 3 === 0) table.mode = GameModes.Tournament;
    if (seed % 5 === 0) table.autostart = true;
    const seats = 2 + Math.floor(rng.next() * 7);
    for (let s = 0; s < seats; s++) table.addPlayer(`P${s}`, 200 + Math.floor(rng.next() * 2000), `u${s}`, s === 0 ? ['teacher'] : ['user']);
    const driver = new TableDriver(table, rng, undefined, seed % 2 === 0);
    const total = (t: Table) => t.totalChips() + t.leftPlayers.reduce((sum, p) => sum + p.chips, 0);
    let expected = total(table);
    const fail = (what: string) => problems.push(`seed ${seed}: ${what}`);
    for (let step = 0; step < steps && problems.length === 0; step++) {
      const t0 = driver.current;
      if (t0.isFinished() || t0.getPlayersWithChips().length < 2) break;
      const current = t0.players[t0.currentPlayer];
      const someone = (): Player => t0.players[Math.floor(rng.next() * t0.players.length)];
      const roll = rng.next();
      try {
        if (t0.board.isPreDeal() || !t0.isPlaying()) driver.run((t) => t.newHand());
        else if (roll < 0.05) driver.run((t) => t.doNoActionForPlayer(current.getId()));
        else if (roll < 0.07) driver.run((t) => t.sitoutPlayerByTeacher(someone().getId(), 'u0'));
        else if (roll < 0.09) driver.run((t) => t.playerInByTeacher(someone().getId(), 'u0'));
        else if (roll < 0.11) {
          const bust = t0.players.find((p) => p.isOut());
          if (bust) {
            driver.run((t) => t.doBuyInForPlayer(bust.getId(), 500));
            expected += 500;
          }
        } else if (roll < 0.12) {
          driver.run((t) => t.pause());
          driver.run((t) => t.unpause());
        } else if (roll < 0.14) {
          const leaver = someone();
          const chips = leaver.chips;
          driver.run((t) => t.doLeaveGameForPlayer(leaver.getId()));
          // Someone who leaves a table between hands takes his chips with him.
          if (!driver.current.leftPlayers.some((p) => p.getId() === leaver.getId())) expected -= chips;
        } else if (roll < 0.15) {
          const joiner = driver.run((t) => t.addPlayer(`J${step}`, 700, `j${seed}-${step}`)).result;
          expected += joiner.chips;
        } else {
          if (!current?.isInPlay()) {
            if (t0.inPlayPlayers().length > 0) fail(`step ${step}: the turn is with ${current?.name ?? 'nobody'}`);
            break;
          }
          const action = current.actions[Math.floor(rng.next() * current.actions.length)];
          const id = current.getId();
          driver.run((t) => {
            if (action === 'FOLD') t.doFoldForPlayer(id);
            else if (action === 'CHECK') t.doCheckForPlayer(id);
            else if (action === 'CALL') t.doCallForPlayer(id);
            else if (action === 'ALLIN') t.doAllInForPlayer(id);
            else t.doBetForPlayer(id, { amount: Math.min(t.getMinimumRaise(), current.chips + current.bet), kind: 'BET' });
          });
        }
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // The teacher may have left, and then nobody may use the teacher's controls.
        if (!message.startsWith('Only a teacher')) fail(`step ${step}: ${message}`);
      }
      const after = driver.current;
      if (total(after) !== expected) fail(`step ${step}: ${total(after)} chips instead of ${expected}`);
      for (const p of after.players) if (!(Number.isInteger(p.chips) && p.chips >= 0)) fail(`step ${step}: ${p.name} holds ${p.chips}`);
    }
  }
  return problems;
}
