import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

export const ScreeningQuestionsUtil = {
  /** A yes/no answer in any letter case as "Yes" or "No"; anything else as "?". */
  convertUserAnswer(text?: string | null): string {
    const lower = text?.toLowerCase();
    if (lower === 'false') return LocaleKeysX.tr(LocaleKeys.textNo);
    if (lower === 'true') return LocaleKeysX.tr(LocaleKeys.textYes);
    return '?';
  },
};
