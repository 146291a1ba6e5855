import type { SoundPlayer } from './SoundPlayer';

type WebAudioPlayer = { media?: HTMLAudioElement; remove?(): void };

/**
 * One sound file in the browser, loaded through the platform's audio player and played through its audio
 * element. The browser refuses to play before the user has touched the page: that refusal comes back from
 * `play` for the caller to log, where the player's own play would leave it uncaught.
 */
export function loadSound(source: () => unknown, onLoadFailure: (error: unknown) => void): SoundPlayer {
  let player: WebAudioPlayer | undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require('expo-audio') as { createAudioPlayer(source: unknown): WebAudioPlayer };
    player = createAudioPlayer(source());
    if (!player.media) throw new Error('the audio player has no audio element');
  } catch (error) {
    onLoadFailure(error);
    player = undefined;
  }
  return {
    async play() {
      const media = player?.media;
      if (!media) return;
      media.currentTime = 0;
      await media.play();
    },
    release() {
      const released = player;
      player = undefined;
      released?.remove?.();
    },
  };
}
