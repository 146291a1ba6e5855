import { loadSound } from '../../../platform/sound/loadSound';
import type { SoundPlayer } from '../../../platform/sound/SoundPlayer';

/** The table's two event sounds, loaded once with the module. */
export const gameSounds: { allIn: SoundPlayer; bet: SoundPlayer } = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  allIn: loadSound(() => require('../../../assets/sounds/allin.mp3'), (error) => console.log('AllIn sound Failed to load the sound', error)),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  bet: loadSound(() => require('../../../assets/sounds/bet.mp3'), (error) => console.log('Bet sound to load the sound', error)),
};
