import { ServerServices } from '../graphql/ServerServices';
import { UserRecord } from '../state/UserRecord';

/** The user of a "bearer <access token>" value, when the token is valid and its user still exists. */
export function userFromAuthorization(value: unknown, services: ServerServices): UserRecord | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^bearer\s+(\S+)$/i.exec(value.trim());
  if (!match) return undefined;
  const claims = services.signer.verify(match[1], 'access');
  return claims ? services.state.users.get(claims.sub) : undefined;
}
