import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { WhatsappCddSheetLayout } from './whatsapp-cdd-sheet-layout';

function ToolTip() {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <WhatsappCddSheetLayout
      testID="whatsapp-cdd-tool-tip"
      title={tr(LocaleKeys.chatActionTextWhatsapp)}
      badge="eye"
      text={tr(LocaleKeys.textToContactCandidateWhatsapp)}
      button={
        <VeliaButton.primary
          fullWidth
          label={tr(LocaleKeys.interactiveSendMessage)}
          onPressed={() => route?.pop(true)}
          testID="whatsapp-cdd-tool-tip-send"
        />
      }
    />
  );
}

/** True only through its button: the employer chose to write to the candidate first. */
export const WhatsappCddToolTipBottomSheet = {
  show: async (): Promise<true | undefined> =>
    (await showVeliaBottomSheet<boolean>(() => <ToolTip />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_whatsapp_cdd_tool_tip',
      ).name,
      dismissible: true,
    })) === true
      ? true
      : undefined,
};
