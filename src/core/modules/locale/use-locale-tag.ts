import { AppLocale } from './app-locale';
import { useLocale } from './use-locale';

/** The app locale's language tag ("id-ID") for the formatters; the caller redraws on a change. */
export function useLocaleTag(): string {
  return AppLocale.toLanguageTag(useLocale());
}
