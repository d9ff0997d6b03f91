/*
 * Shows the WhatsApp button in the conversation's app bar and carries out its tap. The
 * application's status and WhatsApp details, as far as they are loaded, go with the disabled flag
 * through whatsappActionOf, which sets the badge, the grey and the kind of tap. A tap opens an
 * explaining sheet or calls the controller, whose errors come back through the listener. One sheet
 * can also choose a shortcut in a store keyed by channel, which the message input listens to.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { useListenErrors } from '@/core/hooks/widget-ref-x';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ChatShortcutSource } from '@/core/tracking/chat-shortcut-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { useIsChatDisabled } from '@/emp/modules/chat/pager/use-is-chat-disabled';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { AppBarActionButton } from '@/merrox-chat/modules/chat-v2/action-card-parts';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { whatsappActionOf } from './app-bar-actions';
import { channelShortcutsControllerProvider } from './channel-shortcuts-controller';
import { ConversationIcon } from './conversation-icons';
import { channelPayloadOf } from './conversation-moves';
import {
  WhatsappCddLaunchException,
  whatsappCddControllerProvider,
} from './whatsapp-cdd-controller';
import { WhatsappCddLaunchErrorBottomSheet } from './whatsapp-cdd-launch-error-bottom-sheet';
import { WhatsappCddNoNumberBottomSheet } from './whatsapp-cdd-no-number-bottom-sheet';
import { WhatsappCddToolTipBottomSheet } from './whatsapp-cdd-tool-tip-bottom-sheet';

/** Continue on WhatsApp, or the sheet that says why not yet. */
export function ChannelAppBarWhatsappActionButton({
  channelId,
  jobId,
  info,
}: Readonly<{ channelId: string; jobId: string; info: ChannelInfo }>) {
  const tr = useTr();
  const disabled = useIsChatDisabled(channelId, jobId);
  // With suspend off the button renders while the application still loads, instead of suspending
  // the app bar around it.
  const application = useAtomValue(applicationProvider, [{ id: channelId, jobId }], {
    suspend: false,
  });
  const value = AsyncValue.valueOrNull(application) ?? undefined;
  const details = value?.whatsAppDetails;
  const whatsapp = useAtomInstance(whatsappCddControllerProvider);
  const shortcuts = useAtomInstance(channelShortcutsControllerProvider, [channelId]);
  // A launch error carries a link, which its own sheet receives; any other error gets the general
  // snack bar.
  useListenErrors([whatsappCddControllerProvider], {
    onError: (error) => {
      if (error instanceof WhatsappCddLaunchException) {
        void WhatsappCddLaunchErrorBottomSheet.show(error.link);
        return;
      }
      VeliaSnackBar.error(tr(LocaleKeys.toastSomethingWentWrongText));
    },
  });
  // Unknown facts are left out, not passed as false: without details there is no `available` key,
  // so "not known yet" stays distinct from "not available".
  const action = whatsappActionOf({
    disabled,
    ...(details && { available: details.isAvailable }),
    ...(value?.status !== undefined && { status: value.status }),
  });

  const onTap = async () => {
    const payload = channelPayloadOf(info);
    switch (action.tap) {
      case 'noNumber':
        // The flag is false for both taps that end in a sheet, and true only where the controller
        // is called.
        trackEventSync(TrackedEventEmp.whatsappButtonTappedV2(payload, false));
        await WhatsappCddNoNumberBottomSheet.show();
        return;
      case 'toolTip': {
        trackEventSync(TrackedEventEmp.whatsappButtonTappedV2(payload, false));
        // Anything but an exact true ends here: the tap has been tracked, but no shortcut is
        // chosen.
        if ((await WhatsappCddToolTipBottomSheet.show()) !== true) return;
        trackEventSync(
          TrackedEventEmp.chatShortcutClickedV2(
            payload,
            ApplicationStatus.inReview,
            ChatShortcutSource.whatsappCta,
          ),
        );
        // A shortcut already at inReview is left alone, though the click above is tracked either
        // way. A change reaches the message input, which focuses its field and may fill in the
        // status's message.
        if (shortcuts.getState() !== ApplicationStatus.inReview) {
          shortcuts.exports.onChanged(ApplicationStatus.inReview);
        }
        return;
      }
      case 'open':
        trackEventSync(TrackedEventEmp.whatsappButtonTappedV2(payload, true));
        await whatsapp.exports.whatsappCdd(channelId, jobId);
        return;
      case 'none':
        return;
    }
  };

  return (
    <AppBarActionButton
      testID="channel-app-bar-whatsapp"
      icon={(color) => <ConversationIcon name="whatsapp" color={color} />}
      label={tr(LocaleKeys.textWhatsappNumber)}
      requestStatus={action.badge}
      {...(action.grey && { color: VeliaPalette.greyBorder })}
      {...(action.tap !== 'none' && { onTap: () => void onTap() })}
    />
  );
}
