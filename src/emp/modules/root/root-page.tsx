import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { type ComponentType, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { BackHandler, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { AppUpdateWrapper } from '@/core/modules/app-update/widgets/app-update-wrapper';
import { useFeedbackShakeTrigger } from '@/core/modules/feedback/use-feedback-shake-trigger';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { useEmpLifeCycleTracking } from '@/emp/hooks/use-emp-life-cycle-tracking';
import { useEmpOpenApp } from '@/emp/hooks/use-emp-open-app';
import {
  useIsMonetisationEnabled,
  useSelectedCompany,
} from '@/emp/hooks/use-is-monetisation-enabled';
import { useOnEmpLifecycleStateChange } from '@/emp/hooks/use-on-emp-lifecycle-state-change';
import { useRedirect } from '@/emp/hooks/use-redirect';
import { ChatTabIcon } from '@/emp/modules/chat/inbox/chat-tab-icon';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { selectedCompanyAnsweredProvider } from '@/emp/modules/company/providers/selected-company-provider';
import { dashboardFabControllerProvider } from '@/emp/modules/dashboard/dashboard-controllers';
import { useFreshChatFigures } from '@/emp/modules/dashboard/use-fresh-chat-figures';
import { usePageViewed } from '@/emp/modules/tracking/use-page-viewed';
import { useTrackingProviders } from '@/emp/modules/tracking/use-tracking-providers';
import { useVipMembership } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { routerProvider } from '@/nav/router/router-provider';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import {
  VeliaBottomAppBarGlyph,
  type VeliaBottomAppBarGlyphs,
} from '@/velia/bottom-app-bar/velia-bottom-app-bar-glyph';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { useRootFollowers } from './root-followers-loader';
import {
  chatListScrollControllerProvider,
  dashboardScrollControllerProvider,
  profileScrollControllerProvider,
  recommendedTalentScrollControllerProvider,
} from './root-scroll-controllers';

const SELECTED = 0xff1a73e8;
const UNSELECTED = 0xff666666;
const PROFILE_BRANCH = 3;
const CHATS_BRANCH = 2;

type Destination = Readonly<{
  branch: number;
  label: LocaleKey;
  testID: string;
  /** The font glyphs drawn inactive and active; the chats branch has an icon of its own. */
  glyphs?: VeliaBottomAppBarGlyphs;
}>;

const destinations: readonly Destination[] = [
  {
    branch: 0,
    label: LocaleKeys.navigationBarDashboard,
    testID: 'emp-root-branch-0',
    glyphs: ['grid-outline', 'grid'],
  },
  {
    branch: 1,
    label: LocaleKeys.navigationBarTalentTab,
    testID: 'emp-root-branch-1',
    glyphs: ['people-outline', 'people'],
  },
  { branch: 2, label: LocaleKeys.inboxChatsTabTabLabel, testID: 'emp-root-branch-2' },
  {
    branch: 3,
    label: LocaleKeys.navigationBarAccountTabTabLabel,
    testID: 'emp-root-branch-3',
    glyphs: ['person-outline', 'person'],
  },
];

/** The bar's destinations: the recommended-talent one only with monetisation on. */
export function rootDestinations(monetisation: boolean): readonly Destination[] {
  return monetisation ? destinations : destinations.filter((d) => d.branch !== 1);
}

/** The branch of a bar position. */
export function branchOfPosition(position: number, monetisation: boolean): number {
  return monetisation || position === 0 ? position : position + 1;
}

/** The bar position of a branch. */
export function positionOfBranch(branch: number, monetisation: boolean): number {
  return !monetisation && branch > 0 ? branch - 1 : branch;
}

type RootPageProps = Readonly<{
  branchIndex: number;
  onSelectBranch: (index: number) => void;
  children?: ReactNode;
}>;

type ChatsIcon = ComponentType<Readonly<{ selected: boolean }>>;

/**
 * The employer side's frame: the current branch over the bar, back through the branches
 * visited, and the hooks that live while the employer is signed in.
 */
export function RootPage(props: RootPageProps) {
  // The followers and the chats tab's counts come once the dashboard has drawn.
  const followers = useRootFollowers();
  return (
    <RootPageWrapper>
      {followers ? (
        // A follower that waits for data waits alone: a boundary above would hide the page.
        <Suspense fallback={null}>
          <followers.RootPageFollowers />
        </Suspense>
      ) : null}
      <RootPageFrame {...props} chatsIcon={followers?.RootChatIcon} />
    </RootPageWrapper>
  );
}

/**
 * The bar, the branch history and the back action, without the session's hooks; the chats tab
 * shows no count until `chatsIcon` draws it.
 */
export function RootPageFrame({
  branchIndex,
  onSelectBranch,
  children,
  chatsIcon: ChatsTabIcon,
}: RootPageProps & Readonly<{ chatsIcon?: ChatsIcon }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const monetisation = useIsMonetisationEnabled();
  // Which destinations there are waits for the company's record: the shell itself does not.
  const answered = useAtomValue(selectedCompanyAnsweredProvider);
  const history = useRef<number[]>([]);
  const current = useLatest(branchIndex);
  const select = useLatest(onSelectBranch);

  const triggers = [
    useAtomInstance(dashboardScrollControllerProvider),
    useAtomInstance(recommendedTalentScrollControllerProvider),
    useAtomInstance(chatListScrollControllerProvider),
    useAtomInstance(profileScrollControllerProvider),
  ];

  useEffect(() => {
    // The profile branch's header sets its own style while paid features are on.
    if (monetisation && branchIndex === PROFILE_BRANCH) return;
    StatusBar.setBarStyle('dark-content');
  }, [branchIndex, monetisation]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const last = history.current.pop();
      if (last === undefined) return false;
      select.current(last);
      return true;
    });
    return () => sub.remove();
  }, [select]);

  const onTap = (position: number) => {
    const branch = branchOfPosition(position, monetisation);
    if (branch !== current.current) {
      history.current.push(current.current);
      select.current(branch);
    } else {
      triggers[branch]?.exports.trigger();
    }
  };

  const selectedPosition = positionOfBranch(branchIndex, monetisation);
  return (
    <View style={styles.root} testID="emp-root-page">
      {/* The body keeps the id the shell's navigator tests look for. */}
      <View style={styles.body} testID="placeholder-EmpRootRoute">
        {children}
        {branchIndex === 0 ? <PostJobFloatingActionButton /> : null}
      </View>
      <View style={[styles.bar, VeliaBottomAppBar.shadow]} accessibilityRole="tablist">
        {(answered ? rootDestinations(monetisation) : []).map((d, position) => {
          const active = position === selectedPosition;
          const color = argb(active ? SELECTED : UNSELECTED);
          return (
            <Pressable
              key={d.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onTap(position)}
              style={styles.item}
              testID={d.testID}
            >
              {/* Presses go to the item itself: the chats icon is drawn anew when its counts'
                  code arrives, and a press begun on the old drawing would be lost with it. */}
              <View pointerEvents="none">
                {d.branch === CHATS_BRANCH ? (
                  ChatsTabIcon ? (
                    // Its counts wait in a boundary of their own, over the plain icon.
                    <Suspense fallback={<ChatTabIcon selected={active} total={0} />}>
                      <ChatsTabIcon selected={active} />
                    </Suspense>
                  ) : (
                    <ChatTabIcon selected={active} total={0} />
                  )
                ) : d.glyphs ? (
                  <VeliaBottomAppBarGlyph
                    glyphs={d.glyphs}
                    active={active}
                    color={color}
                    testID={`${d.testID}-glyph`}
                  />
                ) : null}
              </View>
              <Text style={[textTheme.titleSmall, { color }]}>{tr(d.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Opens the job-posting wizard from the dashboard, while the dashboard asks for it. */
function PostJobFloatingActionButton() {
  const tr = useTr();
  // The router is read on tap only: the frame also renders without one (previews, tests).
  const ecosystem = useEcosystem();
  const shown = useAtomValue(dashboardFabControllerProvider);
  if (!shown) return null;
  return (
    <View style={styles.fab}>
      <VeliaButton.primary
        testID="post-job-fab"
        label={tr(LocaleKeys.interactivePostJob)}
        onPressed={() => {
          void new EmpPostJobRoute({ source: JobPostSource.dashboard }).push(
            ecosystem.get(routerProvider),
          );
        }}
      />
    </View>
  );
}

function useEmpFeedbackShakeTrigger(): void {
  const company = useSelectedCompany();
  useFeedbackShakeTrigger({ eventCategory: MerroxTrackingEventCategory.emp, company });
}

/**
 * Runs the hooks that live as long as the employer side and must from its first screen, around
 * the page: the redirect, the tracking of the side's opening, of views and of the app's moves,
 * the data the dashboard's events and plan badges read. The others are `RootPageFollowers`.
 */
function RootPageWrapper({ children }: Readonly<{ children: ReactNode }>) {
  useEmpOpenApp();
  useEmpLifeCycleTracking();
  usePageViewed();
  useTrackingProviders();
  useRedirect();
  // Here rather than on the dashboard, which is not kept while another branch shows.
  useFreshChatFigures();
  useOnEmpLifecycleStateChange();
  useEmpFeedbackShakeTrigger();
  useVipMembership();
  // The chat job is chosen while the dashboard loads: the chats tab's count, shown later, then
  // asks for that job's conversations, never for all of the company's before the choice.
  useAtomInstance(selectedChatJobIdControllerProvider);
  return (
    <AppUpdateWrapper eventCategory={MerroxTrackingEventCategory.emp}>{children}</AppUpdateWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  body: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  bar: { flexDirection: 'row', backgroundColor: argb(VeliaPalette.white) },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
