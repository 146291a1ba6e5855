import type { TranslateOptions } from './TranslateOptions';
import type { TranslationTable } from './TranslationTable';

const FALLBACK_LOCALE = 'en';
const PLACEHOLDER = /%\{([^}]+)\}/g;

function lookUp(table: TranslationTable | undefined, key: string): string | undefined {
  // Names may contain blanks ("Royal Flush") but never dots, so a plain split is enough.
  let node: string | TranslationTable | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function fillPlaceholders(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name) && options[name] !== undefined && options[name] !== null
      ? String(options[name])
      : whole,
  );
}

/** The locales to try for a tag, most specific first: "ja-JP" gives "ja-JP", "ja", then English. */
function localeChain(locale: string): string[] {
  const chain = [locale];
  const language = locale.split(/[-_]/)[0];
  if (language && language !== locale) chain.push(language);
  if (!chain.includes(FALLBACK_LOCALE)) chain.push(FALLBACK_LOCALE);
  return chain;
}

/**
 * Builds the lookup over a set of tables for one locale. A key that no table holds gives the key
 * itself, so a forgotten text shows up on screen instead of vanishing; a placeholder without a value
 * stays as written.
 */
export function createTranslator(tables: Record<string, TranslationTable>, locale: string) {
  const chain = localeChain(locale || FALLBACK_LOCALE);
  return function translate(key?: string | null, options?: TranslateOptions): string {
    if (!key) return '';
    for (const candidate of chain) {
      const text = lookUp(tables[candidate], key);
      if (text !== undefined) return fillPlaceholders(text, options);
    }
    return key;
  };
}
