import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useVeliaPopGuard, useVeliaRoute } from '@/velia/overlay/velia-route-context';

/**
 * An application form's sheet: every way out (its close button, the system back) asks first,
 * and only a discard closes it, with no answer.
 */
export function useDiscardApplicationGuard(): void {
  const tr = useTr();
  const route = useVeliaRoute();
  const mounted = useMounted();

  useVeliaPopGuard(() => {
    void DiscardChangesModalBottomSheetContent.show({
      messages: {
        title: tr(LocaleKeys.textDiscardApplication),
        description: tr(LocaleKeys.textProceedDiscardBody),
        continueButton: tr(LocaleKeys.textContinueApplying),
        discardButton: tr(LocaleKeys.textWithoutSaving),
      },
    }).then((discard) => {
      if (discard && mounted.current) route?.pop(undefined);
    });
  });
}
