import { getLocales } from 'expo-localization';

import { createTranslator } from './createTranslator';
import { en } from './en';
import { ja } from './ja';

function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

/** The app's translation set-up, done once when this module loads: a language change applies at the next start. */
export const i18n = {
  translations: { en, ja },
  locale: deviceLocale(),
  enableFallback: true,
};


