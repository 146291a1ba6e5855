/** The mini-games' pictures, drawn by `MiniGamePicture`. */
export const MiniGamePictures = {
  basicHandRanking: 'basic-hand-ranking',
  advancedHandRanking: 'advanced-hand-ranking',
  lingo: 'lingo',
  war: 'war',
  raiseOrFold1: 'raise-or-fold1',
  raiseOrFold2: 'raise-or-fold2',
  lingoIntro: 'lingo_intro_screen',
  basicHrIntro: 'basic_hr_intro_screen',
  raiseOrFoldIntro: 'raise-or-fold-intro-screen',
  raiseOrFold2Intro: 'raise-or-fold-2-intro-screen',
  warIntro: 'war_intro_screen',
  pokerTable: 'poker-table',
  youGotIt: 'you-got-it',
  oops: 'oops',
  warBackground: 'war_bg',
} as const;

/**
 * The union of the string values, not of the property names: 'war_bg' belongs to it,
 * 'warBackground' does not. It follows the object above, so a new entry there is accepted here
 * automatically.
 */
export type MiniGamePictureName = (typeof MiniGamePictures)[keyof typeof MiniGamePictures];
