import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { BackHandler, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useLogarte } from '@/core/hooks/use-logarte';
import { useNotificationOptInOptOut } from '@/core/hooks/use-notification-opt-in-opt-out';
import { AppUpdateWrapper } from '@/core/modules/app-update/widgets/app-update-wrapper';
import { useFeedbackShakeTrigger } from '@/core/modules/feedback/use-feedback-shake-trigger';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useNotificationPermissionsCheck } from '@/core/modules/notifications/use-notification-permissions-check';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { useEmpLifeCycleTracking } from '@/emp/hooks/use-emp-life-cycle-tracking';
import {
  useIsMonetisationEnabled,
  useSelectedCompany,
} from '@/emp/hooks/use-is-monetisation-enabled';
import { useOnCompanyVerify } from '@/emp/hooks/use-on-company-verify';
import { useOnEmpLifecycleStateChange } from '@/emp/hooks/use-on-emp-lifecycle-state-change';
import { useRedirect } from '@/emp/hooks/use-redirect';
import { useChatInvalidateApplication } from '@/emp/modules/application/hooks/use-chat-invalidate-application';
import { useEmpChannelList } from '@/emp/modules/chat/channel-list/use-emp-channel-list';
import { RootChatIcon } from '@/emp/modules/chat/inbox/root-chat-icon';
import { dashboardFabControllerProvider } from '@/emp/modules/dashboard/dashboard-controllers';
import { useEmpDeepLink } from '@/emp/modules/deep-link/use-emp-deep-link';
import { useJobReprioritized } from '@/emp/modules/job-post/hooks/use-job-reprioritized';
import { usePushNotification } from '@/emp/modules/push-notification/hooks/use-push-notification';
import { useKeepSelectedRecommendedTalentJob } from '@/emp/modules/recommended-talent/hooks/use-keep-selected-recommended-talent-job';
import { useEmpAirbridge } from '@/emp/modules/tracking/use-emp-airbridge';
import { usePageViewed } from '@/emp/modules/tracking/use-page-viewed';
import { useTrackingProviders } from '@/emp/modules/tracking/use-tracking-providers';
import { useVipDialog } from '@/emp/modules/vip/hooks/use-vip-dialog';
import {
  useVipFreeTrialDialog,
  useVipFreeTrialStartedBottomSheet,
} from '@/emp/modules/vip/hooks/use-vip-free-trial';
import { usePrecacheVipBackground, useVipMembership } from '@/emp/modules/vip/hooks/vip-status-hooks';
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

/**
 * The employer side's frame: the current branch over the bar, back through the branches
 * visited, and the hooks that live while the employer is signed in.
 */
export function RootPage(props: RootPageProps) {
  return (
    <RootPageWrapper>
      <RootPageFrame {...props} />
    </RootPageWrapper>
  );
}

/** The bar, the branch history and the back action, without the session's hooks. */
export function RootPageFrame({ branchIndex, onSelectBranch, children }: RootPageProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const monetisation = useIsMonetisationEnabled();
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
        {rootDestinations(monetisation).map((d, position) => {
          const active = position === selectedPosition;
          const color = argb(active ? SELECTED : UNSELECTED);
          return (
            <Pressable
              key={d.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onTap(position)}
              style={styles.item}
              testID={d.testID}
            >
              {d.branch === CHATS_BRANCH ? (
                <RootChatIcon selected={active} />
              ) : d.glyphs ? (
                <VeliaBottomAppBarGlyph
                  glyphs={d.glyphs}
                  active={active}
                  color={color}
                  testID={`${d.testID}-glyph`}
                />
              ) : null}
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

/** Runs the hooks that live as long as the employer side, around the page. */
function RootPageWrapper({ children }: Readonly<{ children: ReactNode }>) {
  useEmpLifeCycleTracking();
  usePageViewed();
  useTrackingProviders();
  useRedirect();
  useNotificationOptInOptOut();
  useNotificationPermissionsCheck();
  useOnEmpLifecycleStateChange();
  useLogarte();
  useEmpFeedbackShakeTrigger();
  useVipMembership();
  usePrecacheVipBackground();
  useVipDialog();
  useVipFreeTrialDialog();
  useVipFreeTrialStartedBottomSheet();
  usePushNotification();
  useChatInvalidateApplication();
  useEmpChannelList();
  useKeepSelectedRecommendedTalentJob();
  useEmpDeepLink();
  useEmpAirbridge();
  useOnCompanyVerify();
  useJobReprioritized();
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
