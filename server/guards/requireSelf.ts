import { forbidden } from '../errors/forbidden';
import { SignedInContext } from '../graphql/RequestContext';

/** A user id argument must name the bearer token's user. */
export function requireSelf(context: SignedInContext, userId: unknown): void {
  if (String(userId ?? '') !== context.user._id) throw forbidden();
}
