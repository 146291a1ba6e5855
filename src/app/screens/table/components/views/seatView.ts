import type { Player } from '../../../../engine/player/Player';
import { ColorInfo, type ColorName } from '../../../../engine/services/ColorInfo';
import type { RootStoreInstance } from '../../../../models/root-store/RootStoreModel';
import { handResultCardsOf } from '../../modals/handResultCards';
import { getAmountOfChips } from '../chips/getAmountOfChips';
import { getLastActionText } from '../lastActionText';

/** What one seat draws, all primitives, so two snapshots that leave the seat alone give equal views. */
export interface SeatView {
  name: string | undefined;
  chips: number | undefined;
  chipColor: string;
  /** The player's colour name, for the avatar. */
  color: string | undefined;
  role: string | undefined;
  /** Both hole cards when they are shown face up, else none. */
  cards: string[];
  cardsUp: boolean;
  faded: boolean;
  lastAction: string;
  isTurn: boolean;
  bettingChips: number;
  onCall: boolean;
  videoPlayerId: number | undefined;
  audioBadge: boolean;
}

type Stores = Pick<RootStoreInstance, 'game' | 'communication'>;

export const findPlayer = (game: Stores['game'], playerId: string): Player | undefined => game.players.find((player) => player.id === playerId);

/** The betting chips a player shows: graded by the street and the last action, none between hands. */
export function bettingChipsOf({ game }: Pick<Stores, 'game'>, player: Player | undefined): number {
  const lastAction = player?.lastAction?.action;
  if (!game.boardState || !lastAction || game.isGameOver) return 0;
  return getAmountOfChips({ boardState: game.boardState, lastAction, otherPlayersLastActions: game.seatedPlayersLastActions });
}

export function seatViewOf({ game, communication }: Stores, playerId: string): SeatView | undefined {
  const player = findPlayer(game, playerId);
  if (!player) return undefined;
  const folded = player.isFolded();
  // The showdown's cards stay up under its result, though the table has already reset for the next hand.
  const shownByResult = handResultCardsOf(game)?.get(player.id);
  const liveCardsUp = (game.isCardsVisibleByTeacher || game.isCardsVisibleOnShowDown) && !folded;
  const liveCards = liveCardsUp && player.cards?.[0] && player.cards?.[1] ? [player.cards[0], player.cards[1]] : [];
  const cards = liveCards.length === 2 ? liveCards : shownByResult ? [...shownByResult] : [];
  const cardsUp = liveCardsUp || Boolean(shownByResult);
  const status = communication.playerAVStatus(player);
  const chips = game.isGameOver ? game.leaderboardData?.players?.find((entry) => entry?.playerId === player.id)?.chips ?? undefined : player.chips;
  // The end of a game puts every seat out; the winner's is not drawn as one that lost.
  const isWinner = player.id === game.finalWinnerId;
  return {
    name: player.name,
    chips,
    chipColor: (ColorInfo as Record<string, { primary: string } | undefined>)[player.color as ColorName]?.primary ?? 'black',
    color: player.color,
    role: player.role || undefined,
    cards,
    cardsUp,
    faded: !isWinner && !game.isPlayerInPlay(player),
    lastAction: isWinner ? '' : getLastActionText(player, game.isGameReset),
    isTurn: game.shouldShowProgressBar && player.id === game.currentPlayerId && !folded,
    bettingChips: bettingChipsOf({ game }, player),
    onCall: communication.getIsPlayerOnAVCall(player),
    videoPlayerId: status?.isPlayerOnVideoCall ? Number(player.id) : undefined,
    audioBadge: !communication.isLocalUserJoined && Boolean(status?.isPlayerOnAudioCall),
  };
}
