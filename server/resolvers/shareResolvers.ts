/*
 * Makes the codes that lead players to a table, and finds shares by code or by channel.
 * `createShare` settles the channel first, then looks for a share of that channel and mode, and
 * makes and stores one only if there is none, so asking twice gives the same code. The lookups
 * answer null when nothing matches, and the referral call builds its answer without storing it.
 */
import { httpError } from '../errors/httpError';
import { ResolverMap } from '../graphql/ResolverMap';
import { requireMember } from '../guards/requireMember';
import { requireSelf } from '../guards/requireSelf';
import { requireText } from '../guards/requireText';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';
import { ShareRecord } from '../state/ShareRecord';
import { newShareCode } from './newShareCode';
import { openChannel } from './openChannel';

const GAME_MODES = ['default', 'openQuickGame', 'practice', 'practiceTournament', 'tournament'];

/** Game codes: one per channel and mode, made by the server together with the invitation text and link. */
export function shareResolvers(): ResolverMap {
  return {
    Query: {
      getShareByHash: ({ hash }, { services }) => services.state.shareByHash(String(hash).trim()) ?? null,
      getShareByChannelName: ({ channelName }, { services }) => services.state.shareByChannel(String(channelName)) ?? null,
    },
    Mutation: {
      createShare: (args, context) => {
        requireSelf(context, args.userId);
        // The app asks for the code before it creates the table's channel: a new name opens the channel.
        const name = requireText(args.channelName, 'channelName', 128);
        // For a channel that exists, being a member is enough; `openChannel` would turn away
        // everyone but the host.
        const channel = context.services.state.channel(name) ? requireMember(context, name) : openChannel(context, name);
        if (!GAME_MODES.includes(args.gameMode)) throw httpError(400, 'gameMode is not a game mode');
        const { state } = context.services;
        const existing = state.shareByChannel(channel.channelName, args.gameMode);
        // This keeps the name and text of whoever asked first, even when another member asks now.
        if (existing) return existing;
        // `||` and not `??`, so an empty first name also falls back to the account's name.
        const firstName = requireText(args.firstName || context.user.name, 'firstName', 64);
        // Shares are stored under their code, so a key in the map is a code in use.
        const hash = newShareCode((code) => state.shares.has(code));
        const now = nowIso();
        const share: ShareRecord = {
          _id: newId(),
          channelName: channel.channelName,
          firstName,
          gameMode: args.gameMode,
          hash,
          message: `${firstName} invites you to a Texas Hold 'Em table. Game code: ${hash}`,
          url: `${context.services.settings.shareBaseUrl.replace(/\/$/, '')}/join/${hash}`,
          userId: context.user._id,
          createdAt: now,
          updatedAt: now,
        };
        state.shares.set(hash, share);
        return share;
      },
      createReferringParams: ({ childUserId, params, parentUserId }, context) => {
        if (childUserId !== undefined && childUserId !== null) requireSelf(context, childUserId);
        const now = nowIso();
        // The child is the signed-in user, whether or not an id was sent.
        return { _id: newId(), childUserId: context.user._id, parentUserId: parentUserId ?? null, installParams: params ?? null, latestParams: params ?? null, createdAt: now, updatedAt: now };
      },
    },
  };
}
