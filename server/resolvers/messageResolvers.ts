/*
 * Opens a user's stream of channel messages. The caller must be the user named and a member of the
 * channel; a connection id, if given, is then tied to that user. The stream is opened before the
 * arrival is published, so the newcomer is already listening when it goes out.
 */
import { forbidden } from '../errors/forbidden';
import { ResolverMap } from '../graphql/ResolverMap';
import { requireMember } from '../guards/requireMember';
import { requireSelf } from '../guards/requireSelf';

/** The channel stream; each listener's arrival is announced on it, which starts that user's join. */
export function messageResolvers(): ResolverMap {
  return {
    Subscription: {
      messages: ({ channelSubscription }, context) => {
        const { channelName, userId, connectionId } = channelSubscription;
        requireSelf(context, userId);
        const channel = requireMember(context, channelName);
        const { state, hub } = context.services;
        if (connectionId !== undefined && connectionId !== null) {
          const owner = state.connections.get(String(connectionId));
          // The first user to bring a connection id owns it; coming back with it is fine.
          if (owner !== undefined && owner !== context.user._id) throw forbidden();
          state.connections.set(String(connectionId), context.user._id);
        }
        const stream = hub.listen(channel.channelName, context.user._id, { sink: context.messageSink, bound: context.unreadBound });
        hub.publish(channel.channelName, { kind: 'api:user:joined:channel', userId: context.user._id, channelName: channel.channelName, timestamp: Date.now() });
        return stream;
      },
    },
  };
}
