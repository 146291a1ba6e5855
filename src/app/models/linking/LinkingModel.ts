/*
 * Keeps the latest link that reached the app and works out a game code from it on demand. On
 * creation the model listens to a link source and also asks it for the launch link; both paths end
 * in setLinkingUrl, and joinCode reads what that stored. The environment can replace both the
 * source and the accepted origins.
 */
import { getEnv, hasEnv, types } from 'mobx-state-tree';

import { linkWithoutQuery } from '../../platform/referralLinks/linkWithoutQuery';
import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';
import { withRootStore } from '../extensions/withRootStore';
import { appLinkOrigins } from './appLinkOrigins';
import { joinCodeOf } from './joinCodeOf';
import type { LinkSource } from './LinkSource';
import { systemLinkSource } from './systemLinkSource';

const logger = extendLogger(LoggerContexts.Linking);

interface LinkingEnvironment {
  /**
   * Left undefined, the platform's source is used; null means the model listens to nothing.
   */
  linkSource?: LinkSource | null;
  appLinkOrigins?: string[];
}

/** The last link that opened or reached the app, and the game code it carries. */
export const LinkingModel = types
  .model('LinkingModel', {
    linkingUrl: types.maybe(types.string),
  })
  .extend(withRootStore)
  .views((self) => ({
    get joinCode(): string | null {
      // Text without "join" leaves before it is parsed, so it gives null without an error in the
      // log.
      if (!self.linkingUrl || !self.linkingUrl.includes('join')) return null;
      const env = (hasEnv(self) ? getEnv(self) : {}) as LinkingEnvironment;
      try {
        return joinCodeOf(self.linkingUrl, env.appLinkOrigins ?? appLinkOrigins());
      } catch {
        logger.error('error parsing join code');
        return null;
      }
    },
  }))
  .actions((self) => ({
    setLinkingUrl(url: string) {
      // The query may carry codes or tokens: only the address itself goes to the log.
      logger.info('setLinkingUrl', linkWithoutQuery(url));
      self.linkingUrl = url;
    },
    clearLinkingUrl() {
      self.linkingUrl = undefined;
    },
  }))
  .actions((self) => {
    let subscription: { remove(): void } | undefined;
    return {
      afterCreate() {
        const env = (hasEnv(self) ? getEnv(self) : {}) as LinkingEnvironment;
        const source = env.linkSource === undefined ? systemLinkSource() : env.linkSource;
        if (!source) return;
        let newerLinkArrived = false;
        // Listening starts before the launch link is asked for, so a link that comes while that
        // promise is pending still sets the flag.
        subscription = source.addEventListener('url', ({ url }) => {
          if (!url) return;
          newerLinkArrived = true;
          self.setLinkingUrl(url);
        });
        source.getInitialURL().then(
          (url) => {
            // A link that reached the running app is newer than the one that launched it.
            if (url && !newerLinkArrived) self.setLinkingUrl(url);
          },
          () => undefined,
        );
      },
      beforeDestroy() {
        // There is no subscription when the source was null or absent.
        subscription?.remove();
        subscription = undefined;
      },
    };
  });
