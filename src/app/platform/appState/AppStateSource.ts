/** The phone's foreground and background states as the stores follow them. */
export interface AppStateSource {
  /** "active", "background" or "inactive". */
  readonly currentState: string;
  /** Calls the listener with each new state; returns the function that stops it. */
  subscribe(listener: (next: string) => void): () => void;
}
