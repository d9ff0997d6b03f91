/*
 * Draws one tab of the employer's chat inbox as a list with a header, chat rows and a footer. The
 * search text, filter, company, job, user role and tab status form a key, the key gives a channel
 * list controller, and the rows follow that controller's value. Scrolling, pulling and tapping go
 * back to the same controller, and callbacks that need the loaded pages read its current value
 * rather than the rendered one. The choice of texts, end row and 30-day split is left to the pure
 * functions in channel-list-rows. The header picks at most one banner and also holds the search
 * box and the empty state.
 */
import { useAtomValue } from '@zedux/react';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { EmpHotJobBoostSource } from '@/core/tracking/emp-hot-job-boost-source';
import { EmpRecommendedTalentPageSource } from '@/core/tracking/emp-recommended-talent-page-source';
import { trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { cancelDebounceByTag, debounceByTag } from '@/core/utils/keyed-debouncer';
import { log } from '@/core/utils/logger/ib-log';
import { useIsMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { chatListFilterControllerProvider } from '@/emp/modules/chat/filter/chat-list-filter-controller';
import { ChatListFilterState } from '@/emp/modules/chat/filter/chat-list-filter-state';
import { EmpApplicationStatusX } from '@/emp/modules/chat/filter/emp-application-status';
import { useSelectChatJob } from '@/emp/modules/chat/job-switcher/use-select-chat-job';
import { ChatInitiatedListItem } from '@/emp/modules/chat/list-items/chat-initiated-list-item';
import { ChatListItemShimmer } from '@/emp/modules/chat/list-items/chat-list-item-shimmer';
import {
  CHAT_LIST_ITEM_HEIGHT,
  ChatListItemV2,
} from '@/emp/modules/chat/list-items/chat-list-item-v2';
import {
  useIsShortlistLimited,
  useNoFullProfileAccessUnits,
} from '@/emp/modules/chat/list-items/use-list-item-gates';
import { useJobActivation } from '@/emp/modules/job-post/hooks/use-job-activation';
import { useReactivationSequence } from '@/emp/modules/job-post/hooks/use-reactivation-sequence';
import { JobReactivationBanner } from '@/emp/modules/job-post/widgets/job-reactivation-banner';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { LazyBoostJobConfirmationSheet } from '@/emp/modules/job-posts/widgets/boost-job-confirmation-sheet-lazy';
import { EmptyConversationsBody } from '@/emp/modules/job-posts/widgets/empty-conversations-body';
import {
  hasInAppNotifications,
  inAppNotificationControllerProvider,
} from '@/emp/modules/notification/providers/in-app-notification-controller-provider';
import { NotificationTile } from '@/emp/modules/notification/widgets/notification-tile';
import { useIsFullProfileAccessEnabled } from '@/emp/modules/profile-access/use-is-full-profile-access-enabled';
import { useFeatureCount } from '@/emp/modules/vip/hooks/use-feature-count';
import { useShortlistPaid } from '@/emp/modules/vip/hooks/use-shortlist-paid';
import { useIsVip, useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { VipBanner } from '@/emp/modules/vip/widgets/vip-banner';
import { VipNudgeCard } from '@/emp/modules/vip/widgets/vip-nudge-card';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { useLazyLoadScroll } from '@/merrox-chat/modules/chat-v2/lazy-load-scroll-view';
import {
  EmpApplicationTalentDetailsRoute,
  EmpChannelsPageViewRoute,
  EmpRecommendedTalentListRoute,
} from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  chatListingTabChanged,
  chatPageSource,
  emptyStateAction,
  emptyStateTexts,
  endRow,
  fpaPaywallViewed,
  LOAD_MORE_WITHIN_PX,
  pageToLoad,
  SEARCH_DEBOUNCE_MS,
  searchDebounceTag,
  splitByActivity,
} from './channel-list-rows';
import {
  useEmpChannelListControllerOrNone,
  useEmpChannelListValue,
} from './emp-channel-list-controller-provider';
import { useChatJobId } from './use-chat-job';
import { useChatUser } from './use-chat-user';

/** Whatever scrolls the shown tab's list (to the top, when the chats tab is tapped again). */
export type TabScrollController = Readonly<{
  /**
   * Takes the function that scrolls the list and returns one that detaches it again, which the tab
   * uses as its effect cleanup.
   */
  attach(scrollTo: (options: { offset: number; animated: boolean }) => void): () => void;
}>;

type TabProps = Readonly<{
  searchController: VeliaTextController;
  /**
   * Left out for the "All" tab.
   */
  status?: ApplicationStatus;
  /** Given to the shown tab only. */
  scrollController?: TabScrollController;
}>;

/** Rows drawn while the first page loads. */
const SHIMMER_ROWS = 8;
/**
 * The numbers 0 to 7 serve as rows and mark them as placeholders. Being a module constant, the
 * array keeps its identity between renders.
 */
const shimmerData: readonly number[] = Array.from({ length: SHIMMER_ROWS }, (_, i) => i);

/** One tab of the inbox: the selected job's channels in the tab's status, searched and filtered. */
export function ChatListTabViewV2({ searchController, status, scrollController }: TabProps) {
  // Runs on mount and when the status changes. Typing or new data does not track the tab again,
  // since the status is the sole dependency.
  useEffect(() => {
    trackEventSync(chatListingTabChanged(status));
  }, [status]);
  return (
    <ChatListTabView
      searchController={searchController}
      status={status}
      scrollController={scrollController}
    />
  );
}

/** The search value of a tab: the shared box's trimmed text, each tab after its own 300 ms. */
export function useTabSearchValue(
  controller: VeliaTextController,
  status: ApplicationStatus | undefined,
): string {
  // The first value is read without a delay, so a tab built while the box already holds text
  // searches for it at once.
  const [value, setValue] = useState(() => controller.text.trim());
  useEffect(() => {
    const tag = searchDebounceTag(status);
    // Each change restarts the wait under the tab's tag. The text is read when the wait ends, so
    // typing "sit" and then "siti" within 300 ms gives just "siti".
    const remove = controller.addListener(() => {
      debounceByTag(tag, SEARCH_DEBOUNCE_MS, () => setValue(controller.text.trim()));
    });
    // Removing the listener does not stop a wait that has already begun, so that is cancelled too.
    // Otherwise it would set state after the tab is gone or its status has changed.
    return () => {
      remove();
      cancelDebounceByTag(tag);
    };
  }, [controller, status]);
  return value;
}

/**
 * Gathers what a channel request needs and hands the resulting controller to ChannelRows. It draws
 * nothing until the company, the job id and the user are all known.
 */
function ChatListTabView({ searchController, status, scrollController }: TabProps) {
  const job = useSelectChatJob();
  const jobId = useChatJobId();
  const companyId = useSelectedCompanyId();
  const user = useChatUser();
  const searchValue = useTabSearchValue(searchController, status);
  const filter = useAtomValue(chatListFilterControllerProvider);

  // Builds two requests that differ in the query alone. With an empty box the query is left out
  // instead of sent as an empty string, so both describe the same list. The memo keeps the keys
  // stable across renders that change none of the inputs.
  const keys = useMemo(() => {
    if (companyId === undefined || jobId === undefined || !user) return undefined;
    const args = { companyId, jobId, status };
    return {
      unsearched: {
        empFilter: ChatListFilterState.toFetchEmpChannelsInput(filter, args),
        role: user.loginRole,
      },
      current: {
        empFilter: ChatListFilterState.toFetchEmpChannelsInput(filter, {
          ...args,
          ...(searchValue !== '' && { query: searchValue }),
        }),
        role: user.loginRole,
      },
    };
  }, [companyId, jobId, user, status, filter, searchValue]);

  // Keeps the tab's unsearched list alive under a search, so clearing it shows that list at once.
  useEmpChannelListControllerOrNone(keys?.unsearched);
  // Both controller hooks run on every render, with undefined when there are no keys, because
  // hooks may not be called after an early return.
  const controller = useEmpChannelListControllerOrNone(keys?.current);
  if (!controller || jobId === undefined) return null;
  return (
    <ChannelRows
      controller={controller}
      job={job}
      jobId={jobId}
      status={status}
      searchController={searchController}
      scrollController={scrollController}
      searchValue={searchValue}
      filtersAtDefault={ChatListFilterState.isDefault(filter)}
    />
  );
}

/**
 * The job can still be undefined while its id is known, so the two are passed separately.
 */
type RowsProps = Readonly<{
  /**
   * The parent returns early without a controller, so the rows can rely on having one.
   */
  controller: NonNullable<ReturnType<typeof useEmpChannelListControllerOrNone>>;
  job: JobPost | undefined;
  jobId: string;
  status: ApplicationStatus | undefined;
  searchController: VeliaTextController;
  scrollController: TabScrollController | undefined;
  searchValue: string;
  filtersAtDefault: boolean;
}>;

/**
 * Keeps one FlatList for all states of the value: placeholders while loading, an error footer
 * after a failed load and channels on success. The header stays mounted throughout, so the search
 * box survives a change of controller.
 */
function ChannelRows({
  controller,
  job,
  jobId,
  status,
  searchController,
  scrollController,
  searchValue,
  filtersAtDefault,
}: RowsProps) {
  const tr = useTr();
  const router = useAppRouter();
  const value = useEmpChannelListValue(controller);
  // Reading without suspense means that notifications still loading do not replace the whole tab
  // with a fallback.
  const notifications = hasInAppNotifications(
    useAtomValue(inAppNotificationControllerProvider, [], { suspend: false }),
  );
  // Covers pull-to-refresh alone, apart from the loading state of the value, which draws the
  // placeholders.
  const [refreshing, setRefreshing] = useState(false);
  // Measured by the header's layout callback and used for the row offsets below. It is 0 until the
  // first layout.
  const [headerHeight, setHeaderHeight] = useState(0);
  const list = useRef<FlatList<ChannelClient | number> | null>(null);

  // The effect returns what attach returns, so the list is detached on unmount or when another
  // controller is given. The ref is read at scroll time, so a list that is not mounted is skipped.
  useEffect(
    () =>
      scrollController?.attach(({ offset, animated }) =>
        list.current?.scrollToOffset({ offset, animated }),
      ),
    [scrollController],
  );
  const onEndOfPage = useCallback(() => {
    // The controller holds the newest value; a page asked for from an older one is dropped.
    const key = pageToLoad(controller.value);
    // While loading, after an error or on the last page there is no key, and the scroll hook gets
    // a promise that is already resolved.
    return key === undefined ? Promise.resolve() : controller.loadMore(key);
  }, [controller]);
  const onScroll = useLazyLoadScroll(onEndOfPage, LOAD_MORE_WITHIN_PX);

  // The flag is cleared in finally, so a failed reload also ends the pull indicator.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void controller.doInitialLoad().finally(() => setRefreshing(false));
  }, [controller]);

  // Undefined means that nothing is loaded, while an empty array means a loaded list without
  // chats. The empty state below depends on that difference.
  const items = value.kind === 'success' ? value.items : undefined;
  // The 30-day note goes after the recent chats; older ones the server sent follow below it.
  const [openedAt] = useState(() => Date.now());
  // The clock is read once, at mount, so a chat does not cross the 30-day line between two
  // renders. A chat last active 31 days before that goes to older, one exactly 30 days before
  // stays recent, and a channel without state counts as recent.
  const { recent, older } = useMemo(
    () => splitByActivity(items ?? [], (c) => (c.state ? c.lastMessageAt() : undefined), openedAt),
    [items, openedAt],
  );
  // Undefined for the tabs after the first three. It is then left out of both the tracking and the
  // address.
  const source = chatPageSource(status);

  const openChannel = useCallback(
    (channelClient: ChannelClient) => {
      // Reads the controller at tap time, so pages that arrived after this callback was made are
      // in the list of ids. Channels without an id are dropped.
      const current = controller.value;
      const loaded = current.kind === 'success' ? current.items : [];
      const ids = loaded.map((c) => c.id).filter((id): id is string => id !== undefined);
      trackClickEmp('channel', {
        eventProps: {
          ...(channelClient.id !== undefined && { channel_id: channelClient.id }),
          ...(source !== undefined && { source }),
        },
      });
      // The tap is tracked by now, but without an id there is no conversation to open.
      if (channelClient.id === undefined) return;
      // The address names the conversation; the loaded list goes beside it, for the swipes.
      void new EmpChannelsPageViewRoute(
        { channelId: channelClient.id, ...(source !== undefined && { source }) },
        { ids },
      ).push(router);
    },
    [controller, router, source],
  );

  const openApplicant = useCallback(
    (channelClient: ChannelClient) => {
      // The details page needs both ids, and a channel without state has neither. An avatar tap
      // does nothing then.
      const model = channelClient.state?.channelState;
      if (!model?.id || !model.job.id) return;
      void new EmpApplicationTalentDetailsRoute({
        channelId: model.id,
        jobId: model.job.id,
      }).push(router);
    },
    [router],
  );

  // New chats have a row component of their own, and their list goes without the fixed row height
  // used further down.
  const isNewTab = status === 'NEW';
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChannelClient | number>) => {
      // The marker is a number too, so it has to be tested before the placeholders. In the other
      // order the note would be drawn as a shimmer row.
      if (item === SHOWN_ABOVE_ROW) return <ShownAbove />;
      if (typeof item === 'number') return <ChatListItemShimmer />;
      return isNewTab ? (
        <ChatInitiatedListItem
          channelClient={item}
          onTap={openChannel}
          onAvatarTap={openApplicant}
        />
      ) : (
        <ChatListItemV2
          channelClient={item}
          showStatusTag={status === undefined}
          onTap={openChannel}
          onAvatarTap={openApplicant}
        />
      );
    },
    [isNewTab, status, openChannel, openApplicant],
  );

  // Everything above the first row sits in one measured view, so headerHeight includes the banner
  // and the empty state. It is passed as an element, not as an inline component, because a new
  // component type on each render would remount the search box.
  const header = (
    <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
      <HeaderBanner job={job} jobId={jobId} status={status} hasRows={(items?.length ?? 0) > 0} />
      <SearchBar searchController={searchController} status={status} />
      {status === undefined && notifications && filtersAtDefault && <NotificationTile />}
      {items !== undefined && items.length === 0 && (
        <EmptyState
          job={job}
          jobId={jobId}
          status={status}
          searchValue={searchValue}
          filtersAtDefault={filtersAtDefault}
        />
      )}
    </View>
  );

  // Stays null while the first page loads, since the placeholders are rows of the data.
  let footer: ReactElement | null = null;
  if (value.kind === 'error') {
    footer = (
      <View style={styles.error} testID="chat-list-error">
        <SomethingWentWrong onRefresh={() => void controller.refresh()} />
      </View>
    );
  } else if (value.kind === 'success') {
    // With a next page the footer is a retry button if loading that page failed and a spinner
    // otherwise. The rows already loaded stay above it in both cases.
    const end = endRow(value);
    if (end === 'retry') {
      footer = (
        <View style={styles.footer} testID="chat-list-footer-retry">
          <VeliaButton.textSmall
            label={tr(LocaleKeys.emptyTabButton)}
            customTextColor={VeliaPalette.errorRed}
            onPressed={() => void controller.retry()}
          />
        </View>
      );
    } else if (end === 'loading') {
      footer = (
        <View style={styles.footer} testID="chat-list-footer-loading">
          <ActivityIndicator size={24} color={argb(VeliaPalette.primaryBlue)} />
        </View>
      );
    } else if (end === 'shownAbove' && older.length === 0) {
      // When there are older chats, the note is a row between the two groups instead of the
      // footer.
      footer = <ShownAbove />;
    }
  }

  // With recent chats a and b and an older chat c the rows are a, b, -1, c. Without recent chats
  // the marker is left out, as nothing would be above it. After an error the list is empty and the
  // footer speaks for it.
  const data: readonly (ChannelClient | number)[] =
    value.kind === 'loading'
      ? shimmerData
      : older.length === 0
        ? (items ?? [])
        : [...recent, ...(recent.length > 0 ? [SHOWN_ABOVE_ROW] : []), ...older];
  // Rows of the later tabs have one height: the list places them without measuring each.
  const fixedRows = value.kind === 'success' && !isNewTab && older.length === 0;
  // Placeholders and channels share the key space: numbers get a prefix, and a channel without an
  // id falls back to its index. The marker's -1 cannot collide with the placeholder numbers, which
  // start at 0.
  return (
    <FlatList
      ref={list}
      testID={`chat-list-tab-${status ?? 'all'}`}
      data={data}
      keyExtractor={(item, i) =>
        typeof item === 'number' ? `shimmer-${item}` : (item.id ?? String(i))
      }
      renderItem={renderItem}
      {...(fixedRows && {
        // Offsets count from the top of the content, so the header comes first: with a header of
        // 200, row 3 starts at 200 plus three row heights. A row of another height, such as the
        // note, would shift those after it, which is why lists with older chats are excluded.
        getItemLayout: (_: unknown, index: number) => ({
          length: CHAT_LIST_ITEM_HEIGHT,
          offset: headerHeight + CHAT_LIST_ITEM_HEIGHT * index,
          index,
        }),
      })}
      initialNumToRender={12}
      // Small batches often: a new batch of rows is laid out within one frame.
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

/** The row of the 30-day note when older chats follow it. */
const SHOWN_ABOVE_ROW = -1;

/**
 * Serves both as the footer and as a row in the data. The first use needs a list without older
 * chats and the second one with them, so it appears at most once per tab.
 */
function ShownAbove() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.footer} testID="chat-list-footer-end">
      <Text style={[text.titleSmall, styles.note]}>
        {tr(LocaleKeys.textChatWithin30DaysShownAbove)}
      </Text>
    </View>
  );
}

/**
 * The box edits the controller it is given, so the text is not held here. The hint names the tab,
 * which also works for the undefined status of "All".
 */
function SearchBar({
  searchController,
  status,
}: Readonly<{ searchController: VeliaTextController; status: ApplicationStatus | undefined }>) {
  const tr = useTr();
  return (
    <View style={styles.search}>
      <VeliaTextField
        isSearch
        controller={searchController}
        hintText={tr(LocaleKeys.textSearchCandidateIn, {
          args: { currentTab: tr(EmpApplicationStatusX.l10n(status)) },
        })}
        testID="chat-list-search"
      />
    </View>
  );
}

/**
 * The limit card and the access banner are confined to these tabs. The traffic warning and the
 * reactivation banner can appear on the others as well.
 */
const isFirstTab = (status: ApplicationStatus | undefined) =>
  status === undefined || status === 'NEW';

/** Row 0: the first of the limit card, the access banner and the traffic warning that applies. */
function HeaderBanner({
  job,
  jobId,
  status,
  hasRows,
}: Readonly<{
  job: JobPost | undefined;
  jobId: string;
  status: ApplicationStatus | undefined;
  /**
   * Separates the two offers to reopen a closed job: the banner when there are chats, the button
   * of the empty state when there are none.
   */
  hasRows: boolean;
}>) {
  const tr = useTr();
  const { companyTier, featureConfig, featureCount } = useFeatureCount();
  const limited = useIsShortlistLimited();
  const [fpaEnabled, fpaSetting] = useIsFullProfileAccessEnabled();
  const noUnits = useNoFullProfileAccessUnits(jobId);
  const paid = useShortlistPaid();
  const monetisation = useIsMonetisationEnabled();
  // Null as long as the VIP status has no value. The comparison with false below therefore holds
  // back the access banner until the company is known not to be VIP.
  const vip = AsyncValue.valueOrNull(useIsVip());
  const first = isFirstTab(status);
  // The tier, configuration and counts must all be present, so the card does not flash up before
  // they have loaded.
  const showNudge =
    companyTier !== undefined &&
    featureConfig !== undefined &&
    featureCount !== undefined &&
    limited &&
    first &&
    !paid;
  // Excludes the limit card first, so the two cannot both apply. The balance is compared with
  // undefined, so a balance of 0 still passes.
  const showFpa =
    !showNudge &&
    fpaEnabled &&
    noUnits &&
    monetisation &&
    vip === false &&
    job?.thresholdJobProductBalance !== undefined &&
    first &&
    !paid;
  // Needs a lowered priority and a job that can be boosted, because the banner's one action is the
  // boost.
  const trafficWarning =
    job?.jobDeprioritizeInfo?.isDeprioritized === true && job.isJobBoostEligible;

  // Tracks the banner when it becomes visible or the job changes, not on each render. A later
  // change of the setting alone does not send the event again.
  useEffect(() => {
    if (showFpa) trackEventSync(fpaPaywallViewed(jobId, fpaSetting ?? undefined));
  }, [showFpa, jobId]); // eslint-disable-line react-hooks/exhaustive-deps

  if (showNudge) return <VipNudgeCard />;
  if (showFpa) {
    return (
      <VipBanner
        title={tr(LocaleKeys.textFullProfileAccessLimit)}
        description={tr(LocaleKeys.textFullProfileAccessLimitDesc)}
      />
    );
  }
  if (trafficWarning) return <ChatListJobTrafficWarningBanner jobId={jobId} />;
  // Comes last, so a closed job that also has a traffic warning shows the warning and not this
  // banner.
  if (job?.status === JobStatus.closed && hasRows) return <JobReactivationBanner jobPost={job} />;
  return null;
}

/** The warning that the job's listing priority was lowered. */
export function ChatListJobTrafficWarningBanner({ jobId }: Readonly<{ jobId: string }>) {
  // The job id goes into the test id and, on tap, to the boost sheet together with the banner as
  // its source.
  const tr = useTr();
  return (
    <View style={styles.banner} testID={`chat-list-traffic-warning-${jobId}`}>
      <VeliaBanner.cautiousRounded
        title={tr(LocaleKeys.textTrafficWarningTitle)}
        text={tr(LocaleKeys.textTrafficWarningDesc)}
        primaryActionText={tr(LocaleKeys.interactiveBoostJobLowercase)}
        primaryOnTap={() => void LazyBoostJobConfirmationSheet.show(jobId, EmpHotJobBoostSource.banner)}
      />
    </View>
  );
}

/**
 * Joins the text and button rules with the widgets they name. The header draws it once a list has
 * loaded without chats, not during loading or after an error.
 */
function EmptyState({
  job,
  jobId,
  status,
  searchValue,
  filtersAtDefault,
}: Readonly<{
  job: JobPost | undefined;
  jobId: string;
  status: ApplicationStatus | undefined;
  searchValue: string;
  filtersAtDefault: boolean;
}>) {
  const tr = useTr();
  const router = useAppRouter();
  const monetisation = useIsMonetisationEnabled();
  // An undefined job has no status, so the closed rule is skipped and the search, filter and tab
  // rules decide.
  const texts = emptyStateTexts({ jobStatus: job?.status, searchValue, filtersAtDefault, status });
  // The button ignores search and filters: an open job whose search finds nothing still offers
  // recommended talent when monetisation is on.
  const action = emptyStateAction(job?.status, monetisation);
  return (
    <EmptyConversationsBody
      title={tr(texts.title)}
      description={tr(texts.text)}
      action={
        action === 'reactivateJob' && job ? (
          <ReactivateJobButton jobPost={job} />
        ) : action === 'seeRecommendedTalent' ? (
          // The button keeps to the start of its box; the box, as wide as the button, is centred.
          <View testID="chat-list-empty-action">
            <VeliaButton.outlinedSmall
              label={tr(LocaleKeys.interactiveSeeRecommendedTalent)}
              testID="chat-list-see-recommended-talent"
              onPressed={() =>
                void new EmpRecommendedTalentListRoute({
                  jobId,
                  source: EmpRecommendedTalentPageSource.emptyChatListingPage,
                }).push(router)
              }
            />
          </View>
        ) : null
      }
    />
  );
}

/** Reopens the closed chat job through the same checks as its banner. */
function ReactivateJobButton({ jobPost }: Readonly<{ jobPost: JobPost }>) {
  const tr = useTr();
  useJobActivation(jobPost.id);
  const reactivate = useReactivationSequence({ fromDetailsBar: false });
  // The sequence opens sheets and pages of its own: a second tap meanwhile would open them twice.
  const running = useRef(false);
  // The flag is a ref because it changes at once. State would change with the next render, and two
  // quick taps could both pass the check.
  const onPressed = () => {
    if (running.current) return;
    running.current = true;
    // The catch comes before finally, so a failure is logged and the flag is still cleared. The
    // button then works for another try.
    reactivate(jobPost)
      .catch((error: unknown) => log.w('[ChatListTabView] reactivate', error))
      .finally(() => {
        running.current = false;
      });
  };
  return (
    <View testID="chat-list-empty-action">
      <VeliaButton.outlinedSmall
        label={tr(LocaleKeys.interactiveReactivateJob)}
        testID="chat-list-reactivate-job"
        onPressed={onPressed}
      />
    </View>
  );
}

/**
 * The block display is not in the native style type, hence the cast. Other platforms get an empty
 * style and keep the default column.
 */
const styles = StyleSheet.create({
  // In the browser a flex column lays every row out again whenever one comes or goes (the list
  // adds and drops rows on each scroll step); a block column lays out only the changed row.
  content: Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {},
  search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  banner: { paddingHorizontal: 16, paddingTop: 12 },
  error: { marginTop: 40 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  note: { color: argb(VeliaPalette.disabledText), textAlign: 'center', paddingHorizontal: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40, gap: 8 },
  emptyTitle: { textAlign: 'center', color: argb(VeliaPalette.primaryText) },
  emptyText: { textAlign: 'center', color: argb(VeliaPalette.secondaryText), marginBottom: 8 },
});
