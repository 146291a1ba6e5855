import { ServerServices } from '../graphql/ServerServices';
import { newId } from '../state/newId';
import { nowIso } from '../state/nowIso';

/** The `JWT` record of a fresh access and refresh token pair. */
export function issueTokenPair(userId: string, services: ServerServices) {
  const { signer, settings } = services;
  const now = nowIso();
  return {
    _id: newId(),
    accessToken: signer.sign('access', userId, settings.accessTokenSeconds),
    refreshToken: signer.sign('refresh', userId, settings.refreshTokenSeconds),
    userId,
    createdAt: now,
    updatedAt: now,
  };
}
