/* eslint-disable @typescript-eslint/no-require-imports */
/** The table's sounds played by file name; made by generateSounds.sh beside them. */
export const tableSounds = {
  'cardsdealt.mp3': () => require('./cardsdealt.mp3'),
  'pokerchips.mp3': () => require('./pokerchips.mp3'),
  'yourturn.mp3': () => require('./yourturn.mp3'),
  'celebration.mp3': () => require('./celebration.mp3'),
} as const;

export type TableSoundName = keyof typeof tableSounds;
