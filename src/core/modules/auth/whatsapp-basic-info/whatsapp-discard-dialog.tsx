import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { DiscardChangesBottomSheet } from '@/core/widgets/discard-changes-bottom-sheet';

/** Asks before a half-created account is given up. */
export const WhatsappDiscardDialog = {
  /** True only through "DISCARD"; undefined for every other way of closing. */
  show: async (): Promise<true | undefined> => {
    const discard = await DiscardChangesBottomSheet.show({
      title: LocaleKeysX.tr(LocaleKeys.discardAccountCreationTitle),
      description: LocaleKeysX.tr(LocaleKeys.discardAccountCreationDesc),
      continueButton: LocaleKeysX.tr(LocaleKeys.generalDiscardChangesBottomSheetContinueButtonText),
      discardButton: LocaleKeysX.tr(
        LocaleKeys.generalDiscardChangesBottomSheetDiscardCommentButtonText,
      ),
    });
    return discard ? true : undefined;
  },
};
