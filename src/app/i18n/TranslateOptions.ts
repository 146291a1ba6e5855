/** Values for the "%{name}" placeholders of a text. */
export type TranslateOptions = Record<string, unknown>;
