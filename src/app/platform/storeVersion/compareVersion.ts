import { compareVersions } from './compareVersions';

export type VersionComparison = 'new' | 'old' | 'equal';

/** "new" when the store holds a newer version than the installed one, "old" when older. */
export function compareVersion(local: string, remote: string): VersionComparison {
  const order = compareVersions(local, remote);
  if (order === -1) return 'new';
  if (order === 1) return 'old';
  return 'equal';
}
