import { TableEventKind } from '../../eventNames/TableEventKind';
import { Timing } from '../../services/Timing';
import { Table } from '../Table';
import { SeededSource } from './SeededSource';
import { TableDriver } from './TableDriver';

// How long past a turn's end the server waits before it acts for the silent player.
const GRACE_MS = 1000;

/** One step's command and what it may do to the turn of the player to act. */
interface Step {
  kind: string;
  /** The step is the player to act's own (a move, his time-out): his turn may end. */
  ownMove?: boolean;
  /** The step stops or restarts the turn's clock. */
  clock?: 'stop' | 'restart';
  command: (t: Table) => unknown;
}

/**
 * Random classes on a clock of their own: a watching teacher and students who move, let their time run out
 * (the server's clock acting a grace after the engine says the turn ends), are paused and put to sleep at
 * any moment near the end of a turn or inside the grace, sat out and seated back, leave, join, buy chips and
 * press "I'm Back". Every command runs on the table read back from its plain form. Gives back what went
 * wrong: a turn whose end moved for anything but its player's own move, a pause or a sleep; a resume that
 * did not give back the time left at the stop; time that ran while stopped; a missed turn that left the
 * player to act with his miss counted. `seen` collects the moments the run went through.
 */
export function playTurnClockTables(firstSeed: number, tables: number, steps: number, seen: Set<string> = new Set()): string[] {
  const problems: string[] = [];
  let now = 1_800_000_000_000;
  Timing.setClock(() => now);
  try {
    for (let seed = firstSeed; seed < firstSeed + tables && problems.length === 0; seed++) {
      const rng = new SeededSource(seed);
      const pick = <T>(list: T[]): T | undefined => list[Math.floor(rng.next() * list.length)];
      const table = new Table('class');
      if (seed % 4 === 0) table.autostart = true;
      table.addPlayer('Tia', 1000, 'uTia', ['teacher'], true);
      const students = 3 + Math.floor(rng.next() * 5);
      for (let s = 0; s < students; s++) table.addPlayer(`S${s}`, 500 + Math.floor(rng.next() * 3000), `u${s}`);
      const driver = new TableDriver(table, rng);
      driver.run((t) => t.newHand());
      const fail = (step: number, what: string) => problems.push(`seed ${seed}, step ${step}: ${what}`);

      for (let step = 0; step < steps && problems.length === 0; step++) {
        const t0 = driver.current;
        if (t0.isFinished() || t0.getPlayersWithChips().length < 2) break;
        const current = t0.isHandUnderWay() ? t0.getCurrentPlayer() : undefined;
        const stopped = t0.isPaused() || t0.isSleep();
        const endBefore = t0.getTurnEndTime();
        const leftBefore = t0.getPlayerActionTimeLeft();
        const others = t0.players.filter((p) => !p.isObserver() && p !== current);
        const someone = () => pick(others);
        const roll = rng.next();
        let next: Step;
        if (!t0.isHandUnderWay() && !stopped) {
          const back = t0.players.filter((p) => p.isForeverOut());
          if (back.length > 0 && roll < 0.5) {
            seen.add('"I\'m Back" between hands');
            next = { kind: 'back', command: (t) => t.playerInByTeacher(back[0].getId()) };
          } else {
            now += 7000;
            next = { kind: 'deal', command: (t) => t.newHand() };
          }
        } else if (stopped) {
          now += Math.floor(rng.next() * 60000);
          const other = someone();
          if (roll < 0.15 && other) {
            seen.add('another player sat out while stopped');
            next = { kind: 'sitout', command: (t) => t.sitoutPlayerByTeacher(other.getId(), 'uTia') };
          } else if (roll < 0.25 && other?.isForeverOut()) {
            seen.add('"I\'m Back" while stopped');
            next = { kind: 'back', command: (t) => t.playerInByTeacher(other.getId()) };
          } else if (roll < 0.3 && t0.isSleep() && current) {
            seen.add('move while asleep');
            next = { kind: 'move', ownMove: true, command: (t) => (current.canCheck() ? t.doCheckForPlayer(current.getId()) : t.doFoldForPlayer(current.getId())) };
          } else if (roll < 0.35 && t0.isSleep()) {
            seen.add('pause while asleep');
            next = { kind: 'pause', clock: 'stop', command: (t) => t.pause() };
          } else {
            next = { kind: 'resume', clock: 'restart', command: (t) => t.unpause() };
          }
        } else if (!current || endBefore === undefined) {
          next = { kind: 'deal', command: (t) => t.newHand() };
        } else if (roll < 0.25) {
          now += Math.floor(rng.next() * 8000);
          next = {
            kind: 'move',
            ownMove: true,
            command: (t) => (current.canCheck() ? t.doCheckForPlayer(current.getId()) : rng.next() < 0.3 ? t.doFoldForPlayer(current.getId()) : t.doCallForPlayer(current.getId())),
          };
        } else if (roll < 0.45) {
          // The server's clock falls due: the turn's end and the grace.
          now = Math.max(now, endBefore + GRACE_MS);
          next = { kind: 'timeout', ownMove: true, command: (t) => t.doNoActionForPlayer(current.getId()) };
        } else if (roll < 0.65) {
          // A pause or a sleep within three seconds of the turn's end, or inside the grace.
          now = Math.max(now, endBefore - 3000 + Math.floor(rng.next() * (3000 + GRACE_MS)));
          seen.add(now > endBefore ? 'stopped inside the grace' : 'stopped just before the end');
          next = rng.next() < 0.8 ? { kind: 'pause', clock: 'stop', command: (t) => t.pause() } : { kind: 'sleep', clock: 'stop', command: (t) => t.sleep() };
        } else {
          now += Math.floor(rng.next() * 5000);
          const other = someone();
          if (!other) continue;
          const r = rng.next();
          const id = other.getId();
          if (r < 0.2) next = { kind: 'sitout of another', command: (t) => t.sitoutPlayerByTeacher(id, 'uTia') };
          else if (r < 0.35) next = { kind: 'seat-in of another', command: (t) => t.playerInByTeacher(id, other.isForeverOut() ? undefined : 'uTia') };
          else if (r < 0.5) next = { kind: 'rebuy of another', command: (t) => t.doBuyInForPlayer(id, 500) };
          else if (r < 0.6) next = { kind: 'leave of another', command: (t) => t.doLeaveGameForPlayer(id) };
          else if (r < 0.7) next = { kind: 'join', command: (t) => t.addPlayer(`J${seed}-${step}`, 1000, `j${seed}-${step}`) };
          else if (r < 0.8) next = { kind: 'removal of another', command: (t) => t.playerRemovedByTeacher(id, 'uTia') };
          else next = { kind: 'cards shown', command: (t) => t.showCardsForTeacher('uTia') };
          seen.add(`${next.kind} during a turn`);
        }

        let told: string[];
        try {
          told = driver.run(next.command).events.filter((e) => e.snapshot?.forPlayer?.id === current?.getId() || !e.snapshot?.forPlayer).map((e) => e.name);
        } catch (error) {
          // A move the table refuses (a teacher control on a player who left, a paused move) changes nothing.
          continue;
        }
        const t1 = driver.current;
        // A turn passed on, even to the same player in the next hand, is a new one.
        const passed = told.includes(TableEventKind.HandCurrentPlayer);
        const sameTurn = current !== undefined && !passed && t1.isHandUnderWay() && t1.getCurrentPlayer()?.getId() === current.getId();
        if (next.clock === 'restart' && sameTurn && stopped && !(t1.isPaused() || t1.isSleep())) {
          const left = Math.max(0, t0.playerActionTimeLeft);
          if (t1.getPlayerActionTimeLeft() !== left || t1.getTurnEndTime() !== now + t0.playerActionTimeLeft) {
            fail(step, `the resume gave ${current!.name} ${t1.getPlayerActionTimeLeft()} ms, ending at ${t1.getTurnEndTime()}, after ${t0.playerActionTimeLeft} ms left at the stop`);
          }
          seen.add('resumed the same turn');
        } else if (sameTurn && stopped && (t1.isPaused() || t1.isSleep()) && t1.getPlayerActionTimeLeft() !== leftBefore && next.kind !== 'move') {
          fail(step, `${next.kind} while stopped moved ${current!.name}'s time left from ${leftBefore} to ${t1.getPlayerActionTimeLeft()}`);
        } else if (sameTurn && !stopped && !next.ownMove && !next.clock && t1.getTurnEndTime() !== endBefore) {
          fail(step, `${next.kind} moved the end of ${current!.name}'s turn from ${endBefore} to ${t1.getTurnEndTime()}`);
        }
        if (next.kind === 'timeout' && current) {
          const acted = [TableEventKind.PlayerChecked, TableEventKind.PlayerFolded].filter((kind) => told.includes(kind));
          if (acted.length !== 1) fail(step, `${current.name}'s turn ran out and the table made ${acted.length ? acted.join(' and ') : 'no move'} for him`);
          else seen.add(`missed turn: ${acted[0].split(':').pop()}`);
        }
      }
    }
  } finally {
    Timing.useSystemClock();
  }
  return problems;
}
