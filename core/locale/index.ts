export { LocaleProvider, useLocale } from './LocaleProvider';
export type { LocaleContext } from './LocaleProvider';
export { localeDate } from './localeDate';
export type { Locales, TranslationFunctions } from './i18n/i18n-types';
