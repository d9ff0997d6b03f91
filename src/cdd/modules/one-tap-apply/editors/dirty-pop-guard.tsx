import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { log } from '@/core/utils/logger/ib-log';
import { useVeliaPopGuard, useVeliaRoute } from '@/velia/overlay/velia-route-context';

/**
 * Mounted while an editor sheet holds changes: closing it (Back, Escape, its close button, a tap
 * outside) asks first; discarding puts back what the steps stored, then closes.
 */
export function DirtyPopGuard({ onDiscard }: Readonly<{ onDiscard: () => Promise<void> }>) {
  const route = useVeliaRoute();
  useVeliaPopGuard(() => {
    void (async () => {
      const answer = await DiscardChangesModalBottomSheetContent.show();
      if (answer !== true) return;
      try {
        await onDiscard();
      } catch (error) {
        log.w('[DirtyPopGuard] discard', error);
        SnackbarUtils.showSomethingWentWrong({
          message: LocaleKeysX.tr(LocaleKeys.snackBarUpdatedFailed),
        });
        return;
      }
      route?.pop();
    })();
  });
  return null;
}
