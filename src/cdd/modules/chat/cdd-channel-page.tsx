/*
 * Opens one application's chat for the candidate, in stages that each need the one before.
 * CddChannelPage checks the channel id and waits for the user role, StartedChannel runs the start
 * request and turns its loading, error and data states into pages, and Conversation builds the
 * chat client from the resulting model. Everything inside MerroxChannel can read the channel from
 * context; the loading and error pages before it cannot, so they bring their own bar. The inbox
 * controller is shared with this page so that a newly started conversation can make the list
 * reload.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppReviewTriggerType } from '@/cdd/modules/app-review/app-review-trigger-type';
import { AppReviewUtils } from '@/cdd/modules/app-review/app-review-utils';
import { JobCardUtils } from '@/cdd/modules/job/utils/job-card-utils';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import type { CddChannelPageArgs } from '@/cdd/router/route-args';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { UserRole } from '@/core/modules/user/models/user-role';
import { AsyncValue } from '@/core/state';
// Builds channel clients synchronously: the chat's channel layer loads with this module.
import '@/merrox-chat/clients/chat-kit';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import type { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import { MerroxChannel, useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { CddAppBarBottom } from './conversation/cdd-app-bar-bottom';
import { CddChannelAppBar } from './conversation/cdd-channel-app-bar';
import { CddMessageListView } from './conversation/cdd-message-list-view';
import { ChatBackButton } from './conversation/chat-back-button';
import { useGetBlockStatus } from './hooks/use-get-block-status';
import { ChatFromSource, ChatFromSourceX } from './models/chat-from-source';
import {
  useCddChannelList,
  useChatUserRole,
} from './providers/cdd-channel-list-controller-provider';
import {
  cddStartChannelWithApplicationProvider,
  channelInfoProvider,
} from './providers/channel-providers';
import { CddAutoInviteChannelPage } from './widgets/cdd-auto-invite-channel-page';

// The channel id is the application id: only that form reaches the chat service.
const CHANNEL_ID = /^[A-Za-z0-9_-]{1,128}$/;

type Props = Readonly<{ args: CddChannelPageArgs }>;

/** The candidate's conversation with the employer of one application. */
export function CddChannelPage({ args }: Props) {
  const role = useChatUserRole();
  const { justAppliedToJob = false } = args;
  // The work sits in the cleanup function, so it runs when the page unmounts and not when it
  // opens. Being placed above the early returns keeps the hook order fixed, and it also means the
  // request is made when the candidate leaves from a loading or error page.
  useEffect(
    () => () => {
      // Leaving a conversation opened right after applying is a good moment to ask for a review.
      if (justAppliedToJob && serviceLocator.isRegistered(AppReviewUtils)) {
        // A cleanup cannot wait for a promise, so the request is started and left to finish after
        // the page is gone.
        void AppReviewUtils.to.requestShowAppRatingIfQualified(
          AppReviewTriggerType.applyJobSuccess,
        );
      }
    },
    [justAppliedToJob],
  );
  // Tested before StartedChannel mounts, so the start request is not made for an id that fails the
  // pattern, such as an empty one or one containing a slash. No onRefresh is passed, since a retry
  // would test the same id again.
  if (!CHANNEL_ID.test(args.channelId)) return <ErrorPage />;
  if (role === undefined) return <LoadingPage />;
  return <StartedChannel args={args} role={role} key="cdd-channel-page" />;
}

/**
 * Runs the start request for the application and picks a page from its status. It is a separate
 * component because its hooks need a known role and an id that has passed the check.
 */
function StartedChannel({ args, role }: Props & Readonly<{ role: UserRole }>) {
  const { controller } = useCddChannelList(role);
  // With suspend off, the pending state arrives as a status value to branch on instead of handing
  // control to a Suspense boundary. The instance is kept as well as its value because the retry
  // below calls invalidate on it.
  const start = useAtomInstance(cddStartChannelWithApplicationProvider, [args.channelId], {
    suspend: false,
  });
  const value = useAtomValue(start, [], { suspend: false });
  // Starts at the status seen on the first render. If the start result is already there on mount,
  // the effect sees data followed by data and does not reload the inbox; loading followed by data
  // reloads it when refreshChannelList is set.
  const previous = useRef(value.status);
  useEffect(() => {
    // Only the move from loading to data reloads the inbox: later rebuilds do not.
    if (previous.current === 'loading' && value.status === 'data' && args.refreshChannelList) {
      void controller.doInitialLoad();
    }
    // Must come after the comparison above: stored earlier, the previous status would equal the
    // current one and the reload would never happen.
    previous.current = value.status;
  }, [value.status, args.refreshChannelList, controller]);

  if (value.status === 'loading') return <LoadingPage />;
  if (value.status === 'error') {
    return (
      <ErrorPage
        onRefresh={async () => {
          // Invalidating makes the start request run again, which sends this component back
          // through its status branches. The promise given to the error page covers the inbox
          // reload that follows, not the start request.
          start.invalidate();
          await controller.doInitialLoad();
        }}
      />
    );
  }
  const model = AsyncValue.valueOrNull(value);
  // A start that succeeds without yielding a channel has nothing to converse in, so Conversation,
  // which needs a model, is not mounted.
  if (!model) return <View testID="cdd-channel-page-empty" />;
  return <Conversation args={args} model={model} />;
}

/**
 * Joins two sources: the application's info, which decides between the auto-invite page and the
 * normal conversation, and the chat client, which MerroxChannel hands down to the header, job bar
 * and message list.
 */
function Conversation({ args, model }: Props & Readonly<{ model: ChannelModel }>) {
  const info = useAtomValue(channelInfoProvider, [args.channelId]);
  // The first value hides the job bar and reaches the app bar as a flag; the second goes to the
  // message list, which gets the status itself.
  const [blocked, blockStatus] = useGetBlockStatus(
    ChannelHeaderX.isChannelBlocked(info),
    info.job.id,
  );
  // Looked up by the id of the started model, whereas the info above is keyed by the application
  // id from the route. Keep the two apart when changing either lookup.
  const channel = MerroxChatClient.to.channel(model.id);
  // A missing or unrecognised source in the route counts as coming from the inbox, so the list
  // gets a defined source.
  const source = ChatFromSourceX.fromWire(args.fromSource) ?? ChatFromSource.chatInbox;
  const content = ChannelHeaderX.isAutoInviteChannel(info) ? (
    <CddAutoInviteChannelPage channelId={args.channelId} />
  ) : (
    <View style={styles.page} testID="cdd-channel-page">
      <CddChannelAppBar blocked={blocked} />
      {!blocked && (
        <CddAppBarBottom onJobTap={(jobId) => JobCardUtils.toJobDetails(jobId, JobIsFrom.chat)} />
      )}
      <View style={styles.fill}>
        <CddMessageListView
          source={source}
          justAppliedToJob={args.justAppliedToJob ?? false}
          channelId={args.channelId}
          blockStatus={blockStatus}
        />
      </View>
    </View>
  );
  return (
    <MerroxChannel
      channel={channel}
      loadingBuilder={() => (
        <Centred>
          <ActivityIndicator />
        </Centred>
      )}
      errorBuilder={() => <ChannelLoadError />}
    >
      {content}
    </MerroxChannel>
  );
}

/**
 * Shown through MerroxChannel's errorBuilder and reads reloadChannel from the channel context. Its
 * retry reloads the channel alone; the start request has already succeeded by then and is not
 * repeated.
 */
function ChannelLoadError() {
  const tr = useTr();
  const { reloadChannel } = useMerroxChannel();
  return (
    <Centred>
      <SomethingWentWrong
        description={tr(LocaleKeys.textFailedToLoadChats)}
        onRefresh={reloadChannel}
      />
    </Centred>
  );
}

/**
 * Stands in for CddChannelAppBar while there is no channel context to read, so the candidate can
 * still go back from a loading or failed page.
 */
function BackBar({ children }: Readonly<{ children?: ReactNode }>) {
  return (
    <View style={styles.bar}>
      <ChatBackButton />
      {children}
    </View>
  );
}

function Centred({ children }: Readonly<{ children: ReactNode }>) {
  return <View style={styles.centre}>{children}</View>;
}

function LoadingPage() {
  return (
    <View style={styles.page} testID="cdd-channel-page-loading">
      <BackBar />
      <Centred>
        <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} />
      </Centred>
    </View>
  );
}

/**
 * Used for a rejected id, without onRefresh, and for a failed start, with one.
 */
function ErrorPage({ onRefresh }: Readonly<{ onRefresh?: () => Promise<unknown> }>) {
  const tr = useTr();
  return (
    <View style={styles.page} testID="cdd-channel-page-error">
      <BackBar />
      <Centred>
        <SomethingWentWrong
          description={tr(LocaleKeys.textFailedToLoadChats)}
          onRefresh={onRefresh}
        />
      </Centred>
    </View>
  );
}

/**
 * The bar entry has the same measures as the one in CddChannelAppBar, so the header keeps its
 * minimum height when the loading page gives way to the conversation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 8,
    backgroundColor: argb(VeliaPalette.white),
  },
});
