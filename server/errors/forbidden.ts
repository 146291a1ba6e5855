import { GraphQLError } from 'graphql';

/**
 * A right the caller lacks (host, teacher, administrator, another user's data). The session is still good,
 * so this is no 401 or 403, which the app reads as a lost session: a 400 with the code FORBIDDEN.
 */
export function forbidden(message = 'Forbidden resource'): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'FORBIDDEN', exception: { status: 400 }, response: { statusCode: 400, message } },
  });
}
