import { forbidden } from '../errors/forbidden';
import { httpError } from '../errors/httpError';
import { SignedInContext } from '../graphql/RequestContext';
import { ChannelRecord } from '../state/ChannelRecord';
import { hasRole } from './hasRole';

/** The channel, when the user created or joined it (administrators reach every channel). */
export function requireMember(context: SignedInContext, channelName: unknown): ChannelRecord {
  const channel = context.services.state.channel(String(channelName ?? ''));
  if (!channel) throw httpError(404, 'Channel not found');
  if (!channel.members.has(context.user._id) && !hasRole.admin(context.user)) throw forbidden();
  return channel;
}
