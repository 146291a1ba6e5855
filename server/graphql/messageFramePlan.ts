import { DocumentNode, FieldNode, getOperationAST, GraphQLString, Kind } from 'graphql';

import type { ChannelMessage } from '../channels/ChannelHub';

/** The text of a "next" frame around its payload (when the payload is selected). */
export interface MessageFrame {
  head: string;
  tail: string;
  withPayload: boolean;
}

/** Writes the graphql-ws "next" frame of one channel message for one subscription; undefined when it cannot. */
export type MessageFrameWriter = (subscriptionId: string, message: ChannelMessage) => MessageFrame | undefined;

const FIELDS = new Set(['__typename', 'channelName', 'correlationId', 'messageId', 'payload']);

const plainField = (node: FieldNode) => !node.directives?.length && !node.arguments?.length && !node.selectionSet;

function text(value: unknown): string | undefined {
  // As GraphQL would give a `String!`: a value it cannot take leaves the message to GraphQL and its error.
  try {
    return JSON.stringify(GraphQLString.serialize(value));
  } catch {
    return undefined;
  }
}

/**
 * For a `messages` subscription that selects plain fields of `MessageContract` (aliases allowed; no
 * fragments, directives or other root fields), the frame GraphQL and graphql-ws would send, written from
 * the message's payload text without executing the operation: the frame's text before and after it. Undefined for any other operation, which
 * then runs through GraphQL for every message.
 */
export function messageFramePlan(document: DocumentNode, operationName?: string | null): MessageFrameWriter | undefined {
  const operation = getOperationAST(document, operationName);
  if (operation?.operation !== 'subscription' || operation.directives?.length) return undefined;
  const [root, ...others] = operation.selectionSet.selections;
  if (others.length || root?.kind !== Kind.FIELD || root.name.value !== 'messages' || root.directives?.length || !root.selectionSet) return undefined;
  const fields: { key: string; name: string }[] = [];
  for (const selection of root.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || !plainField(selection) || !FIELDS.has(selection.name.value)) return undefined;
    const key = selection.alias?.value ?? selection.name.value;
    if (fields.some((field) => field.key === key)) return undefined;
    fields.push({ key, name: selection.name.value });
  }
  const rootKey = JSON.stringify(root.alias?.value ?? root.name.value);
  const keys = fields.map((field, at) => (at ? ',' : '') + JSON.stringify(field.key) + ':');
  return (subscriptionId, message) => {
    const frame: MessageFrame = { head: `{"id":${JSON.stringify(subscriptionId)},"type":"next","payload":{"data":{${rootKey}:{`, tail: '', withPayload: false };
    for (let at = 0; at < fields.length; at++) {
      const { name } = fields[at];
      if (name === 'payload') {
        frame.head += keys[at];
        frame.withPayload = true;
        continue;
      }
      const value = name === '__typename' ? '"MessageContract"' : text(message[name as 'channelName' | 'correlationId' | 'messageId']);
      if (value === undefined) return undefined;
      if (frame.withPayload) frame.tail += keys[at] + value;
      else frame.head += keys[at] + value;
    }
    frame.tail += '}}}}';
    return frame;
  };
}
