import { useAtomValue, useEcosystem } from '@zedux/react';
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { NotificationPermissionBanner } from '@/core/modules/notifications/notification-permission-banner';
import { AsyncValue } from '@/core/state';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { ChatListTabViewV2 } from '@/emp/modules/chat/channel-list/chat-list-tab-view-v2';
import { chatListFilterTabs } from '@/emp/modules/chat/filter/chat-list-filter-tabs';
import { ChatListMoveReporter } from '@/emp/modules/chat/manage/chat-list-move-reporter';
import { useResumePendingMoves } from '@/emp/modules/chat/manage/use-resume-pending-moves';
import { JobPostsKey, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPostsResult } from '@/emp/modules/job-posts/models/job-posts-result';
import { EmptyJobPostsBody } from '@/emp/modules/job-posts/widgets/empty-job-posts-body';
import {
  hasInAppNotifications,
  inAppNotificationControllerProvider,
} from '@/emp/modules/notification/providers/in-app-notification-controller-provider';
import { NotificationTile } from '@/emp/modules/notification/widgets/notification-tile';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { EmpChatListBranchRoute, EmpChatListRoute, EmpPostJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { useTabIndex } from './inbox/chat-list-tab-controller';
import { ChatListFilterBar } from './inbox/inbox-parts';
import { type ChatListControllers, useChatListControllers } from './inbox/use-chat-list-controllers';
import { useChatListEntry } from './inbox/use-chat-list-entry';
import { useChatListPageView } from './inbox/use-chat-list-page-view';

/**
 * The position of the first tab listing the status, or -1: how other pages open the inbox on the
 * new or the connected chats.
 */
export function chatListTabIndex(status: ApplicationStatus | undefined): number {
  return chatListFilterTabs.indexOf(status);
}

/**
 * The employer's inbox: one job's conversations in six status tabs. The chats branch shows it at
 * "/chats"; other pages push it at "/chats/chats", optionally on a job and a tab.
 */
export function ChatListPageV2({ routeName, params = {} }: PlaceholderPageProps) {
  const jobId = typeof params.jobId === 'string' && params.jobId !== '' ? params.jobId : undefined;
  const index = typeof params.index === 'number' ? params.index : 0;
  useChatListEntry(jobId);
  const controllers = useChatListControllers(index);
  // Only the branch reports its views; the pushed inbox sends none.
  useChatListPageView(routeName === EmpChatListBranchRoute.def.name);
  const companyId = useSelectedCompanyId();
  if (companyId === undefined) return <Centred testID="chat-list-page-loading" />;
  return (
    <CompanyInbox
      companyId={companyId}
      controllers={controllers}
      pushed={routeName === EmpChatListRoute.def.name}
    />
  );
}

ChatListPageV2.tabIndex = chatListTabIndex;

function CompanyInbox({
  companyId,
  controllers,
  pushed,
}: Readonly<{ companyId: string; controllers: ChatListControllers; pushed: boolean }>) {
  const ecosystem = useEcosystem();
  const router = useAppRouter();
  const posts = useAtomValue(jobPostsProvider, [JobPostsKey.of(companyId)], {
    suspend: false,
  }) as AsyncValue<JobPostsResult>;
  const notifications = hasInAppNotifications(
    useAtomValue(inAppNotificationControllerProvider, [], { suspend: false }),
  );
  const held = AsyncValue.valueOrNull(posts);

  if (held === null && posts.status === 'error') {
    return (
      <Centred testID="chat-list-page-error">
        <SomethingWentWrong
          onRefresh={async () => {
            for (const instance of Object.values(ecosystem.findAll(jobPostsProvider))) {
              instance.invalidate();
            }
            await ecosystem
              .getInstance(jobPostsProvider, [JobPostsKey.of(companyId)])
              .promise.catch(() => undefined);
          }}
        />
      </Centred>
    );
  }
  if (held === null) return <Centred testID="chat-list-page-loading" />;
  if (held.count === 0) {
    return (
      <SafeAreaView style={styles.page} testID="chat-list-page-no-jobs">
        {notifications && <NotificationTile />}
        <View style={styles.centred}>
          <EmptyJobPostsBody
            onPostJob={() => void new EmpPostJobRoute({ source: JobPostSource.chatList }).push(router)}
          />
        </View>
      </SafeAreaView>
    );
  }
  return <ChatListBody controllers={controllers} pushed={pushed} />;
}

function ChatListBody({
  controllers,
  pushed,
}: Readonly<{ controllers: ChatListControllers; pushed: boolean }>) {
  const tr = useTr();
  const { tabController, searchController } = controllers;
  const index = useTabIndex(tabController);
  // Moves begun before a reload (an accept spends quota) are settled before they are offered.
  useResumePendingMoves();
  // A tab once shown keeps its list (and its scroll) while the page lives.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="chat-list-page">
      <NotificationPermissionBanner
        pageName="chat_listing_page"
        category={MerroxTrackingEventCategory.emp}
        text={tr(LocaleKeys.textEnableNotificaionsForChatAndApplications)}
        bottomGap={8}
      />
      <ChatListFilterBar tabController={tabController} pushed={pushed} />
      <View style={styles.tabs}>
        {chatListFilterTabs.map((status, position) =>
          built.has(position) ? (
            <View
              key={status ?? 'all'}
              style={[styles.tab, position !== index && styles.hidden]}
              testID={`chat-list-tab-view-${position}`}
            >
              <ChatListTabViewV2
                status={status}
                searchController={searchController}
                scrollController={position === index ? controllers.scrollController : undefined}
              />
            </View>
          ) : null,
        )}
      </View>
      <ChatListMoveReporter />
    </SafeAreaView>
  );
}

function Centred({ testID, children }: Readonly<{ testID: string; children?: ReactNode }>) {
  return (
    <View style={[styles.page, styles.centred]} testID={testID}>
      {children ?? <ActivityIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
