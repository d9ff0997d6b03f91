import { dequal } from 'dequal';

/** A language with an optional country, as the app and the translation files name them. */
export type AppLocale = Readonly<{ languageCode: string; countryCode?: string }>;

export const AppLocale = {
  of(languageCode: string, countryCode?: string): AppLocale {
    return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
  },
  /** "en-SG", "en". */
  toLanguageTag(locale: AppLocale): string {
    return locale.countryCode
      ? `${locale.languageCode}-${locale.countryCode}`
      : locale.languageCode;
  },
  /** "en_SG", "en": the form the formatting libraries take. */
  toString(locale: AppLocale): string {
    return locale.countryCode
      ? `${locale.languageCode}_${locale.countryCode}`
      : locale.languageCode;
  },
  equals(a: AppLocale, b: AppLocale): boolean {
    return dequal(
      AppLocale.of(a.languageCode, a.countryCode),
      AppLocale.of(b.languageCode, b.countryCode),
    );
  },
};
