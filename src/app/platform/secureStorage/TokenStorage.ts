/** The session's credentials, kept out of the saved state tree. */
export interface SessionTokens {
  token?: string;
  refreshToken?: string;
}

/** The platform's protected storage for the session's tokens. */
export interface TokenStorage {
  loadTokens(): Promise<SessionTokens>;
  /** Replaces both tokens; an absent one is removed. */
  saveTokens(tokens: SessionTokens): Promise<void>;
  clearTokens(): Promise<void>;
  /**
   * Where one storage serves more than one running app (the browser's tabs of one origin): calls back
   * when another of them has removed the tokens, and gives back its stop.
   */
  onClearedElsewhere?(listener: () => void): () => void;
}
