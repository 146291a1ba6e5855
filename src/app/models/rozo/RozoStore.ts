import { getEnv, hasEnv, types, type SnapshotIn } from 'mobx-state-tree';

import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';
import { LearningModuleAndStatModel } from '../api/LearningModuleAndStatModel';
import type { RootStoreEnvironment } from '../environment/RootStoreEnvironment';
import { withRootStore } from '../extensions/withRootStore';
import { lessonPartner, type LessonPartner } from './lessonPartner';

const logger = extendLogger(LoggerContexts.RozoStore);

const NO_CACHE = { fetchPolicy: 'no-cache' };
const MODULES_AND_STATS_SELECTION =
  'learningModule{_id, moduleId, moduleTitle, moduleImageUrl, categoryId, categoryName, topicId, topicName} stats{accuracy, completedTimes, moduleCompletedTime}';

/** The lesson partner's credential as the server hands it out. */
export interface RozoCredential {
  access_token?: string | null;
  expires_in?: number | null;
  token_type?: string | null;
}

/** The finance lessons: the partner credential for the lesson page and the modules with the user's results. */
export const RozoStore = types
  .model('RozoStore', {
    learningModulesAndStats: types.array(LearningModuleAndStatModel),
    lastTimeTokenFetched: types.maybe(types.Date),
  })
  // The credential is a secret for the page only: never part of the saved tree.
  .volatile(() => ({ rozoCredential: null as RozoCredential | null }))
  .extend(withRootStore)
  .views((self) => ({
    /** The partner whose widget the lesson page frames, for the current stage. */
    get partner(): LessonPartner | undefined {
      const env = hasEnv(self) ? getEnv<Partial<RootStoreEnvironment>>(self) : {};
      return lessonPartner(self.rootStore.environment.stage, env.baseURL ?? '');
    },
  }))
  .actions((self) => ({
    setRozoToken(credential: RozoCredential | null) {
      self.rozoCredential = credential ? { access_token: credential.access_token, expires_in: credential.expires_in, token_type: credential.token_type } : null;
      self.lastTimeTokenFetched = new Date();
    },
    clearRozoToken() {
      self.rozoCredential = null;
    },
    setLearningModulesAndStats(list: SnapshotIn<typeof LearningModuleAndStatModel>[]) {
      self.learningModulesAndStats.replace(list as never);
    },
  }))
  .actions((self) => {
    const userId = () => self.rootStore.session.user?._id;
    return {
      async getRozoToken(): Promise<RozoCredential | null> {
        try {
          logger.debug('[rozo getRozoToken] getting new rozo token');
          const reply = await self.rootStore.api.queryGetRozoToken(undefined, undefined, NO_CACHE);
          const credential = reply.getRozoToken ?? null;
          self.setRozoToken(credential);
          return self.rozoCredential;
        } catch (error) {
          logger.error('Error in getting rozo token', error);
          throw error;
        }
      },

      async getLearningModulesAndStats(): Promise<void> {
        const id = userId();
        if (!id) return;
        logger.debug('rozo getlearningmodulesAndStats calling api');
        const reply = await self.rootStore.api.queryGetLearningModulesAndStats({ userId: id }, MODULES_AND_STATS_SELECTION as never, NO_CACHE);
        self.setLearningModulesAndStats(toSnapshots(reply.getLearningModulesAndStats));
      },

      async saveLearningModuleStats(moduleId: number): Promise<boolean> {
        const id = userId();
        if (!id) return false;
        try {
          await self.rootStore.api.mutateSaveLearningModuleStats({ moduleId, userId: id });
          return true;
        } catch (error) {
          logger.error('Error while saving learning module stats', error);
          return false;
        }
      },
    };
  });

// The reply's records belong to the API store's tree; the lesson store keeps plain copies.
function toSnapshots(list: unknown): SnapshotIn<typeof LearningModuleAndStatModel>[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => JSON.parse(JSON.stringify(entry)));
}
