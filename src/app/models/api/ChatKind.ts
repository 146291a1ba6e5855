import { types } from 'mobx-state-tree';

/** Who or what wrote a chat line; "typing" marks a typing signal. */
export const ChatKind = {
  admin: 'admin',
  dealer: 'dealer',
  engine: 'engine',
  observer: 'observer',
  typing: 'typing',
  user: 'user',
} as const;

export type ChatKind = (typeof ChatKind)[keyof typeof ChatKind];

export const ChatKindEnumType = types.enumeration<ChatKind>('ChatKind', Object.values(ChatKind));
