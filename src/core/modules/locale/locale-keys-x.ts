import { log } from '@/core/utils/logger/ib-log';

import type { IcuArgs } from './icu-format';
import type { LocaleKey } from './locale-key';
import { LocalizationUtils, type NamedArgs } from './localization-utils';

/** Operations on a localisation key. */
export const LocaleKeysX = {
  /** The text for the key in the current language; never throws. */
  tr(key: LocaleKey, { args }: { args?: NamedArgs } = {}): string {
    try {
      return LocalizationUtils.translateByLocaleKey(key, args);
    } catch (error) {
      log.w(`[LocaleKeysX.tr] lookup of "${key.key}" failed`, error);
      return key.defaultMessage;
    }
  },
  /**
   * An ICU message in the current language: counts take the language's plural forms and
   * grouping. A translation that does not parse falls back to the English message; never throws.
   */
  trIcu(key: LocaleKey, args?: IcuArgs): string {
    try {
      return LocalizationUtils.translateICU(key, args);
    } catch (error) {
      log.w(`[LocaleKeysX.trIcu] message of "${key.key}" failed`, error);
      try {
        return LocalizationUtils.getDefaultMessageByICU(key, args);
      } catch {
        return key.defaultMessage;
      }
    }
  },
  /** The English text with the arguments put in, whatever the language. */
  defaultMessage(key: LocaleKey, { args }: { args?: NamedArgs } = {}): string {
    return LocalizationUtils.getDefaultMessageByLocaleKey(key, args);
  },
};

/** Shorthand of `LocaleKeysX.tr`. */
export function tr(key: LocaleKey, args?: NamedArgs): string {
  return LocaleKeysX.tr(key, { args });
}
