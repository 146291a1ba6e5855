/*
 * Lets administrators list the games, look up a deleted one and clear out finished ones. Each
 * operation checks the role before it touches any state. Games are shown through the same entity
 * view, made for the asking administrator, with share or tournament details added from the state.
 */
import { ResolverMap } from '../graphql/ResolverMap';
import { gameEntityView } from '../games/gameEntityView';
import { requireAdmin } from '../guards/requireAdmin';

const PAGE_SIZE = 50;

/** The administrators' view of every game. */
export function adminResolvers(): ResolverMap {
  return {
    Query: {
      getAllGames: ({ page }, context) => {
        requireAdmin(context);
        const { state } = context.services;
        // Pages count from 1: page 3 starts at 2 * 50 = 100. A missing, zero or non-numeric page
        // means the first, a fraction is rounded down, and a negative page is held at 0.
        const from = Math.max(0, Math.floor(Number(page) || 1) - 1) * PAGE_SIZE;
        const list = [...state.games.values()]
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .slice(from, from + PAGE_SIZE)
          .map((game) => ({ ...gameEntityView(game, context.user._id), shares: state.shareByChannel(game.channelName) ?? null }));
        // The list is returned as one JSON text, not as objects.
        return JSON.stringify(list);
      },
      getDeletedGame: ({ gameId }, context) => {
        requireAdmin(context);
        const { state } = context.services;
        const game = state.deletedGames.get(String(gameId));
        if (!game) return null;
        // The tournament may be absent; its fields below are then null.
        const tournament = game.tournamentId ? state.tournaments.get(game.tournamentId) : undefined;
        const entity = gameEntityView(game, context.user._id);
        // The view is spread first so that the fields after it win: updatedAt becomes the time of
        // deletion, while the game's own last update stays in gameUpdatedAt.
        return {
          ...entity,
          gameId: game._id,
          gameCreatedAt: game.createdAt,
          gameUpdatedAt: game.updatedAt,
          gameHash: state.shareByChannel(game.channelName)?.hash ?? null,
          tournamentAccessControl: tournament?.accessControl ?? null,
          tournamentName: tournament?.name ?? null,
          userWhoDeletedId: game.userWhoDeletedId,
          updatedAt: game.deletedAt,
          gameEvents: { _id: game._id, chipsWon: 0, createdAt: game.createdAt, eventId: '', gameId: game._id, kind: '', payload: {}, rankedHandIndex: 0, rankedHandName: '', updatedAt: game.updatedAt, userId: game.hostId, users: game.users, winners: [] },
        };
      },
      removeStaleGames: (_args, context) => {
        requireAdmin(context);
        const { state, games } = context.services;
        // The finished games are gathered into a list before any is removed, so the removals
        // cannot disturb the walk over the games, and the list's length is the count returned.
        const stale = [...state.games.values()].filter((game) => games.read(game, (_game, table) => table.isFinished()));
        for (const game of stale) games.remove(game, context.user._id);
        return { removed: stale.length };
      },
    },
  };
}
