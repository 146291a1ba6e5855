import { Player } from '../../player/Player';
import { Table } from '../Table';
import { referenceHandValue } from './referenceHandValue';
import { FairShare, HandStake, referenceSplit } from './referenceSplit';

interface OpenHand {
  number: number;
  /** Chips of every seated and departed player when the blinds were about to be posted. */
  start: Map<string, number>;
  putIn: Map<string, number>;
  names: Map<string, string>;
  /** Seated but not dealt in (sat out for missed turns): blinds only, and no cards to show. */
  notDealt: Set<string>;
}

interface Settling {
  hand: OpenHand;
  stakes: HandStake[];
  board: string[];
}

type Method = (...args: any[]) => any;

/**
 * Watches the table's commands and judges every hand it settles against `referenceSplit`: the chips each
 * player put in are counted as he pays them, the stacks are read when the blinds are posted and after the
 * pots are paid, and what each player got back must be his fair share. A hand abandoned without a payout
 * must give everyone back what he put in. Nothing here reads the table's own pots or its record of who
 * put in what.
 */
export class PayoutJudge {
  problems: string[] = [];
  settled = 0;
  /** The kinds of hand the judge has seen settled, so a run can show it went through them. */
  moments = new Set<string>();
  private hand: OpenHand | undefined;
  private settling: Settling | undefined;
  private hands = 0;

  /** Runs one command under watch; a command that fails leaves the judge as it was before it. */
  during<T>(command: () => T): T {
    const kept = { hand: this.copyOf(this.hand), problems: this.problems.length, settled: this.settled, hands: this.hands };
    const judge = this;
    const restore: [object, string, Method][] = [];
    const wrap = (owner: object, name: string, around: (original: Method, self: any, args: any[]) => any) => {
      const original = (owner as Record<string, Method>)[name];
      restore.push([owner, name, original]);
      (owner as Record<string, Method>)[name] = function (this: any, ...args: any[]) {
        return around(original, this, args);
      };
    };
    wrap(Table.prototype, 'payBlinds', (original, table: Table, args) => {
      judge.openHand(table);
      return original.apply(table, args);
    });
    wrap(Player.prototype, 'payBet', (original, player: Player, args) => {
      const paid = original.apply(player, args) as number;
      if (judge.hand && paid !== 0) judge.hand.putIn.set(player.getId(), (judge.hand.putIn.get(player.getId()) ?? 0) + paid);
      return paid;
    });
    wrap(Player.prototype, 'buyChips', (original, player: Player, args) => {
      const before = player.chips;
      const result = original.apply(player, args);
      const start = judge.hand?.start;
      if (start?.has(player.getId())) start.set(player.getId(), start.get(player.getId())! + player.chips - before);
      return result;
    });
    wrap(Table.prototype, 'stackThePots', (original, table: Table, args) => {
      const outer = !judge.settling && judge.hand ? judge.beginSettling(table) : undefined;
      const result = original.apply(table, args);
      if (outer && judge.settling === outer) judge.judgeSplit(table, outer);
      return result;
    });
    wrap(Table.prototype, 'refundHand', (original, table: Table, args) => {
      const result = original.apply(table, args);
      if (judge.hand) judge.judgeRefund(table);
      return result;
    });
    try {
      return command();
    } catch (error) {
      this.hand = kept.hand;
      this.problems.length = kept.problems;
      this.settled = kept.settled;
      this.hands = kept.hands;
      throw error;
    } finally {
      this.settling = undefined;
      for (const [owner, name, original] of restore.reverse()) (owner as Record<string, Method>)[name] = original;
    }
  }

  private copyOf(hand: OpenHand | undefined): OpenHand | undefined {
    return hand && { ...hand, start: new Map(hand.start), putIn: new Map(hand.putIn), names: new Map(hand.names), notDealt: new Set(hand.notDealt) };
  }

  private stacks(table: Table): Map<string, number> {
    const stacks = new Map<string, number>();
    // A departed player's chips are kept among the left players; a seated one's seat is the truth.
    for (const player of table.leftPlayers) stacks.set(player.getId(), player.chips);
    for (const player of table.players) stacks.set(player.getId(), player.chips);
    return stacks;
  }

  private openHand(table: Table): void {
    if (this.hand && this.hand.putIn.size > 0) this.problems.push(`hand ${this.hand.number}: a new hand began before it was settled`);
    const names = new Map<string, string>();
    for (const player of [...table.leftPlayers, ...table.players]) names.set(player.getId(), player.name ?? player.getId());
    const notDealt = new Set(table.players.filter((p) => p.isSittingOut()).map((p) => p.getId()));
    this.hand = { number: ++this.hands, start: this.stacks(table), putIn: new Map(), names, notDealt };
  }

  private beginSettling(table: Table): Settling {
    const hand = this.hand!;
    const board = [...table.board.communityCards];
    const seated = new Map(table.players.map((p) => [p.getId(), p]));
    const ids = new Set([...hand.putIn.keys(), ...table.players.filter((p) => p.isInPlay() || p.isAllIn()).map((p) => p.getId())]);
    const inTheHand = (player: Player | undefined) => !!player && (player.isInPlay() || player.isAllIn());
    const anyoneToShow = [...ids].some((id) => inTheHand(seated.get(id)));
    const stakes: HandStake[] = [...ids].map((id) => {
      const player = seated.get(id);
      const putIn = hand.putIn.get(id) ?? 0;
      if (player && inTheHand(player)) {
        // Whoever is still in the hand holds the cards he was dealt, whatever a teacher did meanwhile.
        if (player.cards.length === 0) this.problems.push(`hand ${hand.number}: ${hand.names.get(id)} is in the hand without cards`);
        const handValue = board.length === 5 ? referenceHandValue([...player.cards, ...board]) : undefined;
        return { id, putIn, live: true, handValue };
      }
      // Blinds posted for players who were not dealt in are dead money for whoever is still in the hand; when
      // every player dealt in has folded or left, the big blind takes the hand before the small blind.
      if (!anyoneToShow && player && hand.notDealt.has(id) && player.isSittingOut()) {
        return { id, putIn, live: true, handValue: player.role === 'BB' ? -1 : -2, cardless: true };
      }
      return { id, putIn, live: false };
    });
    this.settling = { hand, stakes, board };
    return this.settling;
  }

  private judgeSplit(table: Table, { hand, stakes, board }: Settling): void {
    this.hand = undefined;
    this.settling = undefined;
    this.settled++;
    const contested = stakes.filter((s) => s.live && !s.cardless && s.putIn > 0);
    if (contested.length > 1 && contested.some((s) => s.handValue === undefined)) {
      const shown = contested.map((s) => `${hand.names.get(s.id)} ${s.handValue === undefined ? 'without a hand' : 'with a hand'}`);
      this.problems.push(`hand ${hand.number}: a showdown on a board of ${board.join(' ') || 'no cards'} between ${shown.join(', ')}`);
      return;
    }
    const fair = referenceSplit(stakes);
    const after = this.stacks(table);
    this.noteMoments(hand, stakes, fair);
    for (const stake of stakes) {
      const name = hand.names.get(stake.id) ?? stake.id;
      const start = hand.start.get(stake.id);
      const now = after.get(stake.id);
      if (start === undefined || now === undefined) {
        this.problems.push(`hand ${hand.number}: ${name}, who put in ${stake.putIn}, cannot be found`);
        continue;
      }
      const got = now - start + stake.putIn;
      const { least, most } = fair.get(stake.id)!;
      if (got < least || got > most) {
        const all = stakes.map((s) => `${hand.names.get(s.id)} in ${s.putIn}${s.live ? ' live' : ''}`).join(', ');
        const range = least === most ? `${least}` : `${least} to ${most}`;
        this.problems.push(`hand ${hand.number}: ${name} got ${got} back instead of ${range} (${all}; board ${board.join(' ')})`);
      }
    }
  }

  private noteMoments(hand: OpenHand, stakes: HandStake[], fair: Map<string, FairShare>): void {
    const live = stakes.filter((s) => s.live && !s.cardless);
    if (new Set(live.map((s) => s.putIn)).size > 1) this.moments.add('side pots');
    if (live.length === 1) this.moments.add('won by folds');
    for (const stake of stakes) {
      const satOut = hand.notDealt.has(stake.id) && stake.putIn > 0;
      if (satOut) this.moments.add('blind posted for a player sat out');
      if (satOut && stake.putIn === hand.start.get(stake.id)) this.moments.add('blind took the last chips of a player sat out');
      if (!stake.live && fair.get(stake.id)!.least > 0) this.moments.add('unmatched chips back to a player out of the hand');
    }
  }

  private judgeRefund(table: Table): void {
    const hand = this.hand!;
    this.hand = undefined;
    this.settling = undefined;
    const after = this.stacks(table);
    for (const [id, putIn] of hand.putIn) {
      const start = hand.start.get(id);
      const now = after.get(id);
      if (start !== undefined && now !== start) {
        this.problems.push(`hand ${hand.number}: abandoned, but ${hand.names.get(id)} has ${now} instead of the ${start} he had (put in ${putIn})`);
      }
    }
  }
}
