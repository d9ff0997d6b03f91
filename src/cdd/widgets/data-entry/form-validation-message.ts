import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

let endDateBeforeStartDate: string | undefined;

export const FormValidationMessage = {
  /** The error of an end date before its start date; looked up once, at first use. */
  get endDateBeforeStartDate(): string {
    endDateBeforeStartDate ??= LocaleKeysX.tr(LocaleKeys.datePickerInvalidEndDateEarlierAlertText);
    return endDateBeforeStartDate;
  },
};
