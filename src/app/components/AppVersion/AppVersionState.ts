export interface AppVersionState {
  isLoading: boolean;
  needsUpdate: boolean;
  /** The store listing; empty until a lookup gives one. */
  url: string;
}

export const initialAppVersionState: AppVersionState = { isLoading: true, needsUpdate: false, url: '' };
