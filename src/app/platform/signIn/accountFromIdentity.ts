import { decodeJwtClaims } from './decodeJwtClaims';
import type { GoogleAccount } from './SignInPort';

/** The account that a local stage identity token names: its subject, name and e-mail. */
export function accountFromIdentity(identityToken: string): GoogleAccount {
  const claims = decodeJwtClaims(identityToken);
  if (!claims || typeof claims.sub !== 'string') throw new Error('The sign-in page returned no usable identity token');
  return {
    id: claims.sub,
    name: typeof claims.name === 'string' ? claims.name : undefined,
    email: typeof claims.email === 'string' ? claims.email : undefined,
    idToken: identityToken,
  };
}
