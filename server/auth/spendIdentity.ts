import { ServerState } from '../state/ServerState';
import { TokenClaims } from './TokenSigner';

/**
 * Takes the one exchange of a sign-in identity: true the first time, false once it has been exchanged (or
 * when it carries no id to be known by). Identities past their time are forgotten: they open nothing.
 */
export function spendIdentity(state: ServerState, claims: TokenClaims, now: number = Date.now()): boolean {
  for (const [id, expiresAt] of state.spentIdentities) if (expiresAt <= now) state.spentIdentities.delete(id);
  const id = claims.jti;
  if (typeof id !== 'string' || !id || state.spentIdentities.has(id)) return false;
  state.spentIdentities.set(id, claims.exp * 1000);
  return true;
}
