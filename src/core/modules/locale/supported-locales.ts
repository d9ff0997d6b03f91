import { AppLocale } from './app-locale';

/** The engine's locales, in the order a stored language choice is matched against. */
export const SupportedLocales = {
  viVN: AppLocale.of('vi', 'VN'),
  idID: AppLocale.of('id', 'ID'),
  enSG: AppLocale.of('en', 'SG'),
  enMY: AppLocale.of('en', 'MY'),
  en: AppLocale.of('en'),
} as const;

export const supportedLocales: readonly AppLocale[] = [
  SupportedLocales.viVN,
  SupportedLocales.idID,
  SupportedLocales.enSG,
  SupportedLocales.enMY,
  SupportedLocales.en,
];

export const SupportedLocalesX = {
  /** The translation file of a locale; any locale outside the list reads "en". */
  bucketFileName(locale: AppLocale): string {
    if (AppLocale.equals(locale, SupportedLocales.viVN)) return 'vi';
    if (AppLocale.equals(locale, SupportedLocales.idID)) return 'id';
    if (AppLocale.equals(locale, SupportedLocales.enSG)) return 'en_SG';
    if (AppLocale.equals(locale, SupportedLocales.enMY)) return 'en_MY';
    return 'en';
  },
  toLanguageName(locale: AppLocale): string {
    if (
      AppLocale.equals(locale, SupportedLocales.en) ||
      AppLocale.equals(locale, SupportedLocales.enSG) ||
      AppLocale.equals(locale, SupportedLocales.enMY)
    ) {
      return 'English';
    }
    if (AppLocale.equals(locale, SupportedLocales.viVN)) return 'Tiếng Việt';
    if (AppLocale.equals(locale, SupportedLocales.idID)) return 'Bahasa Indonesia';
    return AppLocale.toLanguageTag(locale);
  },
};
