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

/** A small word filter: each listed word in a text becomes the replacement. */
export class ProfanityFilter {
  private readonly pattern: RegExp | undefined;

  constructor(private readonly options: ProfanityFilterOptions) {
    const allowed = new Set(options.allowedWords.map((word) => word.toLowerCase()));
    const words = (options.words ?? PROFANE_WORDS).filter((word) => word && !allowed.has(word.toLowerCase()));
    if (words.length === 0) return;
    // Longer words first, so that a word is never cut short by one of its own beginnings.
    const alternatives = [...words].sort((a, b) => b.length - a.length).map(escape).join('|');
    this.pattern = options.wholeWord
      ? new RegExp(`(?<![\\p{L}\\p{N}_])(?:${alternatives})(?![\\p{L}\\p{N}_])`, 'giu')
      : new RegExp(`(?:${alternatives})`, 'giu');
  }

  clean(text: string): string {
    return this.pattern ? text.replace(this.pattern, this.options.replacement) : text;
  }
}
