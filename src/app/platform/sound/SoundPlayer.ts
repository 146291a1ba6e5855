/** One of the app's own sounds, ready to play from its start. */
export interface SoundPlayer {
  play(): Promise<void>;
}
