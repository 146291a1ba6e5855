/** A tree of named sections whose leaves are texts; a key is the chain of names joined by ".". */
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}
