import { PlayOutOfTurnError } from '../errors/PlayOutOfTurnError';
import { EventRecord, Evented } from '../Evented';
import { GameMode } from '../game/GameMode';
import { GameModes } from '../game/GameModes';
import { GameState } from '../game/GameState';
import { GameStates } from '../game/GameStates';
import { BetHintRecord, BettingRecommender } from '../hints/BettingRecommender';
import type { Board } from '../board/Board';
import type { Player } from '../player/Player';

/**
 * What can be asked of a table without changing it: lookups, the player groups, the tests of the rules and
 * the turn guards. The table's fields are its own (`Table`), so that its plain form keeps their order.
 */
export abstract class TableLookups extends Evented {
  abstract players: Player[];
  abstract leftPlayers: Player[];
  abstract board: Board;
  abstract button: number;
  abstract currentPlayer: number;
  abstract smallBlindLeft: boolean;
  abstract bigBlindLeft: boolean;
  abstract minPlayers: number;
  abstract maxPlayers: number;
  abstract maxDoNoActionCount: number;
  abstract state: GameState;
  abstract mode: GameMode;

  // Lookups

  getPlayerById(id: string, allowAbsent?: false): Player;
  getPlayerById(id: string, allowAbsent: boolean): Player | undefined;
  getPlayerById(id: string, allowAbsent = false): Player | undefined {
    const player = this.players.find((p) => p.getId() === id);
    if (!player && !allowAbsent) throw new Error(`getPlayerById: ${id} not found`);
    return player;
  }

  getPlayerByUserId(userId: string, allowAbsent?: false): Player;
  getPlayerByUserId(userId: string, allowAbsent: boolean): Player | undefined;
  getPlayerByUserId(userId: string, allowAbsent = false): Player | undefined {
    const player = this.players.find((p) => p.userId === userId);
    if (!player && !allowAbsent) throw new Error(`getPlayerByUserId: ${userId} not found`);
    return player;
  }

  getPlayerByName(name: string): Player | undefined {
    return this.players.find((p) => p.name === name);
  }

  getLeftPlayerByUserId(userId: string): Player | undefined {
    return this.leftPlayers.find((p) => p.userId === userId);
  }

  getPlayerIndexByPlayerId(id: string): number {
    return this.players.findIndex((p) => p.getId() === id);
  }

  getButtonPlayerIndex(): number {
    return this.button > 0 ? this.button : 0;
  }

  getButtonPlayer(): Player | undefined {
    return this.players[this.getButtonPlayerIndex()];
  }

  getCurrentPlayerIndex(): number {
    return this.currentPlayer;
  }

  getCurrentPlayer(): Player | undefined {
    return this.players[this.currentPlayer];
  }

  getSmallBlindPlayer(): Player | undefined {
    if (this.smallBlindLeft) return undefined;
    return this.players.find((p) => p.role === 'SB');
  }

  getBigBlindPlayer(): Player | undefined {
    if (this.bigBlindLeft) return undefined;
    return this.players.find((p) => p.role === 'BB');
  }

  getSmallBlindPlayerIndex(): number {
    return this.isHeadsUpPlay() ? this.getButtonPlayerIndex() : this.countFromButton(1);
  }

  getBigBlindPlayerIndex(): number {
    return this.isHeadsUpPlay() ? this.countFromButton(1) : this.countFromButton(2);
  }

  countFromButton(n: number): number {
    // With nobody dealt in (a tournament whose every seat sits out) the seats are still counted for the blinds.
    if (this.allPlayersAreAllIn() && this.activePlayers().length > 0) return this.button;
    const buttonPlayer = this.getButtonPlayer();
    return this.countToNextInPlayPlayer(buttonPlayer ? buttonPlayer.getId() : '', n);
  }

  /** The seat `count` seats on from the player's, counting only those dealt in (and seats sat out at a tournament). */
  countToNextInPlayPlayer(playerId: string, count: number): number {
    const seats = this.players.length;
    let seat = this.getPlayerIndexByPlayerId(playerId);
    if (seats === 0) return seat;
    const counts = (p: Player) => p.isInPlay() || p.isAllIn() || p.isFolded() || (this.isTournament() && this.playerIsSitOut(p));
    let counted = 0;
    for (let step = 0; counted < count && step < seats * (count + 1); step++) {
      seat = (seat + 1) % seats;
      if (counts(this.players[seat])) counted++;
    }
    return seat;
  }

  getWaitlistPlayerById(id: string): Player | undefined {
    return this.getWaitlist().find((p) => p.getId() === id);
  }

  getWaitlistPlayerByUserId(userId: string): Player | undefined {
    return this.getWaitlist().find((p) => p.userId === userId);
  }

  getWaitlistPlayerIndex(id: string): number {
    return this.getWaitlist().findIndex((p) => p.getId() === id);
  }

  getOutPlayerById(id: string): Player | undefined {
    return this.getOutList().find((p) => p.getId() === id);
  }

  getOutPlayerByUserId(userId: string): Player | undefined {
    return this.getOutList().find((p) => p.userId === userId);
  }

  getOutPlayerIndex(id: string): number {
    return this.getOutList().findIndex((p) => p.getId() === id);
  }

  totalPlayers(): number {
    return this.players.length;
  }

  getCheckpoint(): number {
    return this.lastCheckpoint();
  }

  getCurrentCheckpoint(): number {
    return this.currentCheckpoint();
  }

  internalState(): GameState {
    return this.state;
  }

  getId(): string {
    return super.getId();
  }

  getVersion(): number {
    return super.getVersion();
  }

  getEvents(): EventRecord[] {
    return super.getEvents();
  }

  getBetHints(): BetHintRecord[] {
    return BettingRecommender.getBetHints(this.board);
  }

  /** Every chip at the table once: stacks, the street's live bets and the pots not yet paid out. */
  totalChips(): number {
    // Plain loops: every snapshot asks.
    let total = this.board.getBetsTotal();
    for (const p of this.players) total += p.chips;
    const { pot, sidePots } = this.board;
    if (pot && (!pot.winners || pot.winners.length === 0)) total += pot.amount;
    for (const side of sidePots) if (side && (!side.winners || side.winners.length === 0)) total += side.amount;
    return total;
  }

  // ---------------------------------------------------------------------------------------------------------
  // Player filters

  activePlayers(): Player[] {
    return this.players.filter((p) => p.isInPlay() || p.isAllIn());
  }

  gamePlayers(): Player[] {
    return this.players.filter((p) => !p.isObserver() && !p.isDisconnected());
  }

  playingPlayers(): Player[] {
    return this.players.filter((p) => p.isInPlay() || p.isAllIn() || p.isFolded());
  }

  inPlayPlayers(): Player[] {
    return this.players.filter((p) => p.isInPlay());
  }

  allInPlayers(): Player[] {
    return this.players.filter((p) => p.isAllIn());
  }

  foldedPlayers(): Player[] {
    return this.players.filter((p) => p.isFolded());
  }

  sittingOutPlayers(): Player[] {
    return this.players.filter((p) => p.isSittingOut());
  }

  foreverOutPlayers(): Player[] {
    return this.players.filter((p) => p.isForeverOut());
  }

  observerPlayers(): Player[] {
    return this.players.filter((p) => p.isObserver());
  }

  getWaitlist(): Player[] {
    return this.players.filter((p) => p.isWaiting());
  }

  getOutList(): Player[] {
    return this.players.filter((p) => p.isOut());
  }

  getDisconnectedList(): Player[] {
    return this.players.filter((p) => p.isDisconnected());
  }

  playersWithBets(): Player[] {
    return this.players.filter((p) => p.bet > 0);
  }

  getPlayersWithChips(): Player[] {
    return this.players.filter((p) => !p.isObserver() && p.chips > 0);
  }

  allActivePlayersWithChips(): Player[] {
    return this.players.filter((p) => p.isInPlay() && p.chips > 0);
  }

  /**
   * Game players who are out of chips and out of the hand: an all-in player of a hand still being played has
   * nothing behind but a claim on the pots he paid into, so he is not out until the hand is settled.
   */
  outPlayers(): Player[] {
    const handUnderWay = this.isHandUnderWay();
    return this.players.filter(
      (p) => !p.isForeverOut() && !p.isDisconnected() && !p.isObserver() && p.chips <= 0 && !(handUnderWay && p.isAllIn()),
    );
  }

  getSitOutPlayers(): Player[] {
    return this.players.filter((p) => p.doNoActionCount === this.maxDoNoActionCount && p.chips > 0);
  }

  /** Seats sat out for missed turns at a tournament table that still hold chips: dealt no cards, they post blinds. */
  satOutSeatsWithChips(): Player[] {
    return this.players.filter((p) => p.isSittingOut() && this.playerIsSitOut(p));
  }

  // ---------------------------------------------------------------------------------------------------------
  // Tests

  allPlayersAreAllIn(): boolean {
    return this.allInPlayers().length >= this.activePlayers().length;
  }

  oneActivePlayerLeft(): boolean {
    return this.activePlayers().length === 1 || this.inPlayPlayers().length === 1;
  }

  checkEveryoneFolded(): boolean {
    // Counted in one walk: every snapshot asks.
    let folded = 0;
    let active = 0;
    for (const p of this.players) {
      if (p.isFolded()) folded++;
      else if (p.isInPlay() || p.isAllIn()) active++;
    }
    // Everyone folded, or all but one of the players in the hand did.
    return (folded >= 1 && active === 0) || active === 1;
  }

  isHeadsUpPlay(): boolean {
    return this.playingPlayers().length === 2 && this.getSitOutPlayers().length === 0;
  }

  isLastPlayerStanding(): boolean {
    return this.gamePlayers().length - this.outPlayers().length - this.foreverOutPlayers().length > 1;
  }

  isGameIdle(): boolean {
    const playing = this.playingPlayers().length;
    return playing === 0 || (this.isLastPlayerStanding() && playing <= 1);
  }

  isTournamentFinished(): boolean {
    return (
      this.getWaitlist().length === 1 &&
      this.getSitOutPlayers().length === 0 &&
      this.gamePlayers().length - 1 === this.outPlayers().length
    );
  }

  /**
   * A tournament that has started is over once no hand is being played and one player alone holds chips,
   * sitting out or not, or one game player alone is left: he is its winner.
   */
  isTournamentOver(): boolean {
    if (!this.isTournament() || this.isFinished() || this.isHandUnderWay()) return false;
    if (GameStates.isPreGame(this.state) || GameStates.isReadyToPlay(this.state)) return false;
    return this.getPlayersWithChips().length === 1 || this.gamePlayers().length === 1;
  }

  isEveryOneFolded(): boolean {
    return this.isLastPlayerStanding() && !this.getBigBlindPlayer() && !this.getSmallBlindPlayer();
  }

  checkTableIsFull(): boolean {
    return this.gamePlayers().length === this.maxPlayers;
  }

  /** A player sat out for missed turns at a tournament table, practice ones included, still holds his seat for the blinds. */
  playerIsSitOut(player: Player): boolean {
    return this.isTournament() && player.doNoActionCount === this.maxDoNoActionCount && player.chips > 0;
  }

  isPreFlop(): boolean {
    const board = this.board;
    return !board.isPreDeal() && !board.isFlop() && !board.isTurn() && !board.isRiver();
  }

  isCurrentPlayer(id: string): boolean {
    return this.players[this.currentPlayer]?.getId() === id;
  }

  playerIsDisconnected(player: Player): Player | undefined {
    return this.getDisconnectedList().find((p) => p.getId() === player.getId());
  }

  isPaused(): boolean {
    return GameStates.isPaused(this.state);
  }

  isSleep(): boolean {
    return GameStates.isSleep(this.state);
  }

  isPlaying(): boolean {
    return GameStates.isPlaying(this.state);
  }

  isReadyToPlay(): boolean {
    return GameStates.isReadyToPlay(this.state);
  }

  isReset(): boolean {
    return GameStates.isReset(this.state);
  }

  isFinished(): boolean {
    return GameStates.isFinished(this.state);
  }

  isDefault(): boolean {
    return GameModes.isDefault(this.mode);
  }

  isPractice(): boolean {
    return GameModes.isPractice(this.mode);
  }

  isPracticeTournament(): boolean {
    return GameModes.isPracticeTournament(this.mode);
  }

  isOpenTable(): boolean {
    return GameModes.isOpenQuickGame(this.mode);
  }

  /** A tournament or a practice tournament; the join window and the full flag test the tournament mode alone. */
  isTournament(): boolean {
    return GameModes.isTournament(this.mode) || GameModes.isPracticeTournament(this.mode);
  }

  // Turn guards

  /** It is his turn only while a hand is being played, he sits at the turn's seat and he can still act. */
  isPlayerTurn(id: string): boolean {
    const player = this.getPlayerById(id);
    if (!this.isCurrentPlayer(id) || !player.isInPlay() || !this.isHandUnderWay()) throw new PlayOutOfTurnError(player.name);
    return true;
  }

  /** Cards are out and the hand is not settled yet, whether or not the table is paused or asleep. */
  isHandUnderWay(): boolean {
    const running = this.isPlaying() || this.isPaused() || this.isSleep();
    return running && !this.board.isPreDeal() && !this.board.isShowdown();
  }

  canPlayerTakeAction(id: string): boolean {
    this.isPlayerTurn(id);
    if (this.isPaused()) throw new Error(`${id} cannot take action because game is paused`);
    return true;
  }
}
