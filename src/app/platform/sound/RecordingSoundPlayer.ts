import type { SoundPlayer } from './SoundPlayer';

/** A sound for tests: counts its plays, and fails them when told to. */
export class RecordingSoundPlayer implements SoundPlayer {
  plays = 0;
  failure?: Error;

  async play(): Promise<void> {
    this.plays += 1;
    if (this.failure) throw this.failure;
  }
}
