import type { ProfanityFilterOptions } from './ProfanityFilter';

/** How the chat censors what the user sends. */
export const chatFilterOptions: ProfanityFilterOptions = {
  wholeWord: true,
  replacement: '*****',
  allowedWords: ['hoar', 'nob'],
};
