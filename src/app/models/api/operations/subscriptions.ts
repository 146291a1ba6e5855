import type { OperationDefinition } from './OperationDefinition';

/** The one subscription: every message published on a table's channel. */
export const subscriptions = {
  messages: {
    variables: [['channelSubscription', 'InputChannelSubscription!']],
    result: { type: 'MessageContract' },
  },
} as const satisfies Record<string, OperationDefinition>;
