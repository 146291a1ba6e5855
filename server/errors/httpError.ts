import { GraphQLError } from 'graphql';

const MESSAGES: Record<number, string> = {
  400: 'Bad request',
  401: 'User not authorized.',
  403: 'Forbidden resource',
  404: 'Not found',
};

/**
 * A GraphQL error carrying an HTTP-like status where the app looks for it: `extensions.exception.status`
 * (the transport's logout rule) and `extensions.response.statusCode` (the stores' own checks).
 */
export function httpError(status: number, message: string = MESSAGES[status] ?? 'Error'): GraphQLError {
  return new GraphQLError(message, {
    extensions: {
      code: status === 401 ? 'UNAUTHENTICATED' : status === 403 ? 'FORBIDDEN' : status === 404 ? 'NOT_FOUND' : 'BAD_REQUEST',
      exception: { status },
      response: { statusCode: status, message },
    },
  });
}
