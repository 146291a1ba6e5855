/*
 * Opens, joins, leaves, deletes and lists channels, working on the channel records in the shared
 * state. Members are kept in a set on the record itself; changes to it are made in place and then
 * reported with touchChannel. Leaving and deleting also close the matching hub connections, and
 * replies pass through channelView except for deleteChannel, which returns what the state's own
 * deletion gives.
 */
import { forbidden } from '../errors/forbidden';
import { httpError } from '../errors/httpError';
import { ResolverMap } from '../graphql/ResolverMap';
import { hasRole } from '../guards/hasRole';
import { requireAdmin } from '../guards/requireAdmin';
import { requireMember } from '../guards/requireMember';
import { requireSelf } from '../guards/requireSelf';
import { requireText } from '../guards/requireText';
import { nowIso } from '../state/nowIso';
import { channelView } from './channelView';
import { communityAccess } from './communityAccess';
import { openChannel } from './openChannel';

/**
 * Page 3 starts at (3 - 1) * 20 = 40 and covers entries 40 to 59.
 */
const PAGE_SIZE = 20;

/** Channels: created by their host, joined by the others; only members listen to them. */
export function channelResolvers(): ResolverMap {
  return {
    Query: {
      getAllChannels: ({ page }, context) => {
        requireAdmin(context);
        // A missing, zero or non-numeric page counts as page 1, a fraction is rounded down, and a
        // negative page is held at offset 0. A page past the end gives an empty list.
        const from = Math.max(0, Math.floor(Number(page) || 1) - 1) * PAGE_SIZE;
        return [...context.services.state.channels.values()].slice(from, from + PAGE_SIZE).map(channelView);
      },
    },
    Mutation: {
      createChannel: ({ channelName, userId }, context) => {
        requireSelf(context, userId);
        return channelView(openChannel(context, requireText(channelName, 'channelName', 128)));
      },
      joinChannel: ({ channelName, userId }, context) => {
        requireSelf(context, userId);
        const channel = context.services.state.channel(String(channelName));
        if (!channel) throw httpError(404, 'Channel not found');
        const game = context.services.state.gameByChannel(channel.channelName);
        // The gate follows channel to game to tournament; if any link is missing there is no
        // tournament and the join is not restricted.
        const tournament = game?.tournamentId ? context.services.state.tournaments.get(game.tournamentId) : undefined;
        // Has to come before members.add, because the throw must leave the member set as it was.
        if (tournament?.accessControl === 'community') communityAccess.require(context);
        channel.members.add(context.user._id);
        channel.updatedAt = nowIso();
        context.services.state.touchChannel(channel);
        return channelView(channel);
      },
      leaveChannel: ({ channelName, userId }, context) => {
        requireSelf(context, userId);
        const channel = context.services.state.channel(String(channelName));
        if (!channel) throw httpError(404, 'Channel not found');
        // Leaving twice does no harm: deleting an absent id changes nothing.
        channel.members.delete(context.user._id);
        context.services.state.touchChannel(channel);
        // Names the user as well as the channel, whereas deleteChannel passes the channel alone.
        context.services.hub.close(channel.channelName, context.user._id);
        return channelView(channel);
      },
      deleteChannel: ({ channelName }, context) => {
        const channel = requireMember(context, channelName);
        // Membership is not enough to delete: the caller must be the channel's host or an
        // administrator.
        if (channel.hostId !== context.user._id && !hasRole.admin(context.user)) throw forbidden();
        context.services.hub.close(channel.channelName);
        return context.services.state.deleteChannel(channel.channelName);
      },
    },
  };
}
