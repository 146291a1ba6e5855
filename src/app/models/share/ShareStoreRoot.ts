/** What the share store uses of its siblings. */
export interface ShareStoreRoot {
  /**
   * The share replies are typed unknown on purpose of checking: callers have to match them against
   * ShareModel before reading them as a share.
   */
  api: {
    queryGetShareByHash(variables: { hash: string }): Promise<{ getShareByHash?: unknown }>;
    queryGetShareByChannelName(variables: { channelName: string }): Promise<{ getShareByChannelName?: unknown }>;
    mutateCreateShare(variables: {
      channelName: string;
      firstName?: string;
      userId: string;
      gameMode: string;
      hash: string;
      message: string;
      url: string;
    }): Promise<{ createShare?: unknown }>;
    mutateCreateReferringParams(variables: {
      parentUserId: string;
      childUserId?: string;
      params: unknown;
    }): Promise<unknown>;
  };
  /**
   * These siblings are optional, so a root without them still works: the game kind is not set, and
   * createShare needs an explicit channel.
   */
  game?: { setGameKind?(kind: string): void };
  communication?: { channel?: { channelName?: string | null } | null };
  session?: { user?: { _id?: string } | null; firstName?: string };
}
