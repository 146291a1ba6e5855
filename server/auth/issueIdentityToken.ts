import { randomUUID } from 'crypto';

import { ServerServices } from '../graphql/ServerServices';

const IDENTITY_SECONDS = 600;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The local stage's stand-in for the social sign-in provider: a short-lived signed statement of a name and
 * an e-mail, which `socialLogin` accepts once in place of the provider's token.
 */
export function issueIdentityToken(body: any, services: ServerServices): string {
  const name = typeof body?.name === 'string' ? body.name.trim() : '';
  const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (!name || name.length > 64) throw new Error('name must be 1 to 64 characters');
  if (!EMAIL.test(email) || email.length > 254) throw new Error('email must be an e-mail address');
  return services.signer.sign('identity', email, IDENTITY_SECONDS, { name, email, jti: randomUUID() });
}
