import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';

const logger = extendLogger(LoggerContexts.RootStore);

type Fetch = typeof fetch;

function originOf(input: Parameters<Fetch>[0]): string | undefined {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : (input as Request).url;
  try {
    const base = (globalThis as { location?: { href?: string } }).location?.href;
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
}

/** The status the session rule reads: the GraphQL error's own status when the body has one, else the HTTP status. */
function statusOf(body: unknown, httpStatus: number): unknown {
  const graphqlStatus = (body as { errors?: { extensions?: { exception?: { status?: unknown } } }[] } | null)?.errors?.[0]?.extensions?.exception?.status;
  return graphqlStatus === undefined || graphqlStatus === null ? httpStatus : graphqlStatus;
}

/**
 * Wraps fetch with the session rule: a 401 or 403 from the API's own origin signs the user out.
 * Every response reaches the caller as it came, body unread; a body that is not JSON is passed
 * through untouched, and other hosts' answers are not looked at.
 */
export function createFetchMiddleware(fetchImpl: Fetch, { apiOrigin, onUnauthorized }: { apiOrigin: string; onUnauthorized: (status: number) => void }): Fetch {
  return async (input, init) => {
    const response = await fetchImpl(input, init);
    if (originOf(input) !== apiOrigin) return response;
    let body: unknown;
    try {
      body = await response.clone().json();
    } catch {
      return response;
    }
    const status = statusOf(body, response.status);
    if (status === 401 || status === 403) {
      logger.debug('fetch middleware', status);
      onUnauthorized(status);
    }
    return response;
  };
}
