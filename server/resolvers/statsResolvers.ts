/*
 * Shows and clears the signed-in user's figures. `gameStats` holds a record per user and game,
 * `playerStats` one per user over all games, and `view` joins the two for an answer. A user
 * without figures gets null or an empty list.
 */
import { ResolverMap } from '../graphql/ResolverMap';
import { requireSelf } from '../guards/requireSelf';
import { StatsRecord } from '../state/StatsRecord';

/**
 * The overall answer passes the same record twice, so both queries return the same shape.
 */
function view(stats: StatsRecord, overall: StatsRecord | undefined) {
  return { ...stats, allTimeBestHandWon: overall?.bestHandWon ?? null, allTimeBiggestWin: overall?.biggestWin ?? null };
}

/** A user's own figures, per game and overall, and the list of the games they played. */
export function statsResolvers(): ResolverMap {
  return {
    Query: {
      getPlayerStats: ({ gameId, userId }, context) => {
        requireSelf(context, userId);
        const { state } = context.services;
        const stats = state.gameStats.get(`${context.user._id}|${String(gameId)}`);
        return stats ? view(stats, state.playerStats.get(context.user._id)) : null;
      },
      getPlayerGlobalStats: ({ userId }, context) => {
        requireSelf(context, userId);
        const overall = context.services.state.playerStats.get(context.user._id);
        return overall ? view(overall, overall) : null;
      },
      getPlayerGames: ({ userId }, context) => {
        requireSelf(context, userId);
        // Latest played first; comparing dates as text works because ISO times sort in time order.
        return [...context.services.state.gameStats.values()]
          .filter((stats) => stats.userId === context.user._id)
          .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
          .map((stats) => ({ gameId: stats.gameId, gameCreatedAt: stats.gameCreatedAt, gameKind: stats.gameKind }));
      },
    },
    Mutation: {
      // `_id` is the user's id here, not that of a stats record.
      deletePlayerStats: ({ _id }, context) => {
        requireSelf(context, _id);
        const { state } = context.services;
        // Goes over a copy, since entries are removed on the way.
        for (const [key, stats] of [...state.gameStats]) if (stats.userId === context.user._id) state.gameStats.delete(key);
        state.playerStats.delete(context.user._id);
        return true;
      },
    },
  };
}
