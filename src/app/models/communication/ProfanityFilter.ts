import { PROFANE_WORDS } from './PROFANE_WORDS';

export interface ProfanityFilterOptions {
  /** Match listed words only where they stand as whole words. */
  wholeWord: boolean;
  /** What every matched word becomes. */
  replacement: string;
  /** Listed words that are never censored. */
  allowedWords: readonly string[];
  /** The words to censor; a list of our own by default. */
  words?: readonly string[];
}

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Letters, digits and the underscore, Latin accents included; everything else ends a word.
const WORD = /[A-Za-z0-9_\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F]+/g;

/** A small word filter: each listed word in a text becomes the replacement. */
export class ProfanityFilter {
  private readonly words: Set<string>;
  private readonly anywhere: RegExp | undefined;

  constructor(private readonly options: ProfanityFilterOptions) {
    const allowed = new Set(options.allowedWords.map((word) => word.toLowerCase()));
    const words = (options.words ?? PROFANE_WORDS).map((word) => word.toLowerCase()).filter((word) => word && !allowed.has(word));
    this.words = new Set(words);
    // Longer words first, so that a word is never cut short by one of its own beginnings.
    const alternatives = [...words].sort((a, b) => b.length - a.length).map(escape).join('|');
    this.anywhere = !options.wholeWord && words.length > 0 ? new RegExp(`(?:${alternatives})`, 'gi') : undefined;
  }

  clean(text: string): string {
    if (this.anywhere) return text.replace(this.anywhere, this.options.replacement);
    return text.replace(WORD, (word) => (this.words.has(word.toLowerCase()) ? this.options.replacement : word));
  }
}
