import { PlayOutOfTurnError } from '../../errors/PlayOutOfTurnError';
import { TableEventKind } from '../../eventNames/TableEventKind';
import type { TableEvent } from '../../events/TableEvent';
import { GameModes, Player, Table } from '../../index';
import { PayoutJudge } from './PayoutJudge';
import { SeededSource } from './SeededSource';
import { TableDriver } from './TableDriver';

export interface Tally {
  tables: number;
  tournaments: number;
  hands: number;
  /** Tables that finished during the run. */
  finished: number;
}

/** The command a step ran, by the name of the table's operation it called. */
function kindOf(command: string): string {
  return /t\.(\w+)\(/.exec(command)?.[1] ?? 'a move';
}

/**
 * What is wrong with how a table ends, if anything: a tournament with one stack left and no hand being
 * played must be finished with him as its winner, and a finished table holds no chips outside the stacks
 * and no hand in play.
 */
export function endProblems(table: Table): string[] {
  const problems: string[] = [];
  const withChips = table.getPlayersWithChips();
  const endsWithOneStack = table.isTournament();
  const started = !['pregame', 'readytoplay'].includes(table.state.tag);
  if (table.isFinished()) {
    if (!table.board.isPreDeal()) problems.push(`finished with the board at ${table.board.internalState()}`);
    const onTheBoard = table.totalChips() - table.players.reduce((sum, p) => sum + p.chips, 0);
    if (onTheBoard !== 0) problems.push(`finished with ${onTheBoard} chips outside the stacks`);
    if (endsWithOneStack && withChips.length === 1 && table.finalWinnerInfo?.player.playerId !== withChips[0].getId()) {
      problems.push(`finished, won by ${withChips[0].name}, but names ${table.finalWinnerInfo?.player.playerName ?? 'no winner'}`);
    }
  } else if (endsWithOneStack && started && !table.isHandUnderWay() && withChips.length === 1) {
    problems.push(`${withChips[0].name} (${withChips[0].state.tag}) holds every chip left, but the table is ${table.state.tag}`);
  }
  return problems;
}

/** Refusals a random player may meet without anything being wrong. */
const EXPECTED_REFUSALS = [
  // The teacher may have left, and then nobody may use the teacher's controls.
  'Only a teacher',
  'cannot take action because game is paused',
  // A joiner at a full table only watches, and a teacher cannot sit him out.
  'has no seat at the table to be sat out of',
];

/**
 * Who must be to act after the player to act moved, if the hand goes on, judged from the seats as they were
 * before the move: on the same street the first player in play after him; on a new street the first after
 * the button, so that the button acts last. Nothing when the move ended the hand or began another.
 */
function turnAfterAMove(before: Table, after: Table, moverId: string, events: TableEvent[]): string | undefined {
  const newHand = events.some((e) => e.name === TableEventKind.HandNew || e.name === TableEventKind.HandDealtCards);
  if (newHand || !after.isHandUnderWay()) return undefined;
  const order = before.players.map((p) => p.getId());
  const newStreet = after.board.internalState() !== before.board.internalState();
  const from = order.indexOf(newStreet ? before.buttonPlayerId : moverId);
  if (from === -1) return undefined;
  for (let step = 1; step <= order.length; step++) {
    const id = order[(from + step) % order.length];
    if (after.getPlayerById(id, true)?.isInPlay()) return id;
  }
  return undefined;
}

/**
 * What is wrong with a player a teacher sat out, if anything: until he is seated back he sits out (at a
 * tournament, as for missed turns), unless he is still owed the hand under way, or has gone bust since.
 */
function sitOutProblem(table: Table, id: string): string | undefined {
  const player = table.getPlayerById(id, true);
  if (!player) return undefined;
  const tag = player.state.tag;
  const satOut = table.isTournament() ? tag === 'sitout' && player.doNoActionCount === table.maxDoNoActionCount : tag === 'foreverout';
  if (satOut || table.isFinished() || (tag === 'out' && player.chips === 0)) return undefined;
  if (table.isHandUnderWay() && (player.isAllIn() || player.isFolded()) && table.sitOutWhenHandEnds?.includes(id)) return undefined;
  return `${player.name}, sat out by the teacher, is ${tag}${player.cards.length > 0 ? ' and dealt in' : ''}`;
}

/**
 * Random tables where, besides the offered actions, players time out, leave, join and buy chips, the game
 * pauses or sleeps for a while (and players leave and time out meanwhile), a teacher sits players out and
 * back in (all-in players and bust ones among them), the last opponent of a hand leaves, and a seat tries to
 * move between hands. A third are tournaments, with short stacks, more missed turns and rising blinds, so
 * that players sit out and their blinds are posted for them, and the last stack is often one sat out. Every
 * command runs on the table read back from its plain form (the engine's entry, as the server uses it) and is
 * kept only when it succeeds. Gives back what went wrong after any command: chips at the table (counting
 * those who left) that do not add up, a stack that is not a whole non-negative number, an unexpected error,
 * a move between hands that was taken, a hand under way whose turn is with nobody who can act, a hand that
 * paid anyone other than what `PayoutJudge` finds fair, a tournament left with one stack that does not end
 * with him as its winner, or a finished table with chips outside the stacks, a board in play or a state
 * that later commands change. `seen` collects the kinds of moments the run went through.
 */
export function playChaoticTables(
  firstSeed: number,
  tables: number,
  steps: number,
  trace?: (line: string) => void,
  seen: Set<string> = new Set(),
  tally: Tally = { tables: 0, tournaments: 0, hands: 0, finished: 0 },
): string[] {
  const problems: string[] = [];
  for (let seed = firstSeed; seed < firstSeed + tables && problems.length === 0; seed++) {
    const rng = new SeededSource(seed);
    const table = new Table('chaos');
    if (seed % 3 === 0) table.mode = GameModes.Tournament;
    if (seed % 5 === 0) table.autostart = true;
    const seats = 2 + Math.floor(rng.next() * 7);
    // Tournament stacks are short, so blinds posted for players sat out for missed turns soon take their last chips.
    const stack = () => (table.isTournament() ? 100 + Math.floor(rng.next() * 1200) : 200 + Math.floor(rng.next() * 2000));
    for (let s = 0; s < seats; s++) table.addPlayer(`P${s}`, stack(), `u${s}`, s === 0 ? ['teacher'] : ['user']);
    const driver = new TableDriver(table, rng);
    const judge = (driver.judge = new PayoutJudge());
    tally.tables++;
    if (table.isTournament()) tally.tournaments++;
    const describe = (t: Table) =>
      `${t.state.tag} ${t.board.internalState()} turn ${t.getCurrentPlayer()?.name ?? '-'}: ` +
      t.players.map((p) => `${p.name} ${p.state.tag} ${p.chips}`).join(', ');
    const total = (t: Table) => t.totalChips() + t.leftPlayers.reduce((sum, p) => sum + p.chips, 0);
    let expected = total(table);
    const fail = (what: string) => problems.push(`seed ${seed}: ${what}`);
    let lastCommand = 'seating';
    let lastEvents: TableEvent[] = [];
    // Those the teacher sat out and has not seated back, and those who bought chips after going bust.
    const satOutByTeacher = new Set<string>();
    const rebought = new Set<string>();

    for (let step = 0; step < steps && problems.length === 0; step++) {
      const t0 = driver.current;
      if (t0.isFinished() || t0.getPlayersWithChips().length < 2) break;
      const current = t0.players[t0.currentPlayer];
      const someone = (): Player => t0.players[Math.floor(rng.next() * t0.players.length)];
      const stopped = t0.isPaused() || t0.isSleep();
      const roll = rng.next();
      const run = driver.run.bind(driver);
      driver.run = (command) => {
        lastCommand = command.toString().replace(/\s+/g, ' ').slice(0, 90);
        trace?.(`step ${step}: ${lastCommand}`);
        const ran = run(command);
        lastEvents = ran.events;
        return ran;
      };
      // The player to act when the step moved for him: the turn it leads to is judged after it.
      let mover: string | undefined;
      const movesForCurrent = (player: Player | undefined) => {
        if (player && player === current && current.isInPlay() && t0.isHandUnderWay()) mover = current.getId();
      };
      const moment = (t0.isPaused() ? 'paused' : t0.isSleep() ? 'sleeping' : 'playing') + (t0.isTournament() ? ' tournament' : '');
      const inTheHand = t0.isHandUnderWay() ? t0.activePlayers() : [];
      const allIn = inTheHand.filter((p) => p.isAllIn());
      const teacherSitsOutAnAllInPlayer = () => {
        seen.add(`teacher sits out an all-in player${t0.isTournament() ? ' tournament' : ''}`);
        driver.run((t) => t.sitoutPlayerByTeacher(allIn[Math.floor(rng.next() * allIn.length)].getId(), 'u0'));
      };
      const lastOpponentLeaves = () => {
        seen.add(`last opponent leaves ${moment}`);
        seen.add(`last opponent leaves at the ${t0.board.internalState()}`);
        leave(inTheHand[Math.floor(rng.next() * 2)]);
      };
      const seatABustPlayerBack = (): boolean => {
        const bust = t0.players.filter((p) => p.isOut());
        if (bust.length === 0) return false;
        seen.add('bust player seated back');
        seatIn(bust[0]);
        return true;
      };
      const seatIn = (player: Player) => {
        driver.run((t) => t.playerInByTeacher(player.getId(), 'u0'));
        satOutByTeacher.delete(player.getId());
      };
      /** Sits out a seat, waiting and rebought ones (joiners, rebuys, bust players) often among them. */
      const teacherSitsOutSomeone = () => {
        const waiting = t0.players.filter((p) => p.isWaiting() || rebought.has(p.getId()));
        const player = waiting.length > 0 && rng.next() < 0.5 ? waiting[Math.floor(rng.next() * waiting.length)] : someone();
        const when = t0.isHandUnderWay() ? 'during a hand' : 'between hands';
        const kind = rebought.has(player.getId()) ? 'rebought' : player.state.tag;
        movesForCurrent(player);
        driver.run((t) => t.sitoutPlayerByTeacher(player.getId(), 'u0'));
        satOutByTeacher.add(player.getId());
        seen.add(`teacher sits out a ${kind} player ${when}${t0.isTournament() ? ' tournament' : ''}`);
      };
      const leave = (leaver: Player) => {
        trace?.(`  ${leaver.name} leaves`);
        movesForCurrent(leaver);
        if (t0.isHandUnderWay()) seen.add(`leave ${leaver === current ? 'on his turn' : 'out of turn'} ${moment}`);
        const chips = leaver.chips;
        driver.run((t) => t.doLeaveGameForPlayer(leaver.getId()));
        // Someone who leaves a table between hands takes his chips with him.
        if (!driver.current.leftPlayers.some((p) => p.getId() === leaver.getId())) expected -= chips;
      };
      const act = (player: Player) => {
        movesForCurrent(player);
        const action = player.actions[Math.floor(rng.next() * player.actions.length)];
        const id = player.getId();
        driver.run((t) => {
          if (action === 'FOLD') t.doFoldForPlayer(id);
          else if (action === 'CHECK') t.doCheckForPlayer(id);
          else if (action === 'CALL') t.doCallForPlayer(id);
          else if (action === 'ALLIN') t.doAllInForPlayer(id);
          else {
            // The offered kind, for the minimum, the whole stack or anything between; a stack short of the
            // minimum sends what it has.
            const min = t.getMinimumRaise();
            const whole = player.chips + player.bet;
            const pick = rng.next();
            const amount = min >= whole || pick < 0.2 ? whole : pick < 0.6 ? min : min + Math.floor(rng.next() * (whole - min + 1));
            t.doBetForPlayer(id, { amount, kind: action });
          }
        });
      };
      try {
        if (!t0.isHandUnderWay() && !stopped) {
          if (roll < 0.1 && current) {
            // A seat the last snapshot named to act tries to move between hands: refused, nothing changes.
            const before = total(t0);
            try {
              driver.run((t) => t.doCheckForPlayer(current.getId()));
              fail(`step ${step}: ${current.name} checked between hands`);
            } catch (error) {
              if (!(error instanceof PlayOutOfTurnError)) throw error;
              seen.add('move between hands refused');
            }
            if (total(driver.current) !== before) fail(`step ${step}: a refused move changed the chips`);
          } else if (roll < 0.15) {
            leave(someone());
          } else if (roll < 0.2 && seatABustPlayerBack()) {
            // Seated back with no chips: he is still out, and the next hand deals him nothing.
          } else if (roll < 0.27) {
            teacherSitsOutSomeone();
          } else if (roll < 0.3) {
            seatIn(someone());
          } else if (roll < 0.33 && t0.getWaitlist().length === 0) {
            // A join in the wait before the next deal: he waits for it.
            // His join may deal the next hand at once, his blind posted already: his 700 are counted.
            const joiner = driver.run((t) => t.addPlayer(`W${step}`, 700, `w${seed}-${step}`)).result;
            if (!joiner.isObserver()) expected += 700;
          } else {
            driver.run((t) => t.newHand());
          }
        } else if (stopped) {
          if (roll < 0.1 && allIn.length > 0) teacherSitsOutAnAllInPlayer();
          else if (roll < 0.2 && inTheHand.length === 2) lastOpponentLeaves();
          else if (roll < 0.35) driver.run((t) => t.unpause());
          else if (roll < 0.55) leave(rng.next() < 0.6 && current ? current : someone());
          else if (roll < 0.75 && current) {
            if (t0.isHandUnderWay()) seen.add(`timeout ${moment}`);
            driver.run((t) => t.doNoActionForPlayer(current.getId()));
          }
          else if (roll < 0.8) teacherSitsOutSomeone();
          else if (roll < 0.85) seatIn(someone());
          else if (current?.isInPlay() && t0.isHandUnderWay()) act(current);
          else driver.run((t) => t.unpause());
        } else if (roll < 0.05 && allIn.length > 0) {
          teacherSitsOutAnAllInPlayer();
        } else if (roll < (t0.board.isRiver() ? 0.2 : 0.09) && inTheHand.length === 2) {
          // More often at the river, the street a hand reaches least.
          lastOpponentLeaves();
        } else if (roll < 0.05) {
          movesForCurrent(current);
          driver.run((t) => t.doNoActionForPlayer(current.getId()));
        } else if (roll < 0.07) {
          teacherSitsOutSomeone();
        } else if (roll < 0.09) {
          seatIn(someone());
        } else if (roll < 0.11) {
          const bust = t0.players.find((p) => p.isOut());
          if (bust) {
            driver.run((t) => t.doBuyInForPlayer(bust.getId(), 500));
            expected += 500;
            rebought.add(bust.getId());
          }
        } else if (roll < 0.13) {
          driver.run((t) => t.pause());
        } else if (roll < 0.15) {
          driver.run((t) => t.sleep());
        } else if (roll < 0.18) {
          leave(rng.next() < 0.5 && current ? current : someone());
        } else if (roll < 0.19) {
          const joiner = driver.run((t) => t.addPlayer(`J${step}`, 700, `j${seed}-${step}`)).result;
          expected += joiner.chips;
        } else if (roll < 0.21 && t0.isTournament()) {
          // The blind level falls due, as the server's clock makes it.
          driver.run((t) => t.calculateNextBlinds());
        } else if (roll < 0.27 && t0.isTournament()) {
          movesForCurrent(current);
          driver.run((t) => t.doNoActionForPlayer(current.getId()));
        } else if (roll < 0.3 && current === t0.getBigBlindPlayer() && t0.isPreFlop()) {
          // The big blind leaves on his turn before the flop: the streets after it are played without him.
          seen.add('big blind leaves on his turn before the flop');
          leave(current);
        } else {
          act(current);
        }
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        if (!EXPECTED_REFUSALS.some((text) => message.includes(text))) fail(`step ${step}: ${message}`);
      }
      driver.run = run;
      const after = driver.current;
      trace?.(`  ${describe(after)}`);
      if (total(after) !== expected) fail(`step ${step}: ${total(after)} chips instead of ${expected}`);
      for (const problem of judge.problems.splice(0)) fail(`step ${step}: ${problem}`);
      for (const kind of judge.moments) seen.add(`hand ${kind}${t0.isTournament() ? ' tournament' : ''}`);
      for (const p of after.players) if (!(Number.isInteger(p.chips) && p.chips >= 0)) fail(`step ${step}: ${p.name} holds ${p.chips}`);
      if (after.isHandUnderWay() && !after.getCurrentPlayer()?.isInPlay()) {
        fail(`step ${step}: a hand is under way and the turn is with ${after.getCurrentPlayer()?.name ?? 'nobody'}`);
      }
      const movedOn = mover !== undefined && after.getVersion() !== t0.getVersion();
      const due = movedOn ? turnAfterAMove(t0, after, mover!, lastEvents) : undefined;
      if (due !== undefined && after.currentPlayerId !== due) {
        const name = (id: string) => t0.getPlayerById(id, true)?.name ?? id;
        fail(`step ${step}: after ${name(mover!)}'s move the turn is ${after.getCurrentPlayer()?.name}'s instead of ${name(due)}'s`);
      }
      if (due !== undefined && !after.isPreFlop() && (after.bigBlindLeft || after.smallBlindLeft)) {
        seen.add(`turn after the flop with a blind gone from the hand`);
      }
      for (const id of [...satOutByTeacher]) {
        if (after.getPlayerById(id, true)?.isOut()) satOutByTeacher.delete(id);
        const problem = sitOutProblem(after, id);
        if (problem) fail(`step ${step}: ${problem}`);
      }
      for (const problem of endProblems(after)) fail(`step ${step}: ${problem}`);
      if (after.isFinished() && !t0.isFinished()) {
        tally.finished++;
        seen.add(`finished ${t0.isHandUnderWay() ? 'from a hand under way' : 'between hands'} ${moment} by ${kindOf(lastCommand)}`);
        if (after.getPlayersWithChips().length === 1 && after.getPlayersWithChips()[0].doNoActionCount === after.maxDoNoActionCount) {
          seen.add('won by a stack sat out');
        }
      }
    }
    // A finished table stays finished, whatever is asked of it afterwards: a joiner is not dealt in, and the
    // teacher's seat controls are refused rather than told as done.
    if (driver.current.isFinished() && problems.length === 0) {
      const someone = () => driver.current.players[Math.floor(rng.next() * driver.current.players.length)];
      const afterwards: [(t: Table) => unknown, string?][] = [
        [(t) => t.newHand()],
        [(t) => t.unpause()],
        [(t) => t.playerInByTeacher(someone().getId(), 'u0'), 'The game is over'],
        [(t) => t.addPlayer(`late${seed}`, 700, `late${seed}`)],
        [(t) => t.sitoutPlayerByTeacher(someone().getId(), 'u0'), 'The game is over'],
        [(t) => t.newHand()],
        [(t) => t.doLeaveGameForPlayer(someone().getId())],
        [(t) => t.newHand()],
      ];
      for (const [command, refusal] of afterwards) {
        if (driver.current.players.length === 0) break;
        try {
          driver.run(command);
          if (refusal) fail(`after the finish, ${command.toString()} was not refused`);
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          if (!(refusal && message.includes(refusal)) && !EXPECTED_REFUSALS.some((text) => message.includes(text))) fail(`after the finish: ${message}`);
        }
        if (!driver.current.isFinished()) fail(`after the finish, ${command.toString()} left the table ${driver.current.state.tag}`);
        const dealtIn = driver.current.players.filter((p) => p.isInPlay() || p.isAllIn() || p.isFolded() || p.isWaiting());
        if (dealtIn.length > 0) fail(`after the finish, ${command.toString()} left ${dealtIn.map((p) => `${p.name} ${p.state.tag}`).join(', ')}`);
        for (const problem of endProblems(driver.current)) fail(`after the finish: ${problem}`);
      }
    }
    tally.hands += judge.settled;
  }
  return problems;
}
