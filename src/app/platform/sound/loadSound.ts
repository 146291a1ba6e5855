import type { SoundPlayer } from './SoundPlayer';

type AudioPlayer = { seekTo(seconds: number): Promise<void> | void; play(): void; remove?(): void };

/**
 * Loads one sound file through the platform's audio player. Where none can be had (plain Node)
 * or the file does not load, `onLoadFailure` is told and the sound plays as silence.
 */
export function loadSound(source: () => unknown, onLoadFailure: (error: unknown) => void): SoundPlayer {
  let player: AudioPlayer | undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require('expo-audio') as { createAudioPlayer(source: unknown): AudioPlayer };
    player = createAudioPlayer(source());
  } catch (error) {
    onLoadFailure(error);
  }
  return {
    async play() {
      if (!player) return;
      await player.seekTo(0);
      player.play();
    },
    release() {
      const released = player;
      player = undefined;
      released?.remove?.();
    },
  };
}
