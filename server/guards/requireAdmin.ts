/*
 * Stops the caller by throwing the forbidden error unless the context's user passes the admin
 * check.
 */
import { forbidden } from '../errors/forbidden';
import { SignedInContext } from '../graphql/RequestContext';
import { hasRole } from './hasRole';

export function requireAdmin(context: SignedInContext): void {
  if (!hasRole.admin(context.user)) throw forbidden();
}
