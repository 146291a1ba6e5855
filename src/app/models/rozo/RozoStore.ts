import { compareStructural, reaction } from 'mobx';
import { addDisposer, getEnv, getSnapshot, hasEnv, types, type SnapshotIn } from 'mobx-state-tree';

import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';
import { LearningModuleAndStatModel } from '../api/LearningModuleAndStatModel';
import type { RootStoreEnvironment } from '../environment/RootStoreEnvironment';
import { withRootStore } from '../extensions/withRootStore';
import { lessonPartner, type LessonPartner } from './lessonPartner';
import { PendingModuleResult } from './PendingModuleResult';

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
    pendingModuleResults: types.array(PendingModuleResult),
  })
  // The credential is a secret for the page only: never part of the saved tree.
  .volatile(() => ({ rozoCredential: null as RozoCredential | null, sendingPendingResults: false }))
  .extend(withRootStore)
  .views((self) => ({
    /** The partner whose widget the lesson page frames, for the current stage. */
    get partner(): LessonPartner | undefined {
      const env = hasEnv(self) ? getEnv<Partial<RootStoreEnvironment>>(self) : {};
      return lessonPartner(self.rootStore.environment.stage, env.baseURL ?? '');
    },
    /** What a logout leaves of this store: the results still owed to the server, each kept for its own user. */
    get keptOverLogout() {
      return { pendingModuleResults: getSnapshot(self.pendingModuleResults) };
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
    keepPendingResult(userId: string, moduleId: number) {
      self.pendingModuleResults.push({ userId, moduleId });
    },
    dropPendingResult(result: { userId: string; moduleId: number }) {
      const index = self.pendingModuleResults.findIndex((entry) => entry.userId === result.userId && entry.moduleId === result.moduleId);
      if (index >= 0) self.pendingModuleResults.splice(index, 1);
    },
    setSendingPendingResults(sending: boolean) {
      self.sendingPendingResults = sending;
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
  })
  .actions((self) => ({
    /**
     * Records a module the partner reports finished. A record the server did not take (offline, or the
     * session ended meanwhile) is kept for the user, saved with the tree, and sent again later.
     */
    async saveFinishedModule(moduleId: number): Promise<boolean> {
      // Read before sending: a refused session signs the user out before the answer is handled.
      const id = self.rootStore.session.user?._id;
      if (!id) return false;
      if (await self.saveLearningModuleStats(moduleId)) return true;
      self.keepPendingResult(String(id), moduleId);
      return false;
    },

    /** Sends the signed-in user's kept results one by one, until one fails; the list then shows them. */
    async sendPendingModuleResults(): Promise<void> {
      const id = self.rootStore.session.user?._id;
      if (!id || self.sendingPendingResults) return;
      self.setSendingPendingResults(true);
      let sent = 0;
      try {
        for (;;) {
          const next = self.pendingModuleResults.find((entry) => entry.userId === String(id));
          if (!next || self.rootStore.session.user?._id !== id) break;
          const result = getSnapshot(next);
          if (!(await self.saveLearningModuleStats(result.moduleId))) break;
          self.dropPendingResult(result);
          sent += 1;
        }
      } finally {
        self.setSendingPendingResults(false);
      }
      if (sent > 0) await self.getLearningModulesAndStats().catch((error: unknown) => logger.error('rozo getLearningModulesAndStats', error));
    },
  }))
  .actions((self) => {
    let following = false;
    return {
      /**
       * From now on kept results go out as soon as their user is signed in with the network up: at start,
       * when the connection comes back and after the next sign-in. The root store's setup calls it once.
       */
      sendPendingResultsWhenPossible() {
        if (following) return;
        following = true;
        addDisposer(
          self,
          reaction(
            () => ({ online: !self.rootStore.network.isNetworkDown, userId: self.rootStore.session.user?._id, signedIn: self.rootStore.session.isLoggedIn }),
            ({ online, userId, signedIn }) => {
              if (online && userId && signedIn && self.pendingModuleResults.some((entry) => entry.userId === String(userId))) void self.sendPendingModuleResults();
            },
            { fireImmediately: true, equals: compareStructural },
          ),
        );
      },
    };
  });

// The reply's records belong to the API store's tree; the lesson store keeps plain copies.
function toSnapshots(list: unknown): SnapshotIn<typeof LearningModuleAndStatModel>[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => JSON.parse(JSON.stringify(entry)));
}
