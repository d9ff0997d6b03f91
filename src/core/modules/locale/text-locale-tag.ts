import { AppLocale } from './app-locale';
import { LocalizationEngine } from './localization-engine';

/**
 * The language tag of the texts being shown ("id-ID"), for what is written inside them outside a
 * component (a component takes `useLocaleTag`); "en" before any language is set.
 */
export function textLocaleTag(): string {
  const locale = LocalizationEngine.shared.locale;
  return locale ? AppLocale.toLanguageTag(locale) : 'en';
}
