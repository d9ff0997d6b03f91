/*
 * Lays out an employer's conversation: the message list with its input, and the layers that cover
 * or replace the input. Access, application status and plan limits go through overlaysOf, whose
 * flags decide which bottom bars slide in. Separately, a subscription to the scroll controller
 * listens for message ids, loads older pages until the wanted message is found, then scrolls to
 * it. The input is its own component, which fades while the chat is disabled and reports a
 * partial-access view.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { log } from '@/core/utils/logger/ib-log';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { empChatScrollControllerProvider } from '@/emp/modules/chat/pager/emp-chat-scroll-controller';
import { useIsChatDisabled } from '@/emp/modules/chat/pager/use-is-chat-disabled';
import { useIsFullProfileAccessEnabled } from '@/emp/modules/profile-access/use-is-full-profile-access-enabled';
import { useIsPartialAccess } from '@/emp/modules/profile-access/use-is-partial-access';
import { useFeatureCount } from '@/emp/modules/vip/hooks/use-feature-count';
import { useShortlistPaid } from '@/emp/modules/vip/hooks/use-shortlist-paid';
import { FeatureCount } from '@/emp/modules/vip/models/feature-count';
import { VipBottomAppBar } from '@/emp/modules/vip/widgets/vip-bottom-app-bar';
import { VipNudgeCard } from '@/emp/modules/vip/widgets/vip-nudge-card';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { ChatDisabledOverlay } from '@/merrox-chat/modules/chat-v2/chat-disabled-overlay';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import {
  MessageList,
  type MessageListHandle,
} from '@/merrox-chat/modules/message-list/message-list';
import { EmpApplicationTalentDetailsRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import { BottomSlide, FadeWhileDisabled } from './bottom-slide';
import { ChannelHeader } from './channel-header';
import { ChannelMessageInput } from './channel-message-input';
import { ChatApplicationRejectedBottomAppBar } from './chat-application-rejected-bottom-app-bar';
import { EmpCustomMessage } from './emp-custom-message';
import { loadUntilFound, overlaysOf } from './message-list-overlays';
import { useChannelInfo } from './use-channel-info';

/**
 * Wait in milliseconds between finding a message and scrolling to it.
 */
const SCROLL_SETTLE_MS = 100;
/**
 * 86,400,000 ms is one day, so this is 2,592,000,000 ms.
 */
const RECENT_DAYS_MS = 30 * 86_400_000;

/** The conversation's messages above its input, and what replaces writing while it is closed. */
export function EmpMessageListView({
  channelId,
  jobId,
}: Readonly<{ channelId: string; jobId: string }>) {
  const tr = useTr();
  const router = useAppRouter();
  const disabled = useIsChatDisabled(channelId, jobId);
  const [partial, threshold] = useIsPartialAccess(channelId, jobId);
  // With suspend off, the screen renders while the application is still loading; its status is
  // then undefined and is left out of the overlay facts.
  const application = useAtomValue(applicationProvider, [{ id: channelId, jobId }], {
    suspend: false,
  });
  const status = (AsyncValue.valueOrNull(application) ?? undefined)?.status;
  const paid = useShortlistPaid();
  const { featureCount } = useFeatureCount();
  // Until the feature count has arrived the employer counts as not limited, so the overlay
  // decision does not start from a limit that may not exist.
  const limited =
    featureCount === undefined ? false : FeatureCount.isShortlistLimited(featureCount);
  const overlays = overlaysOf({ partial, paid, limited, ...(status && { status }) });
  const list = useRef<MessageListHandle>(null);
  const host = useMerroxChannel();
  const info = useChannelInfo();
  // The scroll subscription below outlives single renders. Reading the host through this ref gives
  // it the current channel and loader, where a captured host would stay the one from the render
  // that subscribed.
  const hostRef = useRef(host);
  // There is no dependency list on purpose: the ref has to be refreshed after every render.
  useEffect(() => {
    hostRef.current = host;
  });

  const scroll = useAtomInstance(empChatScrollControllerProvider);
  useEffect(() => {
    const subscription = scroll.store.subscribe((id) => {
      // The store also holds null, meaning there is no message to go to.
      if (id === null) return;
      void (async () => {
        if (!list.current) return;
        // Messages are passed as a function so that each look sees the list as it is then,
        // including pages loaded in the meantime. A failed load is logged and treated as "not
        // found", which leaves the scroll position alone.
        const found = await loadUntilFound(
          id,
          () => hostRef.current.channel.state?.messages,
          () => hostRef.current.queryBeforeMessage(),
        ).catch((error: unknown) => {
          log.w('[EmpMessageListView] older messages', error);
          return false;
        });
        if (!found) return;
        // The page just loaded is drawn before it is scrolled to.
        setTimeout(() => list.current?.scrollToMessage(id), SCROLL_SETTLE_MS);
      })();
    });
    return () => subscription.unsubscribe();
  }, [scroll]);

  // The 30-day note stands where those days begin, never above an older message.
  const [recentSince] = useState(() => Date.now() - RECENT_DAYS_MS);
  // Placed after all the hooks so that their order does not change once the channel state and info
  // arrive.
  if (!host.channel.state || !info) return null;
  const candidateId = ChannelHeaderX.candidateId(info);

  // Order matters here: siblings that come later are drawn over earlier ones, so the overlay and
  // the bottom bars must follow the list they cover.
  return (
    <View style={styles.fill} testID="emp-message-list-view">
      <MessageList
        ref={list}
        eventCategory="emp"
        recentNote={{ since: recentSince, note: <ChannelHeader /> }}
        emptyState={<ChannelHeader />}
        systemMessageBuilder={(line) => line}
        customMessageBuilder={(m) => <EmpCustomMessage key={m.id} message={m} />}
        messageInput={<EmpMessageInput channelId={channelId} jobId={jobId} />}
        scrollButtonPlacer={(button) => <View style={styles.scrollButton}>{button}</View>}
        onAvatarTap={(user) => {
          // Only the candidate's avatar opens the talent details; taps on anyone else's, such as
          // the employer's own, are ignored.
          if (user.id !== candidateId) return;
          void new EmpApplicationTalentDetailsRoute({ channelId, jobId }).push(router);
        }}
      />
      <ChatDisabledOverlay isDisabled={disabled} />
      <BottomSlide shown={overlays.rejectedBar} testID="overlay-rejected-bar">
        <ChatApplicationRejectedBottomAppBar applicationId={channelId} jobId={jobId} info={info} />
      </BottomSlide>
      <BottomSlide shown={overlays.partialBar} testID="overlay-partial-bar">
        <VipBottomAppBar
          title={tr(LocaleKeys.textProfileAccessLimitReached)}
          description={tr(LocaleKeys.textProfileAccessLimitReachedDesc, {
            args: { count: String(threshold ?? '') },
          })}
          onTap={() => undefined}
        />
      </BottomSlide>
      <BottomSlide shown={overlays.shortlistCard} testID="overlay-shortlist-card">
        <SafeAreaView edges={['bottom']}>
          <VipNudgeCard borderRadius={styles.cardCorners} />
        </SafeAreaView>
      </BottomSlide>
    </View>
  );
}

function EmpMessageInput({ channelId, jobId }: Readonly<{ channelId: string; jobId: string }>) {
  // Read here as well as in the parent, so the input follows these values itself and needs only
  // the two ids as props.
  const disabled = useIsChatDisabled(channelId, jobId);
  const [partial] = useIsPartialAccess(channelId, jobId);
  const [, fpaSetting] = useIsFullProfileAccessEnabled();
  // A ref and not state, because setting it must not cause another render.
  const tracked = useRef(false);
  useEffect(() => {
    // Once per conversation, when it opens on a partial view of the candidate.
    if (tracked.current || !partial) return;
    // Set before the event is sent, so a later change of fpaSetting, which runs the effect again,
    // finds the flag and stops. If partial starts out false, nothing is marked and the event goes
    // out when it turns true.
    tracked.current = true;
    trackEventSync(TrackedEventEmp.fpaPaywallViewed(fpaSetting ?? undefined, jobId, channelId));
  }, [partial, fpaSetting, jobId, channelId]);
  return (
    <FadeWhileDisabled disabled={disabled}>
      <ChannelMessageInput />
    </FadeWhileDisabled>
  );
}

export { EmpMessageInput as _EmpMessageInput };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollButton: { position: 'absolute', right: 16, bottom: 120 },
  cardCorners: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
