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
}
