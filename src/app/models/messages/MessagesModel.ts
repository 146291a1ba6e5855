import { getSnapshot, isAlive, isStateTreeNode, types, type SnapshotIn } from 'mobx-state-tree';

import { ChatKind } from '../api/ChatKind';
import { MessageContractModel, messageContractModelPrimitives } from '../api/MessageContractModel';
import { OperationFailure } from '../api/operations/OperationFailure';
import { statusCodeOf } from '../game/commands/statusCodeOf';
import { detachedTimer } from '../../services/timers/detachedTimer';
import { onNextFrame } from '../../services/timers/onNextFrame';
import { withRootStore } from '../extensions/withRootStore';
import { LocalConnectionId } from './LocalConnectionId';
import { messagesLogger } from './messagesLogger';
import { SnackConfigModel } from './SnackConfigModel';

type MessageRecord = SnapshotIn<typeof MessageContractModel>;
type SnackConfig = SnapshotIn<typeof SnackConfigModel>;
type GameMessage = Pick<MessageRecord, 'channelName' | 'correlationId' | 'messageId' | 'payload'>;

const KEPT_BEFORE_NEW = 20;
const CHAT_KINDS: readonly string[] = Object.values(ChatKind);
const CELEBRATION = 'celebration';

const noSnackCallback = (): void => undefined;

const sameChannel = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

const errorType = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

// The socket client's own pace between attempts.
export const ANNOUNCE_RETRY_MS = 1000;
export const ANNOUNCE_RETRY_JITTER_MS = 200;
const NOT_FOUND = 404;

/** The server gave no answer at all (down, unreachable, offline), as against refusing the request. */
const isUnanswered = (error: unknown): boolean => !(error instanceof OperationFailure);

/** The channel message store: the one subscription to the table's channel, and where each message goes. */
export const MessagesModel = types
  .model('MessagesModel', {
    snack: types.maybe(SnackConfigModel),
    messages: types.array(MessageContractModel),
    isSortingMessageByTimestamp: true,
  })
  .extend(withRootStore)
  .volatile(() => ({
    // Belongs to the notice on view alone: a later notice, or none, never runs an earlier one's.
    snackCallback: noSnackCallback as () => void,
    unsubscribeOnReconnected: (() => undefined) as () => void,
    // Game messages that arrived since the last frame; a command sends several within a few ms.
    gameMessagesOfFrame: [] as GameMessage[],
  }))
  .actions((self) => ({
    afterCreate() {
      // No message outlives a restart.
      self.messages.clear();
    },
    setUnsubscribeOnReconnected(unsubscribe: () => void) {
      self.unsubscribeOnReconnected = unsubscribe;
    },
    setSnack(snack: SnackConfig, callback?: () => void) {
      self.snack = SnackConfigModel.create(snack);
      self.snackCallback = callback ?? noSnackCallback;
    },
    clearSnack() {
      self.snack = undefined;
      self.snackCallback = noSnackCallback;
    },
    clearMessages() {
      self.messages.clear();
    },
    setIsSortingMessageByTimestamp(value: boolean) {
      self.isSortingMessageByTimestamp = value;
    },
    async unsubscribeAll(): Promise<void> {
      self.unsubscribeOnReconnected();
    },
    /** Hands the frame's game messages to the game-event queue at once, so the table redraws once for them. */
    flushGameMessagesOfFrame() {
      const batch = self.gameMessagesOfFrame;
      self.gameMessagesOfFrame = [];
      const root = self.rootStore;
      // A table left, or an app sent to the background, within the frame takes none of them.
      if (root.game.appState !== 'active') return;
      const current = root.communication.channel?.channelName;
      const forCurrent = batch.filter((message) => sameChannel(message.channelName, current));
      if (forCurrent.length > 0) root.game.events.pushGameEvents(forCurrent.map((message) => ({ message })));
    },
  }))
  .actions((self) => ({
    queueGameMessage(message: GameMessage) {
      if (self.gameMessagesOfFrame.length === 0) {
        onNextFrame(() => {
          if (isAlive(self)) self.flushGameMessagesOfFrame();
        });
      }
      self.gameMessagesOfFrame = [...self.gameMessagesOfFrame, message];
    },
  }))
  .actions((self) => ({
    /** Checks, keeps and routes one received message; gives it back, or nothing when it is for another channel. */
    onMessageData(value: unknown): unknown {
      if (!MessageContractModel.is(value)) {
        messagesLogger.warn('onMessageData message isMessage', false);
        return value;
      }
      // The subscription hands over a node of its own; keep a copy, since a node has one parent.
      const record = { ...((isStateTreeNode(value) ? getSnapshot(value) : value) as MessageRecord) };
      if (!sameChannel(record.channelName, self.rootStore.communication.channel?.channelName)) {
        messagesLogger.warn('onMessageData message isRegisteredToCurrentChannel', false);
        return undefined;
      }
      // Appended, and the oldest dropped, in place: the kept messages are not rebuilt with each new one.
      self.messages.push(record as never);
      const excess = self.messages.length - KEPT_BEFORE_NEW - 1;
      if (excess > 0) self.messages.splice(0, excess);

      const message = {
        channelName: record.channelName,
        correlationId: record.correlationId,
        messageId: record.messageId,
        payload: record.payload,
      };
      const kind = (record.payload as { kind?: unknown } | null | undefined)?.kind;
      const root = self.rootStore;
      if (kind === CELEBRATION) root.communication.handleCelebrations(message);
      else if (typeof kind === 'string' && CHAT_KINDS.includes(kind)) root.communication.handleChat(message);
      else if (root.game.appState === 'active') self.queueGameMessage(message);
      return value;
    },
  }))
  .actions((self) => {
    // Each attempt takes a number; one overtaken by a later attempt, or by a change of table, gives up.
    let latestAttempt = 0;
    const pause = () => new Promise<void>((resolve) => detachedTimer(setTimeout(resolve, ANNOUNCE_RETRY_MS + Math.random() * ANNOUNCE_RETRY_JITTER_MS)));

    return {
      /**
       * Subscribes to the current channel; false when there is none, or when a later attempt took over.
       * A server that does not answer is asked again until it does: the subscription this replaces is
       * already ended, and a lazy socket with no subscription would never come back by itself.
       */
      async createChannelSubscription(): Promise<boolean> {
        const attempt = ++latestAttempt;
        try {
          const root = self.rootStore;
          const channelName = root.communication.channel?.channelName;
          if (!channelName) {
            messagesLogger.warn('createChannelSubscription no channel, no-op');
            return false;
          }
          const overtaken = () => attempt !== latestAttempt || root.communication.channel?.channelName !== channelName;
          void self.unsubscribeAll();
          const id = root.session.user?._id;
          if (id === undefined || id === null) return true;
          const userId = String(id);
          LocalConnectionId.forUser(userId);
          const isLocal = root.environment.isLocal;
          const connectionId = isLocal ? LocalConnectionId.value : undefined;
          const channelSubscription = { channelName, userId, ...(connectionId ? { connectionId } : {}) };
          if (isLocal && connectionId) {
            root.environment.getEnv().gqlHttpClient.setHeader('x-aws-connection-id', connectionId);
            for (;;) {
              try {
                await root.api.mutateConnect({ connectionId });
                await root.api.mutateConnectUser({ connectionId });
                break;
              } catch (error) {
                if (overtaken()) return false;
                if (!isUnanswered(error)) throw error;
                messagesLogger.info('createChannelSubscription no answer, trying again', errorType(error));
                await pause();
                if (overtaken()) return false;
              }
            }
            if (overtaken()) return false;
            // Another subscription may have been made while the connection was announced: this one replaces it.
            self.unsubscribeOnReconnected();
          }
          const unsubscribe = root.api.subscribeMessages(
            { channelSubscription },
            messageContractModelPrimitives.toString(),
            (message) => self.onMessageData(message),
            (error) => {
              messagesLogger.warn('subscribeMessages error', errorType(error), error);
              // The server no longer knows the table (a restart forgot it): say so rather than wait on it.
              if (statusCodeOf(error) === NOT_FOUND && attempt === latestAttempt && root.communication.channel?.channelName === channelName) {
                root.game.createGameDeletedAlert();
              }
            },
          );
          self.setUnsubscribeOnReconnected(unsubscribe);
          return true;
        } catch (error) {
          messagesLogger.error('error', error);
          throw error;
        }
      },
    };
  })
  .actions((self) => ({
    async forceWSConnect(clearAfterwards: boolean): Promise<void> {
      await self.unsubscribeAll();
      await self.createChannelSubscription();
      if (clearAfterwards) self.clearMessages();
    },
  }));
