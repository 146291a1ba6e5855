import { httpError } from '../errors/httpError';
import { SignedInContext } from '../graphql/RequestContext';
import { hasRole } from './hasRole';

export function requireAdmin(context: SignedInContext): void {
  if (!hasRole.admin(context.user)) throw httpError(403, 'Forbidden resource');
}
