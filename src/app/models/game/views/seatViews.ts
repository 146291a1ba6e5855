/*
 * Sorts the snapshot's players into those who sit, those who watch and bots, and finds the user
 * among them. Everything derives from `players`, and the 'observer' tag decides who counts as
 * seated. An observer with `observerId` 1 is a case between the two: `seatedPlayers` leaves it
 * out, `seatedPlayersWithSeatedObserver` keeps it. Other views of the store build on these lists.
 */
import { Player } from '../../../engine/player/Player';
import { PlayerKind } from '../../../engine/player/PlayerKind';
import type { GameModelPropsSelf } from '../GameModelProps';
import type { playerViews } from './playerViews';
import type { tableViews } from './tableViews';

type Self = GameModelPropsSelf & ReturnType<typeof tableViews> & ReturnType<typeof playerViews>;

const tagOf = (player: Player): string | undefined => player.state?.tag;
const isObserver = (player: Player) => tagOf(player) === 'observer';

/** Who sits, who watches, and who the user is at the table. */
export const seatViews = (self: Self) => ({
  get bots(): Player[] {
    return self.players.filter((player) => player.kind === PlayerKind.BOT);
  },
  get botsAlreadyJoined(): Player | undefined {
    return self.players.find((player) => player.kind === PlayerKind.BOT);
  },
  get myPlayer(): Player | undefined {
    const userId = self.sessionUserId;
    // Without a session user the search is skipped, since undefined would match a player that has
    // no user id.
    return userId === undefined ? undefined : self.players.find((player) => player.userId === userId);
  },
  get observers(): Player[] {
    return self.players.filter(isObserver);
  },
  get seatedPlayers(): Player[] {
    return self.players.filter((player) => !isObserver(player));
  },
  get seatedPlayersWithSeatedObserver(): Player[] {
    return self.players.filter((player) => !isObserver(player) || player.observerId === 1);
  },
  get seatedObserver(): Player | undefined {
    return self.players.find((player) => isObserver(player) && player.observerId === 1);
  },
  get observersPlayerName(): (string | undefined)[] {
    return self.players.filter(isObserver).map((player) => player.name);
  },
  get seatedPlayersLastActions(): string[] {
    return self.players
      .filter((player) => !isObserver(player))
      .map((player) => player.lastAction?.action)
      .filter((action): action is string => typeof action === 'string' && action !== '');
  },
  isPlayerInPlay(player: Player): boolean {
    return !(player.isFolded() || player.isForeverOut() || player.isDisconnected() || player.isOut() || player.isSittingOut() || player.isWaiting());
  },
  getIsAnyPlayerOutOfChips(): boolean {
    // A missing chip count is treated like 0 here, but a seat without a buy-in is passed over.
    return self.players.some((player) => !isObserver(player) && !player.chips && Boolean(player.buyIn));
  },
  get isDealerSitting(): boolean {
    const seated = self.players.filter((player) => !isObserver(player));
    const away = seated.filter((player) => tagOf(player) === 'out' || tagOf(player) === 'waiting');
    // False exactly when two seats are neither out nor waiting: 4 seated with 2 waiting gives
    // false, 3 seated with none away gives true.
    return seated.length - away.length !== 2;
  },
  getPlayerRank(playerId: string): number {
    const position = self.playerRanks.indexOf(playerId);
    // Later entries in `playerRanks` rank better: with 4 seated, position 0 gives rank 4 and
    // position 3 gives rank 1. A player not listed gets 0, and observers do not add to the count.
    return position < 0 ? 0 : self.players.filter((player) => !isObserver(player)).length - position;
  },
  getObserverPlayerNumber(): number[] {
    return [...self.observerPlayerNumber];
  },
});
