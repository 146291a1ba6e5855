/*
 * Gives the store's other views one way to read the current table, the game mode and the game's
 * state. The small helpers at the top do the reading: `field` takes a value off the table or a
 * fallback, while `anyTagIs` and `finished` weigh the state tags. The helpers are functions, so a
 * view reads the snapshot held at that moment rather than one captured when the views were made.
 * Views about the mode look at `gameKind` instead, and for tournaments also at the access control.
 */
import { fromPlain } from '../../../engine/plain/fromPlain';
import { Pot } from '../../../engine/bets/Pot';
import type { GameState } from '../../../engine/game/GameState';
import { GameModeTag } from '../../api/GameModeTag';
import type { GameModelPropsSelf } from '../GameModelProps';
import { asGameStore } from '../asGameStore';
import { readGameTags } from '../intake/readGameTags';
import { readSnapshot } from '../intake/readSnapshot';
import type { SnapshotTablePart, Wire } from '../intake/WireSnapshot';

function toPot(record: unknown): Pot | undefined {
  // Arrays are objects to `typeof`, so they are turned away by a check of their own.
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  try {
    return fromPlain(Pot, record);
  } catch {
    // A record that cannot be built is dropped by `sidePots`, so one bad pot does not cost the
    // others.
    return undefined;
  }
}

/** Readers of the first table, the game mode and the state of the game. */
export const tableViews = (self: GameModelPropsSelf) => {
  const table = (): SnapshotTablePart | undefined => readSnapshot.table(self.game);
  // Only null and undefined give way to the fallback; a stored 0, false or empty string is kept.
  const field = <Name extends keyof SnapshotTablePart, T>(name: Name, fallback: T): NonNullable<SnapshotTablePart[Name]> | T => table()?.[name] ?? fallback;
  const tags = () => readGameTags(self.game);
  // One match among the three tags is enough, even when the other two say something else.
  const anyTagIs = (tag: string) => {
    const { snapshotTag, tableTag, tableStoredTag } = tags();
    return snapshotTag === tag || tableTag === tag || tableStoredTag === tag;
  };
  const finished = () => {
    const { snapshotTag, tableTag, tableStoredTag } = tags();
    // Stricter than `anyTagIs`: the stored tag counts only when the table's own tag is absent.
    // With 'playing' in the snapshot and on the table, a stored 'finished' does not end the game.
    return snapshotTag === 'finished' || (table() !== undefined && (tableTag ?? tableStoredTag) === 'finished');
  };
  // The tournament is a member of the same node, from the store's Tournaments part.
  const accessControl = (): string => asGameStore(self).tournamentAccessControl;

  return {
    get sessionUserId(): string | undefined {
      const id = self.rootStore?.session?.user?._id;
      // The id becomes a string because seats are matched to it with strict equality; a missing id
      // stays undefined instead of turning into the text 'undefined'.
      return id === undefined || id === null ? undefined : String(id);
    },
    get defaultTable(): SnapshotTablePart | null {
      return table() ?? null;
    },
    get communityCards(): string[] {
      return field('communityCards', []);
    },
    get biggestBet(): number | undefined {
      return field('biggestBet', undefined);
    },
    get minimumRaise(): number | undefined {
      return field('minimumRaise', undefined);
    },
    get mainPot(): number | undefined {
      return field('mainPot', undefined);
    },
    get sidePots(): Pot[] {
      const pots: unknown = field('sidePots', []);
      // Anything but an array counts as no side pots, and the order of the readable ones is kept.
      return Array.isArray(pots) ? pots.map(toPot).filter((pot): pot is Pot => pot !== undefined) : [];
    },
    get gameState(): Wire<GameState> | undefined {
      return field('state', undefined);
    },
    get boardState(): string | undefined {
      return field('boardState', undefined);
    },
    get hints(): unknown[] {
      return field('betHints', []);
    },
    get winners(): unknown[] {
      return field('winners', []);
    },
    get finalWinnerInfo(): unknown {
      return field('finalWinnerInfo', undefined);
    },
    /** The seat id of the player who won the game, once it is over; every seat is out then, the winner too. */
    get finalWinnerId(): string | undefined {
      const id = table()?.finalWinnerInfo?.player?.playerId;
      // The id is checked against undefined and null rather than for truthiness, so an id of 0
      // still names a winner.
      return finished() && id !== undefined && id !== null ? String(id) : undefined;
    },
    get playerActionTimeLeft(): number | undefined {
      return field('playerActionTimeLeft', undefined);
    },
    get currentPlayerId(): string | undefined {
      return field('currentPlayerId', undefined);
    },
    get totalChipsOnTable(): number {
      return field('totalChips', 0);
    },
    get blindTimerCheckpoint(): number {
      // Without a checkpoint on the table this is the time of the reading, not a fixed moment.
      return field('blindTimerCheckpoint', Date.now());
    },
    get isCardsVisibleByTeacher(): boolean {
      return field('isCardsVisibleByTeacher', false);
    },
    get isCardsVisibleOnShowDown(): boolean {
      return field('isCardsVisibleOnShowDown', false);
    },
    getBigBlindPlayerIndex(): number {
      return field('bigBlindPlayer', 0);
    },
    getSmallBlindPlayerIndex(): number {
      return field('smallBlindPlayer', 0);
    },
    getDealerIndex(): number {
      return field('buttonPlayer', 0);
    },
    getcurrentPlayerIndex(): number {
      return field('currentPlayer', 0);
    },
    // Unlike `biggestBet`, which stays undefined without a value, this gives 0, so callers can
    // compare it directly.
    getBiggestBet(): number {
      return field('biggestBet', 0);
    },
    getPlayerActionDuration(): number {
      return field('playerActionTimeLeft', self.actionTime);
    },
    getTimePassedPercentage(): number {
      // The share of the action time still left: 20000 of 30000 gives about 0.67, and a table that
      // carries no time gives 1.
      return field('playerActionTimeLeft', self.actionTime) / self.actionTime;
    },

    get isDefaultMode(): boolean {
      return self.gameKind === GameModeTag.default;
    },
    get isTournamentModeOn(): boolean {
      return self.gameKind === GameModeTag.tournament || self.gameKind === GameModeTag.practiceTournament;
    },
    get isPracticeTournamentMode(): boolean {
      return self.gameKind === GameModeTag.practiceTournament;
    },
    get isPracticeMode(): boolean {
      return self.gameKind === GameModeTag.practice;
    },
    get isCommunityGame(): boolean {
      // A practice tournament does not qualify, although `isTournamentModeOn` includes it.
      return self.gameKind === GameModeTag.tournament && accessControl() === 'community';
    },
    get isOpenTable(): boolean {
      // An open quick game qualifies by its mode alone; a tournament must also have public access.
      return self.gameKind === GameModeTag.openQuickGame || (self.gameKind === GameModeTag.tournament && accessControl() === 'public');
    },

    get isGamePaused(): boolean {
      return anyTagIs('paused');
    },
    get isGameReset(): boolean {
      return anyTagIs('reset');
    },
    get isGamePlaying(): boolean {
      return anyTagIs('playing');
    },
    get isGameReadyToPlay(): boolean {
      return anyTagIs('readytoplay');
    },
    get isPreGame(): boolean {
      // Only the snapshot's own tag counts here; the table's tags are not consulted.
      return tags().snapshotTag === 'pregame';
    },
    get isGameOver(): boolean {
      return finished();
    },
    get isPlayingGame(): boolean {
      const { snapshotTag, tableTag } = tags();
      // The snapshot's tag takes precedence over the table's, and the stored tag plays no part.
      // Any tag except the two below counts as playing, so 'paused', 'reset' and 'pregame' give
      // true, while no tag at all gives false.
      const tag = snapshotTag ?? tableTag ?? '';
      return tag !== '' && tag !== 'readytoplay' && tag !== 'finished';
    },
  };
};
