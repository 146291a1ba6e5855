import { GraphQLError } from 'graphql';

import { SignedInContext } from '../graphql/RequestContext';
import { hasRole } from '../guards/hasRole';

/**
 * Community games are for those who gave the community password (teachers and administrators need not).
 * A missing admission is no fault of the session, so it is not a 401 or 403, which would sign the user out.
 */
export const communityAccess = {
  has(context: SignedInContext): boolean {
    return hasRole.teacher(context.user) || hasRole.admin(context.user) || context.services.state.communityMembers.has(context.user._id);
  },
  require(context: SignedInContext): void {
    if (communityAccess.has(context)) return;
    throw new GraphQLError('The community games password is needed first', {
      extensions: { code: 'COMMUNITY_PASSWORD_REQUIRED', exception: { status: 400 }, response: { statusCode: 400, message: 'The community games password is needed first' } },
    });
  },
};
