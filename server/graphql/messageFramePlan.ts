import { DocumentNode, FieldNode, getOperationAST, GraphQLString, Kind } from 'graphql';

import type { ChannelMessage } from '../channels/ChannelHub';

/**
 * A "next" frame's data in UTF-8 around its payload: the parts before it (the subscription's own start,
 * then the message's fields before the payload) and after it (the fields after it and the closing braces).
 */
export interface MessageFrame {
  head: Buffer[];
  tail: Buffer;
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
 * the message's payload text without executing the operation: the frame's bytes before and after it.
 * Undefined for any other operation, which then runs through GraphQL for every message.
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
  const shape = fields.map((field, at) => keys[at] + field.name).join('');
  let starts = new Map<string, Buffer>();
  return (subscriptionId, message) => {
    let start = starts.get(subscriptionId);
    if (!start) {
      // A plan serves the subscription it was made for; the map only stays small.
      if (starts.size > 8) starts = new Map();
      start = Buffer.from(`{"id":${JSON.stringify(subscriptionId)},"type":"next","payload":{"data":{${rootKey}:{`);
      starts.set(subscriptionId, start);
    }
    const around = fieldsAround(message, shape, () => {
      let head = '';
      let tail = '';
      let withPayload = false;
      for (let at = 0; at < fields.length; at++) {
        const { name } = fields[at];
        if (name === 'payload') {
          head += keys[at];
          withPayload = true;
          continue;
        }
        const value = name === '__typename' ? '"MessageContract"' : text(message[name as 'channelName' | 'correlationId' | 'messageId']);
        if (value === undefined) return undefined;
        if (withPayload) tail += keys[at] + value;
        else head += keys[at] + value;
      }
      return { head: head ? Buffer.from(head) : undefined, tail: Buffer.from(tail + '}}}}'), withPayload };
    });
    if (!around) return undefined;
    return { head: around.head ? [start, around.head] : [start], tail: around.tail, withPayload: around.withPayload };
  };
}

interface FieldsAround {
  head: Buffer | undefined;
  tail: Buffer;
  withPayload: boolean;
}

// A message goes to every socket of its channel one after the other, most of them with the same selection:
// its fields are written once for each selection while it is the one being sent.
let current: { messageId: string; channelName: string; correlationId: string; byShape: Map<string, FieldsAround | undefined> } | undefined;

function fieldsAround(message: ChannelMessage, shape: string, write: () => FieldsAround | undefined): FieldsAround | undefined {
  const same =
    current !== undefined &&
    current.messageId === message.messageId &&
    current.channelName === message.channelName &&
    current.correlationId === message.correlationId;
  if (!same) current = { messageId: message.messageId, channelName: message.channelName, correlationId: message.correlationId, byShape: new Map() };
  const byShape = current!.byShape;
  if (byShape.has(shape)) return byShape.get(shape);
  const around = write();
  byShape.set(shape, around);
  return around;
}
