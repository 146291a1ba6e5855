import { getSnapshot, type IStateTreeNode } from 'mobx-state-tree';

// Secrets that never leave the app in a copy.
const SECRET_KEYS = new Set(['token', 'refreshToken', 'accessToken', 'agoraToken', 'access_token', 'rozoCredential']);

/** The saved form of the whole tree as indented JSON, without any token. */
export function appStateSnapshot(root: IStateTreeNode): string {
  return JSON.stringify(getSnapshot(root), (key, value) => (SECRET_KEYS.has(key) ? undefined : value), 2);
}
