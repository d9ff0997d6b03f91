/*
 * Shows one conversation after checking its id, starting it on the chat service and waiting for
 * the selected company. Control passes down through the components: the body rejects malformed
 * ids, the next level runs the start and chooses between loading, error, empty and conversation,
 * and the inner ones open the client channel and draw the bars and messages. The content reads the
 * channel from the context that `MerroxChannel` provides, so it must be rendered inside it. Once a
 * conversation has been shown, its id is held in state so that later reloads do not take it off
 * the screen.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import type { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { channelPayloadOf, cddSourceOf } from '@/emp/modules/chat/channel/conversation-moves';
import { EmpAppBar } from '@/emp/modules/chat/channel/emp-app-bar';
import {
  CandidatePanelOutsideTaps,
  EmpAppBarBottom,
  useOutsideTaps,
} from '@/emp/modules/chat/channel/emp-app-bar-bottom';
import { EmpMessageListView } from '@/emp/modules/chat/channel/emp-message-list-view';
import { useEmpChannelList } from '@/emp/modules/chat/channel-list/use-emp-channel-list';
import { useResumePendingMoves } from '@/emp/modules/chat/manage/use-resume-pending-moves';
import { empStartChannelWithApplicationProvider } from '@/emp/modules/chat/pager/emp-start-channel-with-application-provider';
import { useIsChatDisabled } from '@/emp/modules/chat/pager/use-is-chat-disabled';
import { useMarkApplicationAsRead } from '@/emp/modules/chat/pager/use-mark-application-as-read';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
// Builds channel clients synchronously: the chat's channel layer loads with this module.
import '@/merrox-chat/clients/chat-kit';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { MerroxChannel, useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/**
 * Accepts 1 to 128 letters, digits, underscores or hyphens over the whole string. An empty id, a
 * space or a slash fails.
 */
const CHANNEL_ID = /^[A-Za-z0-9_-]{1,128}$/;

type EmpChannelPageProps = Readonly<{
  channelId: string;
  /** Reload the inbox once the channel has been started (never inside the pager). */
  reloadChannelList?: boolean;
  source?: EmpChatPageSource;
}>;

/** The employer's conversation with a candidate, alone on its route. */
export function EmpChannelPage({ params = {} }: PlaceholderPageProps) {
  // A missing or non-string id becomes an empty string, which the pattern then rejects, so the
  // invalid page appears.
  const channelId = typeof params.channelId === 'string' ? params.channelId : '';
  return (
    <EmpChannelPageBody
      channelId={channelId}
      reloadChannelList={params.refreshChannelList === true}
      source={params.source as EmpChatPageSource | undefined}
    />
  );
}

/** One conversation: started on the chat service first, marked as read a second after it opens. */
export function EmpChannelPageBody(props: EmpChannelPageProps) {
  // Only the id form the chat service issues reaches it.
  if (!CHANNEL_ID.test(props.channelId)) {
    // Returning here keeps `StartedChannel` from mounting, so its hooks neither start a channel
    // nor mark anything as read for a malformed id.
    return (
      <View style={[styles.page, styles.centre]} testID="emp-channel-page-invalid">
        <Text>{props.channelId}</Text>
      </View>
    );
  }
  return <StartedChannel {...props} />;
}

function StartedChannel({ channelId, reloadChannelList = false, source }: EmpChannelPageProps) {
  useMarkApplicationAsRead(channelId);
  const list = useEmpChannelList();
  // With `suspend` off, a pending start arrives as a loading value that the branches below handle,
  // instead of suspending the component.
  const start = useAtomInstance(empStartChannelWithApplicationProvider, [channelId], {
    suspend: false,
  });
  const value = useAtomValue(start, [], { suspend: false });
  // Starts with the first status seen, so a start that already has its data on mount causes no
  // inbox reload.
  const previous = useRef(value.status);
  useEffect(() => {
    // Only the move from loading to data reloads the inbox, so at most once per start.
    if (previous.current === 'loading' && value.status === 'data' && reloadChannelList) {
      void list?.doInitialLoad();
    }
    // Must come after the comparison above, which needs the status of the previous run.
    previous.current = value.status;
  }, [value.status, reloadChannelList, list]);
  const companyId = useSelectedCompanyId();
  // Once the conversation shows it stays: a reload of the start or of the selected company keeps
  // the channel it has, so the message list is not built again (losing its pages and read marks).
  const [shown, setShown] = useState<string | undefined>(undefined);
  const kept = AsyncValue.valueOrNull(value) ?? undefined;
  // Setting state during render makes React render again at once with the new id. The comparison
  // with `shown` stops this from repeating.
  if (companyId !== undefined && kept && shown !== kept.id) setShown(kept.id);
  // With "a" shown, a start that has no value for the moment still gives "a". A start that now
  // holds "b" fails this test, and the render triggered above then shows "b".
  if (shown !== undefined && (kept === undefined || kept.id === shown)) {
    return <StartedConversation channelId={shown} {...(source !== undefined && { source })} />;
  }

  // Reached only while there is no shown conversation to keep, so a company that becomes unknown
  // later does not bring the spinner back.
  if (companyId === undefined || value.status === 'loading') return <Loading />;
  if (value.status === 'error') {
    return (
      <LoadError
        onRefresh={async () => {
          // The failed start is what blocks the page, so it is run again first. The inbox then
          // reloads whether or not that start has finished.
          start.invalidate();
          await list?.doInitialLoad();
        }}
      />
    );
  }
  const model = AsyncValue.valueOrNull(value);
  // The start can finish without an error and still give no channel, in which case there is
  // nothing to open.
  if (!model) return <View testID="emp-channel-page-empty" />;
  return <StartedConversation channelId={model.id} {...(source !== undefined && { source })} />;
}

function StartedConversation({
  channelId,
  source,
}: Readonly<{ channelId: string; source?: EmpChatPageSource }>) {
  // Memoised by id so that re-renders pass the same channel object on. A new one is requested when
  // the id changes.
  const channel = useMemo(() => serviceLocator.get(MerroxChatClient).channel(channelId), [channelId]);
  return (
    <View style={styles.page} testID="emp-channel-page">
      <MerroxChannel
        channel={channel}
        loadingBuilder={() => <Loading />}
        errorBuilder={() => <ChannelLoadError />}
      >
        <EmpChannelPageContent {...(source !== undefined && { source })} />
      </MerroxChannel>
    </View>
  );
}

/**
 * Draws the bars and the messages, and reports the page view. The app bar is there from the start,
 * while the message list waits for the channel's header.
 */
function EmpChannelPageContent({ source }: Readonly<{ source?: EmpChatPageSource }>) {
  const { channel, channelInfo } = useMerroxChannel();
  useResumePendingMoves(channel.id ?? '', channel);
  // Hooks must run on each render, so this one is called with undefined ids until the header is
  // known. A disabled chat loses only the lower bar, and its messages stay visible.
  const disabled = useIsChatDisabled(channelInfo?.id, channelInfo?.job.id);
  const [outsideTaps, tapOutside] = useOutsideTaps();
  // `channelInfo` may be replaced by a new object while the page is open, which runs the effect
  // again. The flag limits the reports to one per mount, and as a ref it causes no extra render.
  const reported = useRef(false);
  useEffect(() => {
    // The view is reported once, as soon as the channel's header is known.
    if (reported.current || !channelInfo) return;
    reported.current = true;
    trackEventSync(
      TrackedEventEmp.chatPageViewedV2(
        channelPayloadOf(channelInfo),
        cddSourceOf(channelInfo.source),
        source,
      ),
    );
    trackPageViewEmp({ payload: { channel_id: channelInfo.id } });
  }, [channelInfo, source]);
  const blur = () => {
    // A tap on the bar takes the keyboard away from the input.
    Keyboard.dismiss();
    tapOutside();
  };
  return (
    <CandidatePanelOutsideTaps.Provider value={outsideTaps}>
      <View style={styles.page}>
        <View
          onStartShouldSetResponderCapture={() => {
            // The capture handler sees the touch before the children do. Returning false declines
            // the responder role, so buttons in the bar still receive their tap.
            blur();
            return false;
          }}
        >
          <EmpAppBar />
        </View>
        {channelInfo && !disabled && <EmpAppBarBottom />}
        {channelInfo && (
          <View
            style={styles.body}
            onStartShouldSetResponderCapture={() => {
              // A touch on the messages is passed on to the candidate panel, but unlike one on the
              // bar it does not dismiss the keyboard here.
              tapOutside();
              return false;
            }}
          >
            <EmpMessageListView channelId={channelInfo.id} jobId={channelInfo.job.id} />
          </View>
        )}
      </View>
    </CandidatePanelOutsideTaps.Provider>
  );
}

function Loading() {
  return (
    <View style={[styles.page, styles.centre]} testID="emp-channel-page-loading">
      <ActivityIndicator />
    </View>
  );
}

/**
 * Shared by two failures: a start that did not succeed and a channel that did not load. They
 * differ only in what `onRefresh` does.
 */
function LoadError({ onRefresh }: Readonly<{ onRefresh: () => void | Promise<void> }>) {
  const tr = useTr();
  return (
    <View style={[styles.page, styles.centre]} testID="emp-channel-page-error">
      <SomethingWentWrong description={tr(LocaleKeys.textFailedToLoadChats)} onRefresh={onRefresh} />
    </View>
  );
}

function ChannelLoadError() {
  // Takes the retry from the surrounding channel context, so it reloads the channel alone and does
  // not repeat the start.
  const { reloadChannel } = useMerroxChannel();
  return <LoadError onRefresh={reloadChannel} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
