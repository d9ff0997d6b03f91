import { useLogarte } from '@/core/hooks/use-logarte';
import { useNotificationOptInOptOut } from '@/core/hooks/use-notification-opt-in-opt-out';
import { useNotificationPermissionsCheck } from '@/core/modules/notifications/use-notification-permissions-check';
import { useOnCompanyVerify } from '@/emp/hooks/use-on-company-verify';
import { useChatInvalidateApplication } from '@/emp/modules/application/hooks/use-chat-invalidate-application';
import { useEmpChannelList } from '@/emp/modules/chat/channel-list/use-emp-channel-list';
import { useEmpDeepLink } from '@/emp/modules/deep-link/use-emp-deep-link';
import { useJobReprioritized } from '@/emp/modules/job-post/hooks/use-job-reprioritized';
import { usePushNotification } from '@/emp/modules/push-notification/hooks/use-push-notification';
import { useKeepSelectedRecommendedTalentJob } from '@/emp/modules/recommended-talent/hooks/use-keep-selected-recommended-talent-job';
import { useEmpAirbridge } from '@/emp/modules/tracking/use-emp-airbridge';
import { useVipDialog } from '@/emp/modules/vip/hooks/use-vip-dialog';
import {
  useVipFreeTrialDialog,
  useVipFreeTrialStartedBottomSheet,
} from '@/emp/modules/vip/hooks/use-vip-free-trial';
import { usePrecacheVipBackground } from '@/emp/modules/vip/hooks/vip-status-hooks';

export { RootChatIcon } from '@/emp/modules/chat/inbox/root-chat-icon';

/**
 * The hooks of the employer side that follow data or outside events and draw nothing the
 * dashboard waits for: reminders and offers, push messages, links, the chat list kept loaded and
 * its changes. Everything they react to is either held for them (links, push messages, streams
 * that replay) or read when they mount, so they mount once the dashboard has drawn.
 */
export function RootPageFollowers(): null {
  useNotificationOptInOptOut();
  useNotificationPermissionsCheck();
  useLogarte();
  usePrecacheVipBackground();
  useVipDialog();
  useVipFreeTrialDialog();
  useVipFreeTrialStartedBottomSheet();
  usePushNotification();
  useChatInvalidateApplication();
  useEmpChannelList({ afterFirstScreen: true });
  useKeepSelectedRecommendedTalentJob();
  useEmpDeepLink();
  useEmpAirbridge();
  useOnCompanyVerify();
  useJobReprioritized();
  return null;
}
