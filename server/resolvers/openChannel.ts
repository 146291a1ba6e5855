/*
 * Finds or creates a channel for the user who asks. The name is checked before any lookup, an
 * existing channel is returned to its host only, and a new one starts with its host as sole
 * member.
 */
import { httpError } from '../errors/httpError';
import { SignedInContext } from '../graphql/RequestContext';
import { ChannelRecord } from '../state/ChannelRecord';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';

/**
 * Anchored at both ends: `table-7` passes, `table 7` and an empty name don't.
 */
const CHANNEL_NAME = /^[\w.:@-]{1,128}$/;

/** A channel that exists already when its host asks again, or a new one hosted by the user. */
export function openChannel(context: SignedInContext, channelName: string): ChannelRecord {
  if (!CHANNEL_NAME.test(channelName)) throw httpError(400, 'channelName may hold letters, digits and . : @ _ - only');
  const { state } = context.services;
  const existing = state.channel(channelName);
  if (existing) {
    if (existing.hostId !== context.user._id) throw httpError(400, 'A channel of that name exists already');
    return existing;
  }
  const now = nowIso();
  const channel: ChannelRecord = { _id: newId(), channelName, hostId: context.user._id, members: new Set([context.user._id]), createdAt: now, updatedAt: now };
  state.putChannel(channel);
  return channel;
}
