import { compareVersions } from '../../platform/storeVersion/compareVersions';
import type { StoreVersionLookup } from '../../platform/storeVersion/StoreVersionLookup';
import type { AppVersionState } from './AppVersionState';

const NO_UPDATE: AppVersionState = { isLoading: false, needsUpdate: false, url: '' };

function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('store version lookup timed out')), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Whether the store offers a newer version than the one installed. Only production builds ask;
 * any failure, or no answer within the time limit, counts as no update needed.
 */
export async function checkAppStores(stage: string, lookup: StoreVersionLookup, timeLimitMs: number): Promise<AppVersionState> {
  if (stage !== 'prod') return NO_UPDATE;
  try {
    const installed = lookup.installedVersion();
    if (!installed) return NO_UPDATE;
    const answer = await withinTimeLimit(lookup.lookup(), timeLimitMs);
    return { isLoading: false, needsUpdate: compareVersions(installed, answer.version) === -1, url: answer.url ?? '' };
  } catch {
    return NO_UPDATE;
  }
}
