/*
 * Checks its input, reads the remote version from the store that fits the platform, and reports
 * how the two versions relate. Input errors are thrown before any request is made.
 */
import { compareVersion, type VersionComparison } from './compareVersion';
import { getAndroidVersion } from './getAndroidVersion';
import { getIOSVersion } from './getIOSVersion';
import { platformName } from './platformName';

export interface CheckStoreVersionParams {
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
  /**
   * Used for the iOS lookup only; the Android reader takes no country.
   */
  country?: string;
}

export interface CheckStoreVersionResult {
  local: string;
  remote: string;
  result: VersionComparison;
  detail: 'remote > local' | 'remote < local' | 'remote === local';
}

/**
 * Keyed by the store's side: local 1.0.0 against remote 1.1.0 compares as `new`, which gives
 * 'remote > local'.
 */
const DETAILS = { new: 'remote > local', old: 'remote < local', equal: 'remote === local' } as const;

/** Compares the installed version with the one the device's store offers. */
export async function checkStoreVersion({
  version,
  iosStoreURL,
  androidStoreURL,
  country = 'us',
}: CheckStoreVersionParams): Promise<CheckStoreVersionResult> {
  if (!version) throw new Error('local version is not set.');
  const platform = platformName();
  // Only the running platform's address is required, so the other may be empty.
  if (platform === 'ios' && !iosStoreURL) throw new Error('iosStoreURL is not set.');
  if (platform === 'android' && !androidStoreURL) throw new Error('androidStoreURL is not set.');
  let remote: string;
  try {
    remote = platform === 'ios' ? await getIOSVersion(iosStoreURL, country) : await getAndroidVersion(androidStoreURL);
  } catch (error) {
    // Only the message survives; callers cannot tell failures apart by error class.
    if (error instanceof Error) throw new Error(error.message);
    throw new Error(`can't get ${platform} version`);
  }
  const result = compareVersion(version, remote);
  return { local: version, remote, result, detail: DETAILS[result] };
}
