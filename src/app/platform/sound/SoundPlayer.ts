/** One of the app's own sounds, ready to play from its start. */
export interface SoundPlayer {
  play(): Promise<void>;
  /** Lets the platform's player go; a released sound plays as silence. */
  release?(): void;
}
