/*
 * Records which user owns which connection id in the state's shared connections map. The three
 * connect operations share one claim routine, and disconnect gives the id up again. Ping and pong
 * just answer true and touch no state.
 */
import { forbidden } from '../errors/forbidden';
import { httpError } from '../errors/httpError';
import { SignedInContext } from '../graphql/RequestContext';
import { ResolverMap } from '../graphql/ResolverMap';
import { requireText } from '../guards/requireText';

/** A connection id belongs to the first user who claims it; the header, when sent, must name the same id. */
function claim(context: SignedInContext, connectionId: unknown): boolean {
  const id = requireText(connectionId, 'connectionId', 200);
  // The header is optional: when it is absent this check is skipped and the argument alone
  // decides.
  if (context.connectionId !== undefined && context.connectionId !== id) throw httpError(400, 'connectionId differs from the x-aws-connection-id header');
  const { connections } = context.services.state;
  const owner = connections.get(id);
  // Claiming one's own id again passes, so a client may repeat connect; an id held by someone else
  // is refused.
  if (owner !== undefined && owner !== context.user._id) throw forbidden();
  connections.set(id, context.user._id);
  return true;
}

/**
 * The connect variants differ in name alone; each runs the same claim for the signed-in user.
 */
export function connectionResolvers(): ResolverMap {
  return {
    Mutation: {
      connect: ({ connectionId }, context) => claim(context, connectionId),
      connectUser: ({ connectionId }, context) => claim(context, connectionId),
      connectAnonymousUser: ({ connectionId }, context) => claim(context, connectionId),
      // An unknown id or one owned by another user is left alone, and the answer is still true.
      disconnect: ({ connectionId }, context) => {
        const { connections } = context.services.state;
        if (connections.get(String(connectionId)) === context.user._id) connections.delete(String(connectionId));
        return true;
      },
      ping: () => true,
      pong: () => true,
    },
  };
}
