import { log } from '@/core/utils/logger/ib-log';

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
  /** The English text with the arguments put in, whatever the language. */
  defaultMessage(key: LocaleKey, { args }: { args?: NamedArgs } = {}): string {
    return LocalizationUtils.getDefaultMessageByLocaleKey(key, args);
  },
};

/** Shorthand of `LocaleKeysX.tr`. */
export function tr(key: LocaleKey, args?: NamedArgs): string {
  return LocaleKeysX.tr(key, { args });
}
