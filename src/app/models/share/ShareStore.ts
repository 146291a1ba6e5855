/*
 * Fetches or creates a table's share through the root's API, keeps the latest one in `info`, and
 * hands invitations to a share sheet. Replies arrive untyped, so they are matched against
 * ShareModel before or while being stored. A separate path subscribes to opened referral links,
 * records the address and reports the inviting user to the server. The action blocks build on each
 * other: the async ones write through the small setters of the first block, and referralActions
 * comes last because it calls promptShare and clearBranchReferUrl.
 */
import { getEnv, hasEnv, types } from 'mobx-state-tree';

import { appReferralLinkService } from '../../platform/referralLinks/appReferralLinkService';
import { linkWithoutQuery } from '../../platform/referralLinks/linkWithoutQuery';
import type { ReferralLinkParams, ReferralLinkService } from '../../platform/referralLinks/ReferralLinkService';
import { extendLogger } from '../../services/logger/extendLogger';
import { LoggerContexts } from '../../services/logger/LoggerContexts';
import { ShareModel } from '../api/ShareModel';
import { withRootStore } from '../extensions/withRootStore';
import { referralActions } from './referralActions';
import type { ShareSheet } from './ShareSheet';
import type { ShareStoreRoot } from './ShareStoreRoot';
import { systemShareSheet } from './systemShareSheet';

const logger = extendLogger(LoggerContexts.ShareStore);

const UNAUTHORIZED = 'Unauthorized user';

/**
 * Both entries are optional: tests supply their own, and otherwise systemShareSheet and
 * appReferralLinkService are used.
 */
interface ShareEnvironment {
  shareSheet?: ShareSheet;
  referralLinks?: ReferralLinkService;
}

/** The share of the current table (its game code, invitation message and link) and referral opens. */
export const ShareStore = types
  .model('ShareStoreModel', {
    info: types.maybe(ShareModel),
    branchReferUrl: types.maybe(types.string),
  })
  .extend(withRootStore)
  .views((self) => ({
    get root(): ShareStoreRoot {
      return self.rootStore as unknown as ShareStoreRoot;
    },
    get environment(): ShareEnvironment {
      return (hasEnv(self) ? getEnv(self) : {}) as ShareEnvironment;
    },
  }))
  .actions((self) => ({
    // The cast checks nothing at compile time. Whether the value fits is decided when MST assigns
    // it, and undefined empties the field.
    setShare(share: unknown) {
      self.info = share as typeof self.info;
    },
    clearShare() {
      self.info = undefined;
    },
    setBranchReferUrl(uri: string) {
      self.branchReferUrl = uri;
    },
    clearBranchReferUrl() {
      self.branchReferUrl = undefined;
    },
  }))
  .actions((self) => ({
    async fetchShare(hash: string): Promise<void> {
      try {
        const reply = await self.root.api.queryGetShareByHash({ hash });
        const share = reply?.getShareByHash;
        // A reply that is not a share is dropped: the current share stays.
        if (!ShareModel.is(share)) return;
        // After an await the code no longer runs inside the MST action, so a protected tree would
        // refuse a direct write to self.info; the setter is an action of its own.
        self.setShare(share);
        const gameMode = (share as { gameMode?: string }).gameMode;
        // Every mode other than 'tournament', a missing one included, becomes 'default'. A root
        // without a game store skips the step.
        self.root.game?.setGameKind?.(gameMode === 'tournament' ? 'tournament' : 'default');
      } catch (error) {
        logger.error('queryGetShareByHash', error);
        throw error;
      }
    },

    async createShare(channelName?: string, gameMode?: string): Promise<void> {
      try {
        // With || an empty channel name also falls back to the channel currently joined, which ??
        // would not do.
        const channel = channelName || self.root.communication?.channel?.channelName || undefined;
        const userId = self.root.session?.user?._id;
        // Thrown inside the try, so the refusal is logged and rethrown like a failed request, and
        // nothing has been sent yet.
        if (!channel || !userId) throw new Error(UNAUTHORIZED);
        const reply = await self.root.api.mutateCreateShare({
          channelName: channel,
          firstName: self.root.session?.firstName,
          userId: String(userId),
          gameMode: gameMode || 'default',
          hash: '',
          message: '',
          url: '',
        });
        const share = reply?.createShare;
        // A reply that does not match leaves the earlier share in place, and the call still
        // resolves.
        if (ShareModel.is(share)) self.setShare(share);
      } catch (error) {
        logger.error('mutateCreateShare', error);
        throw error;
      }
    },

    // Unlike fetchShare, a null reply empties `info` here, and failures reach the caller without
    // being logged.
    async getGameHashCode(channelName: string): Promise<string | undefined> {
      const reply = await self.root.api.queryGetShareByChannelName({ channelName });
      // A channel without a share answers null: nothing to store, no code to give.
      self.setShare(reply?.getShareByChannelName ?? undefined);
      return self.info?.hash ?? undefined;
    },

    // Resolves in every case: missing text is logged and opens nothing, and a failed or dismissed
    // sheet ends as a warning.
    async promptShare(title?: string, subject?: string, url?: string): Promise<void> {
      if (!title || !subject || !url) {
        logger.error('share Sharing Url, title and messages are undefined');
        return;
      }
      try {
        await (self.environment.shareSheet ?? systemShareSheet)({ title, subject, url });
      } catch (error) {
        logger.warn('share', error);
      }
    },

    // A link may be opened before sign-in; the childUserId key is then left out altogether instead
    // of being sent as undefined.
    async createReferring(parentUserId: string | undefined, params: ReferralLinkParams): Promise<void> {
      if (!parentUserId) throw new Error(UNAUTHORIZED);
      const childUserId = self.root.session?.user?._id;
      await self.root.api.mutateCreateReferringParams({
        parentUserId,
        ...(childUserId ? { childUserId: String(childUserId) } : {}),
        params,
      });
    },
  }))
  .actions((self) => ({
    async referBranchSubscription(): Promise<void> {
      const service = self.environment.referralLinks ?? appReferralLinkService;
      service.subscribe({
        onOpenStart: ({ uri }) => {
          // Recorded at the start of the open, before it is known whether the link resolves, so
          // that reopenReferral can run it again.
          if (uri) self.setBranchReferUrl(uri);
        },
        onOpenComplete: async ({ error, params, uri }) => {
          if (error) {
            // The link's query holds the referral's data: only its address is written out.
            console.error(
              'subscribe onOpenComplete, Error from opening uri: ' + linkWithoutQuery(uri) + ' error: ' + error,
            );
            return;
          }
          const parent = params?.userId;
          // Compared one by one because a plain falsy test would also drop the id 0; a numeric 7
          // goes on as '7'.
          if (parent === undefined || parent === null || parent === '') return;
          try {
            await self.createReferring(String(parent), params ?? {});
          } catch (failure) {
            // The failure stops here, so a refused report does not reject the promise handed back
            // to the link service.
            logger.error('createReferringParams', failure);
          }
        },
      });
    },
  }))
  .actions(referralActions);
