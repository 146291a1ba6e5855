import type { SessionTokens } from '../../platform/secureStorage/TokenStorage';

/** Takes tokens that an older save kept in plain out of the saved tree, so they never go back into it. */
export function separatePlainTokens(saved: unknown): { tree: unknown; tokens: SessionTokens } {
  const session = (saved as { session?: unknown } | null)?.session;
  if (!session || typeof session !== 'object') return { tree: saved, tokens: {} };
  const { token, refreshToken, ...rest } = session as Record<string, unknown>;
  const tokens: SessionTokens = {
    token: typeof token === 'string' ? token : undefined,
    refreshToken: typeof refreshToken === 'string' ? refreshToken : undefined,
  };
  return { tree: { ...(saved as object), session: rest }, tokens };
}
