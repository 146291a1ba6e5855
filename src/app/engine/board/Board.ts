import { Bet } from '../bets/Bet';
import { BetKind } from '../bets/BetKind';
import { Blind } from '../bets/Blind';
import { Pot } from '../bets/Pot';
import { PotKind } from '../bets/PotKind';
import { CryptoProvider } from '../cards/CryptoProvider';
import { Deck } from '../cards/Deck';
import { PlainMarks } from '../plain/PlainMarks';
import type { Player } from '../player/Player';
import { logger } from '../services/logger';
import { BoardActions } from '../states/BoardActions';
import { BoardReducer } from '../states/BoardReducer';
import { BoardStates } from '../states/BoardStates';
import { ActionRecord, StateRecord } from '../states/StateRecord';
import { Observer, Subject } from '../Subject';
import { uuidv4 } from '../uuidv4';
import { BoardEvent, BoardEvents } from './BoardEvents';
import { CannotPlayActionError } from './CannotPlayActionError';

const SEATS = 10;

/** Ten blank street bets, one per seat. */
function blankSeats(): (Bet | null)[] {
  return Array.from({ length: SEATS }, () => new Bet(0, BetKind.BLANK));
}

const OPEN_BET_KINDS: string[] = [BetKind.BET, BetKind.RAISE, BetKind.BIGBLIND];

/** What a new hand sets up, besides the id: a plain record with all of these replaces everything it would make. */
const NEW_HAND_FIELDS = ['id', 'deck', 'communityCards', 'bets', 'blinds', 'pot', 'sidePots', 'state'];

// Set only while `blankForPlain` builds a board, read and cleared first thing by the constructor.
let buildingBlank = false;

/**
 * The middle of the table for one hand: the deck, the community cards, one street bet per seat, the main pot
 * and the side pots, and the street the hand is on. Seats are the table's player indexes.
 */
export class Board {
  static plainMarks: PlainMarks = {
    deck: { type: () => Deck },
    communityCards: { toClass: (list) => (Array.isArray(list) ? list.map(String) : list) },
    bets: { type: () => Bet },
    blinds: { type: () => Blind },
    pot: { type: () => Pot },
    sidePots: { type: () => Pot },
    state: { toClass: (s) => (s && typeof s === 'object' ? { tag: s.tag, description: s.description } : s) },
    event$: { exclude: 'both' },
    cryptoProvider: { exclude: 'both' },
  };

  id: string;
  deck: Deck = buildingBlank ? (undefined as unknown as Deck) : new Deck();
  communityCards: string[] = [];
  bets: (Bet | null)[] = buildingBlank ? [] : blankSeats();
  blinds: Blind;
  pot: Pot = buildingBlank ? (undefined as unknown as Pot) : new Pot(0, [], PotKind.MAIN);
  sidePots: Pot[] = [];
  state: StateRecord = BoardStates.PreDeal;
  event$ = new Subject<BoardEvent>();
  /** The shuffle's random source; the deck's own cryptographic source when unset. Never stored. */
  cryptoProvider: CryptoProvider | undefined = undefined;

  constructor(blinds: Blind = new Blind(100), id?: string, observer?: Observer<BoardEvent> | ((event: BoardEvent) => void)) {
    const blank = buildingBlank;
    buildingBlank = false;
    this.id = id ?? (blank ? '' : uuidv4());
    this.blinds = blinds;
    if (observer) this.event$.subscribe(observer);
    if (blank) return;
    if (logger.level === 'trace') logger.trace(`[Board.constructor] ${this.id}`);
    this.setupNewHand(blinds);
  }

  /**
   * For reading back: when `plain` replaces every field a new hand sets up, the board it would be read
   * into, with the same fields in the same order but without the id, deck and records it would throw
   * away; otherwise nothing, and the reader builds a whole board.
   */
  static blankForPlain(plain: Record<string, unknown>): Board | undefined {
    for (const field of NEW_HAND_FIELDS) if (!Object.prototype.hasOwnProperty.call(plain, field)) return undefined;
    buildingBlank = true;
    try {
      return new Board();
    } finally {
      buildingBlank = false;
    }
  }

  setCryptoProvider(provider: CryptoProvider | undefined): void {
    this.cryptoProvider = provider;
  }

  private emit(event: BoardEvent): void {
    this.event$.next(event);
  }

  // Streets

  /**
   * A fresh hand: blank seats, a newly shuffled deck, empty pots, no community cards. The uniform shuffle is
   * used: the deck starts every hand in the same order, and a cyclic-only shuffle would leave whole families
   * of deals impossible (no card could ever stay where it starts).
   */
  setupNewHand(blinds: Blind): void {
    this.bets = blankSeats();
    this.deck = new Deck();
    if (this.cryptoProvider) this.deck.setCryptoProvider(this.cryptoProvider);
    this.deck.shuffleFisherYates();
    this.pot = new Pot(0, [], PotKind.MAIN);
    this.sidePots = [];
    this.blinds = blinds;
    this.communityCards = [];
    this.state = BoardStates.PreDeal;
    this.emit(BoardEvents.newHandEvent(this));
  }

  nextAction(): void {
    if (logger.level === 'trace') logger.trace(`[Board.nextAction] ${this.state.tag}`);
    const step = (action: ActionRecord) => {
      this.state = BoardReducer(action, this.state);
    };
    switch (this.state.tag) {
      case 'predeal':
        step(BoardActions.DealCards);
        break;
      case 'deal':
        step(BoardActions.DealFlop);
        this.dealFlop();
        break;
      case 'flop':
        step(BoardActions.DealTurn);
        this.dealTurn();
        break;
      case 'turn':
        step(BoardActions.DealRiver);
        this.dealRiver();
        break;
      case 'river':
        step(BoardActions.EvalShowdown);
        break;
      case 'showdown':
        step(BoardActions.ResetBoard);
        this.setupNewHand(this.blinds);
        break;
      default:
        break;
    }
  }

  private demand(isInState: boolean, action: ActionRecord): void {
    if (!isInState) throw new CannotPlayActionError(action, this.state.description);
  }

  private take(count: number): string[] {
    return this.deck.cards.splice(0, count);
  }

  dealHoleCards(): string[] {
    this.demand(this.isDeal(), BoardActions.DealCards);
    this.emit(BoardEvents.dealtHoleCardsEvent(this));
    return this.take(2);
  }

  dealFlop(): string[] {
    this.demand(this.isFlop(), BoardActions.DealFlop);
    this.deck.burnOne();
    const flop = this.take(3);
    this.communityCards = [...this.communityCards, ...flop];
    this.emit(BoardEvents.dealtFlop(this));
    return flop;
  }

  dealTurn(): string {
    this.demand(this.isTurn(), BoardActions.DealTurn);
    this.deck.burnOne();
    const [card] = this.take(1);
    this.communityCards.push(card);
    this.emit(BoardEvents.dealtTurn(this));
    return card;
  }

  dealRiver(): string {
    this.demand(this.isRiver(), BoardActions.DealRiver);
    this.deck.burnOne();
    const [card] = this.take(1);
    this.communityCards.push(card);
    this.emit(BoardEvents.dealtRiver(this));
    return card;
  }

  evalShowdown(): void {
    this.demand(this.isShowdown(), BoardActions.EvalShowdown);
    this.emit(BoardEvents.showdown(this));
  }

  setPlayers(players: Player[]): void {
    this.pot.players = players;
  }

  canSeatNewPlayers(): boolean {
    return this.isPreDeal();
  }

  isPreDeal(): boolean {
    return BoardStates.isPreDeal(this.state);
  }

  isDeal(): boolean {
    return BoardStates.isDeal(this.state);
  }

  isFlop(): boolean {
    return BoardStates.isFlop(this.state);
  }

  isTurn(): boolean {
    return BoardStates.isTurn(this.state);
  }

  isRiver(): boolean {
    return BoardStates.isRiver(this.state);
  }

  isShowdown(): boolean {
    return BoardStates.isShowdown(this.state);
  }

  internalState(): string {
    return this.state.tag;
  }

  // Seat writes

  doCheckForPlayerAt(i: number): void {
    const seat = this.bets[i];
    if (seat) seat.kind = BetKind.CHECK;
    else this.bets[i] = new Bet(0, BetKind.CHECK);
  }

  doCallForPlayerAt(i: number): void {
    this.bets[i] = new Bet(this.biggestBet(), BetKind.CALL);
  }

  doBetForPlayerAt(i: number, bet: Bet | null | undefined): void {
    this.bets[i] = bet ?? null;
  }

  adjustBetForPlayerAt(i: number, amount: number): void {
    const seat = this.bets[i];
    if (!seat) return;
    seat.amount -= amount;
    if (seat.amount <= 0) this.bets[i] = null;
  }

  adjustBetForBigBlind(i: number, amount: number): void {
    const seat = this.bets[i];
    if (seat) seat.amount = amount;
  }

  addPlayerBettingSeatAt(i: number): void {
    const entry = this.bets[i] ?? null;
    this.bets[i + 1] = entry;
    this.bets[i] = null;
  }

  clearBets(): void {
    this.bets = blankSeats();
  }

  getBets(): (Bet | null)[] {
    return this.bets;
  }

  setBets(bets: (Bet | null)[]): void {
    this.bets = bets;
  }

  getBetForPlayerAt(i: number): Bet | null {
    return this.bets[i] ?? null;
  }

  // Bet queries; empty seats never count. The ones asked for every snapshot walk the seats in place.

  private seats(): Bet[] {
    return this.bets.filter((bet): bet is Bet => !!bet);
  }

  biggestBet(): number {
    const bets = this.bets;
    let max = 0;
    for (let i = 0; i < bets.length; i++) {
      const bet = bets[i];
      if (bet) max = Math.max(max, bet.amount);
    }
    return max;
  }

  secondBiggestBet(): number {
    const biggest = this.biggestBet();
    const bets = this.bets;
    let second = 0;
    for (let i = 0; i < bets.length; i++) {
      const bet = bets[i];
      if (bet && bet.amount > second && bet.amount !== biggest) second = bet.amount;
    }
    return second;
  }

  private smallestAmong(skipKinds: string[]): number {
    let smallest = Number.MAX_VALUE;
    for (const bet of this.seats()) {
      if (bet.amount === 0 || skipKinds.includes(bet.kind)) continue;
      smallest = Math.min(smallest, bet.amount);
    }
    return smallest;
  }

  smallestBet(): number {
    return this.smallestAmong([]);
  }

  // Blind kinds are upper case, so these lower-case filters leave every seat in: a blind's own bet counts.
  smallestBetWithoutSB(): number {
    return this.smallestAmong(['smallblind']);
  }

  smallestBetWithoutBB(): number {
    return this.smallestAmong(['bigblind']);
  }

  smallestBetWithoutSBandBB(): number {
    return this.smallestAmong(['smallblind', 'bigblind']);
  }

  lastBet(): number {
    const last = this.seats()
      .filter((bet) => OPEN_BET_KINDS.includes(bet.kind))
      .reduce((max, bet) => Math.max(max, bet.amount), 0);
    return last === 0 ? this.blinds.big : last;
  }

  hasBets(): boolean {
    return this.seats().some((bet) => bet.kind !== BetKind.BLANK);
  }

  hasNonZeroBets(): boolean {
    return this.getBetsTotal() > 0;
  }

  hasBetsNoChecks(): boolean {
    const bets = this.bets;
    for (let i = 0; i < bets.length; i++) {
      const bet = bets[i];
      if (bet && bet.kind !== BetKind.BLANK && bet.kind !== BetKind.CHECK) return true;
    }
    return false;
  }

  playerHasBetAt(i: number): boolean {
    const seat = this.bets[i];
    return !!seat && seat.kind !== BetKind.BLANK;
  }

  getBetsTotal(): number {
    const bets = this.bets;
    let sum = 0;
    for (let i = 0; i < bets.length; i++) {
      const bet = bets[i];
      if (bet) sum += bet.amount;
    }
    return sum;
  }

  // Pots

  addBetsToPot(pot: Pot = new Pot(0, [], PotKind.MAIN)): void {
    pot.amount += this.getBetsTotal();
    this.clearBets();
    if (pot.players.length === 0) pot.players = this.pot.players;
    this.addPot(pot);
    this.emit(BoardEvents.betsToPot(this));
  }

  private findMatchingPot(pot: Pot): Pot | undefined {
    const ids = pot.getPlayerIds();
    const same = (other: Pot) => {
      const otherIds = other.getPlayerIds();
      return otherIds.length === ids.length && otherIds.every((id, k) => id === ids[k]);
    };
    return [this.pot, ...this.sidePots].find((candidate) => !!candidate && same(candidate));
  }

  /** Rules 1 to 3 of merging a pot; false when none of them takes it. */
  private mergePot(pot: Pot): boolean {
    if (pot.kind === PotKind.MAIN) {
      this.pot.amount += pot.amount;
      return true;
    }
    const match = this.findMatchingPot(pot);
    if (match) {
      match.amount += pot.amount;
      return true;
    }
    if (this.pot.amount === 0) {
      pot.kind = PotKind.MAIN;
      this.pot = pot;
      return true;
    }
    return false;
  }

  addPot(pot: Pot): void {
    if (this.mergePot(pot)) return;
    pot.kind = PotKind.SIDE;
    this.sidePots.unshift(pot);
    this.emit(BoardEvents.createSidePot(this));
  }

  addBetsToMainPot(pot: Pot = new Pot(0, [], PotKind.MAIN)): void {
    pot.amount += this.getBetsTotal();
    this.clearBets();
    if (pot.players.length === 0) pot.players = this.pot.players;
    this.addMainPot(pot);
    this.emit(BoardEvents.betsToPot(this));
  }

  /** Never makes a side pot: a pot that matches nothing while the main pot holds chips joins the main pot. */
  addMainPot(pot: Pot): void {
    if (!this.mergePot(pot)) this.pot.amount += pot.amount;
  }

  getAllPots(): Pot[] {
    return [this.pot, ...this.sidePots].filter((pot) => !!pot);
  }

  getTotalPotsValue(): number {
    return this.getAllPots().reduce((sum, pot) => sum + pot.amount, 0);
  }

  everyoneFolded(): boolean {
    return this.getAllPots().every((pot) => pot.winners.every((winner) => winner.winningCards !== null));
  }
}
