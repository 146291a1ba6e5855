export interface StoreVersionAnswer {
  /** The store's current version. */
  version: string;
  /** The store listing to send the user to. */
  url: string;
}

/** The app stores' version lookup for this app. */
export interface StoreVersionLookup {
  lookup(): Promise<StoreVersionAnswer>;
  installedVersion(): string | undefined;
}
