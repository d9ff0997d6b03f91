import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

let somethingWentWrong: string | undefined;

/** Shared error texts, translated once per run. */
export const GenericError = {
  get somethingWentWrong(): string {
    somethingWentWrong ??= LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong);
    return somethingWentWrong;
  },
};
