import { createTranslator } from './createTranslator';
import { i18n } from './i18n';
import type { TranslateOptions } from './TranslateOptions';

const lookUp = createTranslator(i18n.translations, i18n.locale);

/** The text of a dotted key in the device's language, English where that language lacks it. */
export function translate(key?: string | null, options?: TranslateOptions): string {
  return lookUp(key, options);
}
