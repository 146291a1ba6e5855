/*
 * Holds only the Japanese overrides; other keys fall through to English.
 */
import type { TranslationTable } from './TranslationTable';

export const ja: TranslationTable = {
  common: {
    ok: 'OK 🇯🇵',
    cancel: 'Cancel 🇯🇵',
    back: 'Back 🇯🇵',
  },
};
