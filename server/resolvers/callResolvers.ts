/*
 * Signs tokens for a channel's video call and keeps one status record per channel and user. A
 * status report replaces the caller's record in the shared calls map, and the channel's full list
 * then goes out through the hub. Both operations start with the membership check and continue with
 * the channel record it returns.
 */
import { ResolverMap } from '../graphql/ResolverMap';
import { requireMember } from '../guards/requireMember';
import { requireSelf } from '../guards/requireSelf';
import { CallRecord } from '../state/CallRecord';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';

/**
 * 24 * 3600 = 86400 seconds.
 */
const CALL_TOKEN_SECONDS = 24 * 3600;

/** The video call's bookkeeping: each member reports their own status, everybody hears all of them. */
export function callResolvers(): ResolverMap {
  return {
    Query: {
      getAgoraToken: ({ channelName, role, uid }, context) => {
        const channel = requireMember(context, channelName);
        return context.services.signer.sign('call', context.user._id, CALL_TOKEN_SECONDS, { channelName: channel.channelName, uid, role });
      },
    },
    Mutation: {
      setPlayerVideoCallStatus: (args, context) => {
        requireSelf(context, args.userId);
        const channel = requireMember(context, args.channelName);
        const { state, hub } = context.services;
        // Lower-casing the name lets "Room" and "room" lead to the same record, so a repeated
        // report replaces the earlier one.
        const key = `${channel.channelName.toLowerCase()}|${context.user._id}`;
        const now = nowIso();
        // The id and creation time of an existing record are carried over; a flag left out of the
        // request becomes false.
        const record: CallRecord = {
          _id: state.calls.get(key)?._id ?? newId(),
          channelName: channel.channelName,
          userId: context.user._id,
          isPlayerMuted: Boolean(args.isPlayerMuted),
          isPlayerOnAudioCall: Boolean(args.isPlayerOnAudioCall),
          isPlayerOnVideoCall: Boolean(args.isPlayerOnVideoCall),
          createdAt: state.calls.get(key)?.createdAt ?? now,
          updatedAt: now,
        };
        state.calls.set(key, record);
        // Read after the set, so the list already holds this report. Records with every call flag
        // false are included too.
        const playersOnCall = [...state.calls.values()].filter((call) => call.channelName === channel.channelName);
        hub.publish(channel.channelName, { kind: 'agora:user:update', playersOnCall });
        return record;
      },
    },
  };
}
