/*
 * Answers questions about the user's own seat: its state, its cards, whether it is to act and
 * which controls the screen shows for it. The views read `myPlayer`, which seatViews finds by user
 * id, and combine it with the table's tags and fields from tableViews; they store nothing
 * themselves. The user may have no seat at all, and the views that read `myPlayer` allow for that.
 */
import { GAME_CONFIG } from '../../../engine/game/GAME_CONFIG';
import { Player } from '../../../engine/player/Player';
import { convertCardsToReadable } from './convertCardsToReadable';
import type { GameModelPropsSelf } from '../GameModelProps';
import type { playerViews } from './playerViews';
import { readSnapshot } from '../intake/readSnapshot';
import type { seatViews } from './seatViews';
import type { tableViews } from './tableViews';

type Self = GameModelPropsSelf & ReturnType<typeof tableViews> & ReturnType<typeof playerViews> & ReturnType<typeof seatViews>;

const STREETS = ['deal', 'flop', 'turn', 'river'];
const tagOf = (player: Player | undefined): string | undefined => player?.state?.tag;
/**
 * False without a seat, and a seat without a tag is compared as '', which is in none of the lists
 * passed here.
 */
const tagIn = (player: Player | undefined, tags: string[]) => player !== undefined && tags.includes(tagOf(player) ?? '');

/** The user's own seat, whose turn it is, and what the user may do now. */
export const myPlayerViews = (self: Self) => ({
  get isMyPlayerTeacher(): boolean {
    return self.myPlayer?.userRoles?.includes('teacher') ?? false;
  },
  // Zero chips count only for a seat that has a buy-in and is not an observer, so someone who
  // never bought in is not reported as broke.
  get isMyPlayerOutOfChips(): boolean {
    const me = self.myPlayer;
    return me !== undefined && tagOf(me) !== 'observer' && me.chips === 0 && Boolean(me.buyIn);
  },
  get isMyPlayerOut(): boolean {
    return tagIn(self.myPlayer, ['out', 'waiting', 'sitout', 'foreverout']);
  },
  get isMyPlayerObserver(): boolean {
    return tagOf(self.myPlayer) === 'observer';
  },
  get isMyPlayerFoldedOrWaiting(): boolean {
    return tagIn(self.myPlayer, ['out', 'waiting', 'folded']);
  },
  get showImBack(): boolean {
    return tagIn(self.myPlayer, ['foreverout', 'sitout']);
  },
  get myHoleCards(): string[] {
    return self.myPlayer?.cards ?? [];
  },
  get myPlayingStatus(): string {
    return tagOf(self.myPlayer) ?? '';
  },
  get chipsCountOnGameReset(): number | undefined {
    return self.myPlayer?.chips;
  },
  // Wider than being seated: an observer whose `observerId` is 1 passes too.
  get isAVCallAccessible(): boolean {
    const userId = self.sessionUserId;
    return userId !== undefined && self.seatedPlayersWithSeatedObserver.some((player) => player.userId === userId);
  },
  get isMyPlayerSeated(): boolean {
    const userId = self.sessionUserId;
    if (!userId || self.seatedPlayers.length === 0) return false;
    // Exactly one seat must carry the user's id; two seats with the same id give false, as none
    // does.
    return self.seatedPlayers.filter((player) => player.userId === userId).length === 1;
  },
  /** Whether the server lets the user start this table: its host, an administrator, or a seated player. */
  get mayStartGame(): boolean {
    const userId = self.sessionUserId;
    if (!userId) return false;
    const root = self.rootStore;
    // The channel's host and an administrator pass before the seats are looked at, so neither
    // needs a seat.
    if (root.communication.channel?.hostId === userId || root.session.isAdmin) return true;
    return self.seatedPlayers.some((player) => player.userId === userId);
  },
  get isMyTurn(): boolean {
    const me = self.myPlayer;
    // The -1 stands in when nobody is to act; comparing with undefined would match a seat that has
    // no id.
    return me !== undefined && me.id === (self.currentPlayerId ?? -1);
  },
  get myActions(): string[] {
    const forPlayer = readSnapshot.forPlayer(self.game);
    const actions = forPlayer?.actions;
    // The user's own action list wins, unless that seat is waiting or its list is empty; then the
    // game's `currentPlayerAction` is handed out as a copy.
    if (forPlayer && forPlayer.state?.tag !== 'waiting' && Array.isArray(actions) && actions.length > 0) return actions;
    return self.game?.currentPlayerAction ? [...self.game.currentPlayerAction] : [];
  },
  get isGameBegin(): boolean {
    // `isPlayingGame` is also true for a reset game, so the reset has to be ruled out separately.
    return !self.isCardsVisibleOnShowDown && self.seatedPlayers.length > 1 && self.isPlayingGame && !self.isGameReset;
  },
  get shouldPrefoldButtonVisible(): boolean {
    const me = self.myPlayer;
    if (!me) return true;
    const biggest = self.getBiggestBet();
    // True while there is an open bet the user has not matched: with a biggest bet of 200, a bet
    // of 100 gives true and a bet of 200 gives false. With no open bet it is false, and without a
    // seat true.
    return !(me.bet === biggest || !(biggest > 0));
  },
  get shouldShowProgressBar(): boolean {
    return (
      STREETS.includes(self.boardState ?? '') &&
      !self.isCardsVisibleOnShowDown &&
      !self.isGamePaused &&
      !self.isGameOver &&
      !self.isGameReset &&
      !self.hasUserTappedOnAction &&
      self.showPlayerTimerAfterJoinedGame
    );
  },
  getSecondsPassed(): number {
    const now = Date.now();
    if (self.isGameReset) {
      const left = Math.ceil((GAME_CONFIG.DELAY_BUY_IN * 1000 - (now - self.gameResetTimestamp)) / 1000);
      // The whole seconds left, rounded up, get 5 added and are held within 0 to 30: 12.4 seconds
      // left gives 13 + 5 = 18, and 27 left gives 30.
      return Math.min(30, Math.max(left + 5, 0));
    }
    const active = self.seatedPlayers.filter((player) => tagOf(player) !== 'waiting');
    // Finds the newest checkpoint among seats that are not waiting; on a tie the earlier seat
    // stays.
    const latest = active.reduce<Player | undefined>((best, player) => (best === undefined || player.checkpoint > best.checkpoint ? player : best), undefined);
    const last = latest?.checkpoint ?? now;
    if (last === 0) return 0;
    if (self.pauseGameTimestamp > last) return self.pauseGameTimestamp - last;
    return Math.abs(now - last) + 10;
  },
  createMappedPlayer(player: Player, index: number): Record<string, unknown> {
    const me = self.myPlayer;
    return {
      ...player,
      id: String(player.id),
      key: `player-${index}-${player.name}`,
      bigBlindPlayer: self.getBigBlindPlayerIndex(),
      smallBlindPlayer: self.getSmallBlindPlayerIndex(),
      dealer: self.getDealerIndex(),
      currentPlayer: self.getcurrentPlayerIndex(),
      index,
      player,
      playerState: player.state,
      myPlayer: me === undefined ? -1 : self.players.indexOf(me),
      mappedIndex: index,
    };
  },
  convertCardsToReadable,
});
