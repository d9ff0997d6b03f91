/*
 * Assembles the candidate's conversation: message list, composer, notes under messages and, when a
 * block status is given, an overlay with a bar at the bottom. The channel host supplies the header
 * from which nudges, notes and tracking are derived. Effects run beside the render: one picks an
 * opening sheet, and three subscribe to stores to send the intro, report failed sends and scroll
 * to a requested message. Callbacks that outlive a render reach the current host through a ref.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SuspicousKeywordsBottomSheet } from '@/cdd/modules/job-detail/safety/suspicous-keywords-bottom-sheet';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { MessageVisibility } from '@/core/modules/locale/l10n-message';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { ChatNetworkError } from '@/merrox-chat/core/error/chat-network-error';
import { type ChannelInfo, ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { SystemMessageStyle, TextMessageType } from '@/merrox-chat/core/models/chat-enums';
import { ChatDisabledOverlay } from '@/merrox-chat/modules/chat-v2/chat-disabled-overlay';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { ChatDeliveryStatus, type ChatMessage } from '@/merrox-chat/modules/message/chat-message';
import { MessageMetadata } from '@/merrox-chat/modules/message/message-metadata';
import {
  MessageList,
  type MessageListHandle,
} from '@/merrox-chat/modules/message-list/message-list';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import type { BlockStatus } from '../hooks/use-get-block-status';
import { readAutoSendKey } from '../intro/auto-send-intro-message';
import {
  AUTO_SEND_DELAY_MS,
  opensInitialMessageSheet,
  sendsIntroByItself,
} from '../intro/first-message-triggers';
import { InitialMessageBottomSheet } from '../intro/initial-message-bottom-sheet';
import { initialMessageControllerProvider } from '../intro/initial-message-controller';
import { CddConversationTrackedEvent } from '../models/cdd-chat-tracked-event';
import type { ChatFromSource } from '../models/chat-from-source';
import { cddChatScrollControllerProvider } from '../providers/cdd-chat-scroll-controller';
import { messageControllerProvider } from '../providers/message-controller';
import { AlertMessageTag } from './alert-message-tag';
import { AlreadyAppliedMessageBottomSheet } from './already-applied-message-bottom-sheet';
import { CddCustomMessage } from './cdd-custom-message';
import { CddEditMessageBottomSheet } from './cdd-edit-message-bottom-sheet';
import { _CDDMessageInput } from './cdd-message-input';
import {
  CompleteProfileReminderCardState,
  completeProfileReminderCardControllerProvider,
} from './complete-profile-reminder-card-controller';
import { findThroughOlderPages, nudgeFlag, showsInvitationReplyLog } from './conversation-rules';
import { FraudJobBottomAppBar } from './fraud-job-bottom-app-bar';
import { IntroMessageWithSafetyTips } from './intro-message-with-safety-tips';
import { InvitationReplyLog } from './invitation-reply-log';
import { MessageStyleSystemMessage } from './message-style-system-message';

/**
 * Pause in milliseconds between finding a message in the channel and scrolling to it, which gives
 * the list time to render pages that were just loaded.
 */
const SCROLL_SETTLE_MS = 100;

/** Whether the conversation opened from an earlier application's job page holds no message. */
export function opensAlreadyAppliedSheet(
  justAppliedToJob: boolean,
  source: ChatFromSource,
  messageCount: number,
): boolean {
  return !justAppliedToJob && source === 'jobDetails' && messageCount === 0;
}

/** The note under a text message: a warning the server appended for the candidate, if any. */
export function alertOf(message: ChatMessage) {
  const metadata = MessageMetadata.of(message);
  // Messages without metadata or of another kind stop here, which also narrows the type so that
  // extra can be read.
  if (metadata?.runtimeType !== 'text') return undefined;
  const append = metadata.extra?.append;
  if (!append) return undefined;
  // A visibility of CDD or ALL returns the append; EMP or NONE gives undefined, so the candidate
  // does not see a note meant for the other side.
  return append.visibility === MessageVisibility.cdd || append.visibility === MessageVisibility.all
    ? append
    : undefined;
}

/**
 * Tells whether this is the viewer's own intro and is past the sending state. Only the sending
 * status is excluded, so a message with another status, or with none, counts as well.
 */
function isOwnSentIntro(message: ChatMessage, viewerId: string): boolean {
  const metadata = MessageMetadata.of(message);
  return (
    metadata?.runtimeType === 'text' &&
    metadata.type === TextMessageType.introMessage &&
    message.author.id === viewerId &&
    message.status !== ChatDeliveryStatus.sending
  );
}

/** The candidate's conversation: its messages, the composer and what blocks them. */
export function CddMessageListView({
  source,
  justAppliedToJob,
  channelId,
  blockStatus,
}: Readonly<{
  /**
   * Used twice: it decides on the already-applied sheet and goes out with the page view event.
   */
  source: ChatFromSource;
  justAppliedToJob: boolean;
  channelId: string;
  /**
   * Undefined means not blocked; any value brings up both the overlay and the bar.
   */
  blockStatus: BlockStatus | undefined;
}>) {
  const host = useMerroxChannel();
  const { channel } = host;
  const list = useRef<MessageListHandle>(null);
  // Holds the latest host for timers and subscriptions. Using host directly in them would keep the
  // one from the render in which their effect ran.
  const hostRef = useRef(host);
  // Without a dependency list this runs after every commit. It stands before the other effects, so
  // they find the ref already updated when they run in the same pass.
  useEffect(() => {
    hostRef.current = host;
  });
  // The live channel state wins, and the host's own header fills in until that state holds one.
  const info: ChannelInfo | undefined = channel.state?.channelInfo ?? host.channelInfo;
  // With suspend off the conversation renders while the user is still loading, and the loading
  // state is handed to the nudge rule instead.
  const reminder = useAtomValue(completeProfileReminderCardControllerProvider, [], {
    suspend: false,
  });
  const held = AsyncValue.valueOrNull(reminder);
  // The user is checked first because profileStarsCompleted throws without one; no user counts as
  // stars not completed. In a chat that is neither stale nor an unanswered invitation and has a CV
  // request, a loaded user with 2 stars gets the nudge and one with 3 does not.
  const showNudge =
    info !== undefined &&
    nudgeFlag(info, {
      loading: reminder.status === 'loading',
      starsCompleted: held?.user
        ? CompleteProfileReminderCardState.profileStarsCompleted(held)
        : false,
    });
  const viewerId = channel.client.state.currentUser?.id ?? '';
  const managerId = info && ChannelHeaderX.hiringManager(info)?.id;

  const ecosystem = useEcosystem();

  // The two automatic sheets are considered once, after the first frame.
  useEffect(() => {
    // Taken from the first render's closure, since the empty dependency list stops this effect
    // from following later changes. Without channel state the list reads as empty, so its length
    // is 0.
    const held = channel.state?.messages ?? [];
    const header = channel.state?.channelInfo ?? host.channelInfo;
    // The initial-message sheet is tried first and the already-applied one only when that rule
    // declines, so at most one of them opens.
    if (opensInitialMessageSheet(justAppliedToJob, header, held, readAutoSendKey(ecosystem))) {
      void InitialMessageBottomSheet.show(channel, header?.job.id ?? '');
    } else if (opensAlreadyAppliedSheet(justAppliedToJob, source, held.length)) {
      void AlreadyAppliedMessageBottomSheet.show(channel);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Watched from the first build, so the intro is loaded as the conversation opens.
  const initial = useAtomInstance(initialMessageControllerProvider, [], { suspend: false });
  // Schedules the intro once the controller's data is in, whether it was there before the effect
  // or arrives later through the subscription.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Limits one run of this effect to a single scheduled send, even if the store loads again. A
    // changed dependency starts a new run with a fresh flag.
    let sent = false;
    const sendOnce = () => {
      if (sent || !sendsIntroByItself(justAppliedToJob, readAutoSendKey(ecosystem))) return;
      // Set only after the rule has agreed, so a refusal leaves the next finished load free to try
      // again.
      sent = true;
      timer = setTimeout(() => {
        // The channel is looked up when the timer fires, so a host replaced during the delay is
        // taken into account.
        void initial.exports.shareInitialMessage(hostRef.current.channel);
      }, AUTO_SEND_DELAY_MS);
    };
    // The load may have ended before this effect ran: that counts as its end too.
    if (initial.getState().status === 'data') sendOnce();
    // Only the step from loading to data triggers a send; data replaced by newer data does not.
    const sub = initial.store.subscribe((next, previous) => {
      if (previous?.status === 'loading' && next.status === 'data') sendOnce();
    });
    // Leaving the conversation during the delay cancels the pending send. Clearing a timer that
    // was never set does nothing.
    return () => {
      sub.unsubscribe();
      clearTimeout(timer);
    };
  }, [initial, justAppliedToJob, ecosystem]);

  const messages = useAtomInstance(messageControllerProvider);
  useEffect(() => {
    // Reacts to the step from loading to error alone, so an update that stays in the error state
    // does not raise the snackbar again.
    const sub = messages.store.subscribe((next, previous) => {
      // The chat library retries network failures itself.
      if (previous?.status === 'loading' && next.status === 'error') {
        if (!(next.error instanceof ChatNetworkError)) SnackbarUtils.showSomethingWentWrong();
      }
    });
    return () => sub.unsubscribe();
  }, [messages]);

  const scroll = useAtomInstance(cddChatScrollControllerProvider);
  useEffect(() => {
    const sub = scroll.store.subscribe((id) => {
      // A null id asks for nothing, and a request that comes while no list is mounted is skipped
      // before any page is loaded.
      if (id === null || !list.current) return;
      // Both callbacks read the ref anew for each page, so a search that spans several renders
      // sees the newest messages. A message already held costs no load, one two pages back costs
      // two. When the channel has no state or the tries run out, found is false and nothing
      // scrolls.
      void findThroughOlderPages(
        id,
        () => hostRef.current.channel.state?.messages,
        () => hostRef.current.queryBeforeMessage(),
      )
        .then((found) => {
          // The list ref is read again after the pause, because the view may have been unmounted
          // in the meantime.
          if (found) setTimeout(() => list.current?.scrollToMessage(id), SCROLL_SETTLE_MS);
        })
        .catch((error: unknown) => log.w('[CddMessageListView] older messages', error));
    });
    return () => sub.unsubscribe();
  }, [scroll]);

  // Chooses the note for one message. Without a header there is none, since both kinds need its
  // job and company ids. The viewer's own sent intro gets the safety tips and does not go on to
  // the appended warning.
  const noteOf = (m: ChatMessage) => {
    if (!info) return null;
    if (isOwnSentIntro(m, viewerId)) {
      return <IntroMessageWithSafetyTips jobId={info.job.id} companyId={info.company.id} />;
    }
    const append = alertOf(m);
    if (!append) return null;
    // Shared by the tap and view handlers. Missing ids are left out of the arguments rather than
    // passed as undefined, and the message text goes only to the sheet, not to the tracking event.
    const candidateId = ChannelHeaderX.candidateId(info);
    return (
      <AlertMessageTag
        body={append}
        onTap={() =>
          void SuspicousKeywordsBottomSheet.show({
            channelId: info.id,
            jobId: info.job.id,
            companyId: info.company.id,
            ...(candidateId && { candidateId }),
            ...(managerId && { employerId: managerId }),
            ...(m.text !== undefined && { message: m.text }),
          })
        }
        onViewed={() =>
          trackEventSync(
            CddConversationTrackedEvent.suspiciousKeywordsNudgeViewed({
              channelId: info.id,
              ...(candidateId && { candidateId }),
              ...(managerId && { employerId: managerId }),
            }),
          )
        }
      />
    );
  };

  const blocked = blockStatus !== undefined;
  return (
    <PageViewWrapper
      onPageViewed={() => {
        // The event is built from the header, so a page view that comes before the header is known
        // is not tracked.
        if (info) {
          trackEventSync(CddConversationTrackedEvent.chatViewed(info, source));
        }
      }}
    >
      <View style={styles.fill} testID="cdd-message-list-view">
        <MessageList
          ref={list}
          eventCategory={MerroxTrackingEventCategory.cdd}
          conversationHeader={<View style={styles.edge} />}
          conversationFooter={info && showsInvitationReplyLog(info) ? <InvitationReplyLog /> : null}
          emptyState={<View style={[styles.fill, styles.empty]} />}
          systemMessageBuilder={(line, m) => {
            // All three checks must hold to replace the line; any other system message keeps the
            // one the list built.
            const metadata = MessageMetadata.of(m);
            return metadata?.runtimeType === 'system' &&
              metadata.type === 1 &&
              metadata.style === SystemMessageStyle.message ? (
              <MessageStyleSystemMessage systemMessage={m} viewerId={viewerId} />
            ) : (
              line
            );
          }}
          customMessageBuilder={(m) => <CddCustomMessage key={m.id} message={m} />}
          messageNoteBuilder={noteOf}
          onEditMessage={async (client, text, message) => {
            // Awaiting the sheet makes the list's edit callback settle only when the sheet's own
            // promise does.
            await CddEditMessageBottomSheet.show(client, message, text, messages.exports);
          }}
          scrollButtonPlacer={(button) => (
            <View style={[styles.scrollButton, { bottom: showNudge ? 72 : 16 }]}>{button}</View>
          )}
          messageInput={<_CDDMessageInput channelInfo={info} showNudge={showNudge} />}
        />
        <ChatDisabledOverlay isDisabled={blocked} />
        {blockStatus !== undefined && <SlideIn blockStatus={blockStatus} />}
      </View>
    </PageViewWrapper>
  );
}

/** The blocked-job bar slides in from below while fading in. */
function SlideIn({ blockStatus }: Readonly<{ blockStatus: BlockStatus }>) {
  // The lazy initialiser creates one animated value for the component's lifetime; a new one on
  // each render would restart the slide from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One value drives both styles. At 0 the bar is transparent and 200 units below its place, at
    // 0.5 it is half opaque and 100 units below, and at 1 it is opaque and at rest.
    Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.bezier(0.2, 0, 0, 1),
      useNativeDriver: false,
    }).start();
  }, [progress]);
  return (
    <Animated.View
      style={[
        styles.bottom,
        {
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) },
          ],
        },
      ]}
    >
      <FraudJobBottomAppBar blockStatus={blockStatus} />
    </Animated.View>
  );
}

/**
 * The bar and the scroll button are positioned absolutely, so they lie over the list without
 * taking room from it. The button's bottom offset is set in the render: 72 with the nudge, 16
 * without.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { backgroundColor: 'transparent' },
  edge: {
    height: 1,
    marginHorizontal: 32,
    marginVertical: 8,
    backgroundColor: argb(VeliaPalette.shimmerBase),
  },
  scrollButton: { position: 'absolute', right: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
