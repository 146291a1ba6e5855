import { getEnv, hasEnv, types } from 'mobx-state-tree';

import type { AnalyticsClient, AnalyticsProperties } from '../../platform/analytics/AnalyticsClient';
import { withRootStore } from '../extensions/withRootStore';
import { segmentClient } from './segmentClient';

function clientOf(store: object): AnalyticsClient {
  // Tests hand their own client through the tree's environment.
  return ((hasEnv(store) ? getEnv(store) : {}) as { analyticsClient?: AnalyticsClient }).analyticsClient ?? segmentClient;
}

/** The only way stores and screens reach the analytics client. */
export const EventAnalyticsStore = types
  .model('EventAnalyticsStore', {
    event: types.maybe(types.string),
  })
  .extend(withRootStore)
  .views((self) => ({
    /** The client's anonymous id. */
    getUserIdentify(): string {
      return clientOf(self).getUserInfo().anonymousId;
    },
    /** The user id the client was last identified with, or nothing before the first identify. */
    getSegmentUserID(): string | undefined {
      return clientOf(self).getUserInfo().userId;
    },
    isSkillLevelAvailableInTraits(): boolean {
      const level = clientOf(self).getUserInfo().traits?.skill_level;
      return level !== undefined && level !== null && level !== '';
    },
  }))
  .actions((self) => ({
    setEvent(name: string, properties?: AnalyticsProperties): Promise<void> {
      return clientOf(self).track(name, properties);
    },
    setUserIdentify(userId: string, traits: AnalyticsProperties): Promise<void> {
      return clientOf(self).identify(userId, traits);
    },
    async setAnalyticsStage(_stage: string): Promise<void> {
      // The client is made once per process for the build's stage; a stage change leaves it as it is.
    },
  }));
