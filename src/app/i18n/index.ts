export * from './i18n';
export * from './translate';
export type { TranslateOptions } from './TranslateOptions';
export type { TranslationTable } from './TranslationTable';
