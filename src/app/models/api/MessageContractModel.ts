import { MessageContractModelBase } from './MessageContractModelBase';

export {
  MessageContractModelSelector,
  selectFromMessageContract,
  messageContractModelPrimitives,
} from './MessageContractModelBase';

/**
 * One message of a channel as the subscription delivers it; `payload` holds the engine event or server
 * message.
 */
export const MessageContractModel = MessageContractModelBase.actions(() => ({
  log() {},
}));
