import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { log } from '@/core/utils/logger/ib-log';

import type { MfaText } from '../models/mfa-challenge-type';

/** The localised text of a method's title or subtitle. */
export function trMfaText(text: MfaText): string {
  try {
    return LocalizationUtils.translate(text.key, text.fallback);
  } catch (error) {
    log.w(`[MfaText] ${text.key}`, error);
    return text.fallback;
  }
}
