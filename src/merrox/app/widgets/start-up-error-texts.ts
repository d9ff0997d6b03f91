import type { AppLocale } from '@/core/modules/locale/app-locale';
import type { LocaleKey } from '@/core/modules/locale/locale-key';

import en from '../../../../assets/l10n/en.json';
import id from '../../../../assets/l10n/id.json';
import vi from '../../../../assets/l10n/vi.json';

// Bundled with the app: the error screen must speak the user's language when nothing downloaded.
const maps: Readonly<Record<string, Readonly<Record<string, string>>>> = { en, id, vi };

/**
 * The error screen's text of a key in the locale, matched by language only, falling back to
 * English and then to the key's built-in English text.
 */
export function startUpErrorText(locale: AppLocale, key: LocaleKey): string {
  return maps[locale.languageCode]?.[key.key] ?? maps.en?.[key.key] ?? key.defaultMessage;
}
