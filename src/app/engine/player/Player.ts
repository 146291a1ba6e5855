import { Bet } from '../bets/Bet';
import { ActionHint } from '../bets/ActionHint';
import { upperCaseLookup } from '../bets/upperCaseLookup';
import { Evented } from '../Evented';
import { HandEvaluator, SolvedHand } from '../evaluator/HandEvaluator';
import { PlainMarks } from '../plain/PlainMarks';
import { ColorName } from '../services/ColorInfo';
import { logger } from '../services/logger';
import { PlayerActions } from '../states/PlayerActions';
import { PlayerReducer } from '../states/PlayerReducer';
import { PlayerStates } from '../states/PlayerStates';
import { ActionRecord, StateRecord } from '../states/StateRecord';
import { Observer, Subject } from '../Subject';
import { BotKind } from './BotKind';
import { DEFAULT_CHIP_COUNT } from './DEFAULT_CHIP_COUNT';
import { LastAction } from './LastAction';
import { nanoPlayerId } from './nanoPlayerId';
import { PlayerEntity } from './PlayerEntity';
import { PlayerEvent, PlayerEvents } from './PlayerEvents';
import { PlayerKind } from './PlayerKind';

const toActionHint = upperCaseLookup(ActionHint);

/** The cards a player's ranked hand was last solved from, beside the player rather than in his plain form. */
interface SolvedFrom {
  hand: SolvedHand;
  cards: string[];
}

// By player id rather than by object: a table read back for each command is a new set of players, who would
// otherwise solve the same hands again every command. Emptied whole when full.
const solvedFrom = new Map<string, SolvedFrom>();
const SOLVED_HANDS_KEPT = 20000;

// Set while a blank for reading back is made: see `blankForPlain`.
let readingBack = false;

function sameCards(solved: readonly string[], own: readonly string[], community: readonly string[]): boolean {
  if (solved.length !== own.length + community.length) return false;
  for (let i = 0; i < own.length; i++) if (solved[i] !== own[i]) return false;
  for (let i = 0; i < community.length; i++) if (solved[own.length + i] !== community[i]) return false;
  return true;
}

/** One player at one table: identity, chips, street bets, cards, ranked hand, state and seat details. */
export class Player extends Evented {
  static plainMarks: PlainMarks = {
    actions: {
      required: true,
      toPlain: (list) => (Array.isArray(list) ? list.map(toActionHint) : list),
      toClass: (list) => (Array.isArray(list) ? list.map(toActionHint) : list),
    },
    bets: { type: () => Bet },
    rankedHand: { exclude: 'both' },
    cards: { toClass: (list) => (Array.isArray(list) ? list.map(String) : list) },
    state: { toClass: (s) => (s && typeof s === 'object' ? { tag: s.tag, description: s.description } : s) },
    lastAction: { type: () => LastAction },
    event$: { exclude: 'both' },
  };

  // Written into every snapshot, mostly unchanged: a player's last form is given again until a field changes.
  // So a player's lists and records are replaced, never changed in place.
  static keepsPlainForms = true;

  // The order of these fields is the order of the player's plain form.
  name: string | undefined = undefined;
  userId: string | undefined = undefined;
  userRoles: string[] | undefined = undefined;
  actions: ActionHint[] = [];
  bet = 0;
  bets: Bet[] = [];
  rankedHand: SolvedHand | undefined = undefined;
  cards: string[] = [];
  state: StateRecord = PlayerStates.Waiting;
  missedBlinds = false;
  seatId = 0;
  playerOutTime = 0;
  buyIn = true;
  downGradeState = '';
  downGradeAmount = 0;
  userTimedOut = false;
  lastAction: LastAction = new LastAction();
  event$ = new Subject<PlayerEvent>();
  observerId = 0;
  chips: number = DEFAULT_CHIP_COUNT;
  rankedHandName: string | undefined = undefined;
  rankedHandDescription: string | undefined = undefined;
  doNoActionCount = 0;
  color: ColorName = 'cream';
  role = '';
  kind: PlayerKind = PlayerKind.HUMAN;
  botKind: BotKind = BotKind.NONE;

  constructor(
    name?: string,
    chips: number = DEFAULT_CHIP_COUNT,
    userId?: string,
    userRoles?: string[],
    kind: PlayerKind = PlayerKind.HUMAN,
    observer?: Observer<PlayerEvent> | ((event: PlayerEvent) => void),
    id: string = nanoPlayerId(),
    rankedHandName?: string,
    rankedHandDescription?: string,
    botKind: BotKind = BotKind.NONE,
  ) {
    super(id, readingBack);
    this.name = name;
    this.userId = userId;
    this.userRoles = userRoles;
    this.chips = chips;
    this.kind = kind;
    this.botKind = botKind;
    if (this.hasCards()) {
      this.rankedHandName = rankedHandName;
      this.rankedHandDescription = rankedHandDescription;
    }
    if (observer) this.event$.subscribe(observer);
    // A player read back has its version and fields from his record; his created record would be dropped.
    if (!readingBack) this.update(PlayerEvents.created(this));
  }

  /**
   * For reading back: a player as the no-argument constructor makes it, but with the record's id rather than
   * a fresh one, and without the created record, which nobody hears and the record read next replaces.
   */
  static blankForPlain(plain: Record<string, unknown>): Player | undefined {
    if (typeof plain.id !== 'string') return undefined;
    readingBack = true;
    try {
      return new Player(undefined, undefined, undefined, undefined, undefined, undefined, plain.id);
    } finally {
      readingBack = false;
    }
  }

  static fromPlayerEntity(entity: PlayerEntity): Player {
    return new Player(entity.name, entity.chips, entity.userId, entity.userRoles, entity.kind, undefined, entity.id, undefined, undefined, entity.botKind);
  }

  getId(): string {
    return super.getId();
  }

  getVersion(): number {
    return super.getVersion();
  }

  getEvents() {
    return super.getEvents();
  }

  /** Players out of the hands keep the checkpoint of the moment they left play. */
  update(record: PlayerEvent): void {
    const refresh = !(this.isForeverOut() || this.isSittingOut() || this.isOut());
    this.updateState(record, refresh);
    this.event$.next(record);
  }

  internalState(): string {
    return this.state.tag;
  }

  // Cards and hand

  getCards(cards: string[]): void {
    this.cards = [...this.cards, ...cards];
    this.update(PlayerEvents.receivedCards(this));
  }

  returnCards(): void {
    this.resetPlayer();
    this.update(PlayerEvents.returnedCards(this));
  }

  showCards(): string[] {
    return this.cards;
  }

  hasCards(): boolean {
    return this.cards.length > 0;
  }

  setRankedHand(communityCards: string[]): void {
    if (!this.hasCards()) return;
    // The table asks on every turn; the hand only changes with a street, so it is solved once per street.
    const last = solvedFrom.get(this.id);
    let solved: SolvedHand;
    if (last !== undefined && sameCards(last.cards, this.cards, communityCards)) {
      if (last.hand === this.rankedHand) return;
      solved = last.hand;
    } else {
      try {
        const cards = [...this.cards, ...communityCards];
        solved = HandEvaluator.solve(cards);
        solved.playerId = this.id;
        if (solved.descr === 'Royal Flush') solved.name = 'Royal Flush';
        if (solvedFrom.size >= SOLVED_HANDS_KEPT) solvedFrom.clear();
        solvedFrom.set(this.id, { hand: solved, cards });
      } catch (error) {
        logger.error(`[Player.setRankedHand] ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
    }
    this.rankedHand = solved;
    this.rankedHandName = solved.name;
    this.rankedHandDescription = solved.descr;
  }

  // Seat, chips and actions set by the table

  setSeatId(seatId: number): void {
    this.seatId = seatId;
  }

  getSeatId(): number {
    return this.seatId;
  }

  setBuyIn(): void {
    this.buyIn = false;
  }

  buyChips(amount: number): void {
    if (amount > 0) this.chips += amount;
    this.buyIn = true;
    this.update(PlayerEvents.buyChips(this));
  }

  setActions(actions: ActionHint[]): void {
    // The same hints again keep their list, and with it the player's plain form.
    const own = this.actions;
    if (own.length === actions.length && own.every((hint, i) => hint === actions[i])) return;
    this.actions = actions;
  }

  clearActions(): void {
    this.actions = [];
  }

  /** Pays a bet, or the whole stack when the stack does not cover it; returns what was paid. */
  payBet(bet: Bet): number {
    const paid = this.chips - bet.amount <= 0 ? this.chips : bet.amount;
    this.chips -= paid;
    this.bet += paid;
    this.bets = [...this.bets, new Bet(paid, bet.kind)];
    this.update(PlayerEvents.paidBet(this));
    return paid;
  }

  resetBets(): void {
    this.bet = 0;
    this.bets = [];
  }

  resetLastAction(): void {
    this.lastAction = new LastAction();
  }

  resetDoNoActionCount(): void {
    this.doNoActionCount = 0;
  }

  setUserTimedOut(timedOut: boolean): void {
    this.userTimedOut = timedOut;
  }

  resetPlayer(): void {
    this.cards = [];
    this.rankedHand = undefined;
    this.rankedHandName = undefined;
    this.rankedHandDescription = undefined;
    this.actions = [];
    this.downGradeState = '';
    this.downGradeAmount = 0;
    this.userTimedOut = false;
  }

  foldPlayer(): void {
    this.rankedHand = undefined;
    this.actions = [];
  }

  // State changes

  beginPlay(): void {
    this.update(PlayerEvents.beganPlay(this));
  }

  fold(): void {
    this.foldPlayer();
    this.update(PlayerEvents.fold(this));
  }

  goAllIn(): void {
    this.update(PlayerEvents.allin(this));
  }

  out(): void {
    this.resetPlayer();
    this.update(PlayerEvents.out(this));
  }

  sitOut(): void {
    this.resetPlayer();
    this.update(PlayerEvents.sitout(this));
  }

  foreverOut(): void {
    this.resetPlayer();
    this.update(PlayerEvents.foreverOut(this));
  }

  wait(): void {
    this.cards = [];
    this.update(PlayerEvents.waiting(this));
  }

  disconnect(): void {
    this.update(PlayerEvents.disconnected(this));
  }

  observer(): void {
    this.chips = 0;
    this.update(PlayerEvents.observer(this));
  }

  doNoAction(): void {
    this.update(PlayerEvents.doNoAction(this));
  }

  // Questions

  isAllIn(): boolean {
    return PlayerStates.isAllIn(this.state);
  }

  isFolded(): boolean {
    return PlayerStates.isFolded(this.state);
  }

  isInPlay(): boolean {
    return PlayerStates.isInPlay(this.state);
  }

  isOut(): boolean {
    return PlayerStates.isOut(this.state);
  }

  isSittingOut(): boolean {
    return PlayerStates.isSitOut(this.state);
  }

  isWaiting(): boolean {
    return PlayerStates.isWaiting(this.state);
  }

  isForeverOut(): boolean {
    return PlayerStates.isForeverOut(this.state);
  }

  isDisconnected(): boolean {
    return PlayerStates.isDisconnected(this.state);
  }

  isObserver(): boolean {
    return PlayerStates.isObserver(this.state);
  }

  isTeachingObserver(): boolean {
    return this.isObserver() && this.observerId === 1;
  }

  canCheck(actions?: ActionHint[]): boolean {
    const list = actions && actions.length > 0 ? actions : this.actions;
    return list.includes(ActionHint.CHECK);
  }

  canFold(): boolean {
    return this.actions.includes(ActionHint.FOLD);
  }

  // Handlers of the player's records

  private moveState(action: ActionRecord, handler: string): void {
    logger.trace(`[Player.${handler}]`);
    this.state = PlayerReducer(action, this.state);
  }

  onPokerPlayerCreated(event: PlayerEvent): void {
    logger.trace('[Player.onPokerPlayerCreated]');
    const payload = event.player;
    if (!payload) return;
    this.setId(payload.id);
    this.chips = payload.chips;
    this.name = payload.name;
    this.userId = payload.userId;
    this.userRoles = payload.userRoles;
  }

  onPokerPlayerBegan_play(): void {
    this.moveState(PlayerActions.BeginPlay, 'onPokerPlayerBegan_play');
  }

  onPokerPlayerFolded(): void {
    this.foldPlayer();
    this.moveState(PlayerActions.Fold, 'onPokerPlayerFolded');
  }

  onPokerPlayerAllin(): void {
    this.playerOutTime = this.currentCheckpoint();
    this.moveState(PlayerActions.GoAllIn, 'onPokerPlayerAllin');
  }

  onPokerPlayerOut(): void {
    this.resetPlayer();
    this.moveState(PlayerActions.Out, 'onPokerPlayerOut');
  }

  onPokerPlayerSitout(): void {
    this.resetPlayer();
    this.moveState(PlayerActions.SitOut, 'onPokerPlayerSitout');
  }

  onPokerPlayerForeverout(): void {
    this.moveState(PlayerActions.OutForever, 'onPokerPlayerForeverout');
  }

  onPokerPlayerWaiting(): void {
    this.moveState(PlayerActions.Wait, 'onPokerPlayerWaiting');
  }

  onPokerPlayerDisconnected(): void {
    this.moveState(PlayerActions.Disconnect, 'onPokerPlayerDisconnected');
  }

  onPokerPlayerObserver(): void {
    this.moveState(PlayerActions.Observ, 'onPokerPlayerObserver');
  }

  onPokerPlayerPaid_bet(event: PlayerEvent): void {
    logger.trace('[Player.onPokerPlayerPaid_bet]');
    if (event.player) this.chips = event.player.chips;
  }

  onPokerPlayerReceived_cards(event: PlayerEvent): void {
    logger.trace('[Player.onPokerPlayerReceived_cards]');
    if (event.player) this.cards = [...event.player.cards];
  }

  onPokerPlayerReturned_cards(): void {
    logger.trace('[Player.onPokerPlayerReturned_cards]');
    this.resetPlayer();
  }

  onPokerPlayerBuyin(event: PlayerEvent): void {
    logger.trace('[Player.onPokerPlayerBuyin]');
    if (event.player) this.chips = event.player.chips;
  }

  onPokerPlayerDonoaction(): void {
    logger.trace('[Player.onPokerPlayerDonoaction]');
  }
}
