import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { WhatsappCddSheetLayout } from './whatsapp-cdd-sheet-layout';

function NoNumber() {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <WhatsappCddSheetLayout
      testID="whatsapp-cdd-no-number"
      title={tr(LocaleKeys.textNoWhatsappNumberFound)}
      badge="cross"
      text={tr(LocaleKeys.textRequestForCandidateWhatsappChat)}
      button={
        <VeliaButton.primary
          fullWidth
          label={tr(LocaleKeys.forgotPasswordSuccessPopupOkCta)}
          onPressed={() => route?.pop(undefined)}
          testID="whatsapp-cdd-no-number-ok"
        />
      }
    />
  );
}

/** The candidate shared no WhatsApp number: ask for it in the conversation. */
export const WhatsappCddNoNumberBottomSheet = {
  show: async (): Promise<void> => {
    await showVeliaBottomSheet<void>(() => <NoNumber />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_whatsapp_cdd_no_number',
      ).name,
      dismissible: true,
    });
  },
};
