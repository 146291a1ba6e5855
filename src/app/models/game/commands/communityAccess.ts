import { asGameStore } from '../asGameStore';
import { gameLogger } from '../gameLogger';
import type { GameModelSelf } from '../GameModelSelf';

const INVALID_PASSWORD = 'INVALID_PASSWORD';

function isInvalidPassword(error: unknown): boolean {
  const first = (error as { response?: { errors?: { message?: string; extensions?: { code?: string } }[] } } | undefined)?.response?.errors?.[0];
  return first?.extensions?.code === INVALID_PASSWORD || first?.message === 'Invalid Password';
}

/** The community games' password, which only the server knows. */
export const communityAccess = (self: GameModelSelf) => {
  const store = asGameStore(self);
  return {
    /** True when the server admitted the user; false for a wrong password. Other failures reject. */
    async checkCommunityPassword(password: string): Promise<boolean> {
      if (!password || !store.sessionUserId) return false;
      try {
        const reply = await store.rootStore.api.mutateCheckCommunityPassword({ password });
        return reply.checkCommunityPassword === true;
      } catch (error) {
        if (isInvalidPassword(error)) return false;
        gameLogger.error('checkCommunityPassword', error);
        throw error;
      }
    },
  };
};
