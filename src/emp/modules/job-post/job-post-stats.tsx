import { useAtomSelector, useEcosystem } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { EmpRecommendedTalentPageSource } from '@/core/tracking/emp-recommended-talent-page-source';
import { applicationStatusBreakdownProvider } from '@/emp/modules/application/providers/application-status-breakdown-provider';
import { chatListFilterControllerProvider } from '@/emp/modules/chat/filter/chat-list-filter-controller';
import { chatListFilterTabs } from '@/emp/modules/chat/filter/chat-list-filter-tabs';
import { DashboardArrowText } from '@/emp/modules/dashboard/dashboard-job-card';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { recommendedTalentFilterControllerProvider } from '@/emp/modules/recommended-talent/providers/recommended-talent-filter-controller-provider';
import {
  RecommendedTalentPoolKey,
  recommendedTalentPoolControllerProvider,
} from '@/emp/modules/recommended-talent/providers/recommended-talent-pool-controller-provider';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { EmpChatListRoute, EmpRecommendedTalentListRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const LIGHT_BLUE = 0xffe8f0fe;

/** The kinds of figure in the strip, in their order. */
export const _JobPostStatsType = {
  recommendedTalent: 'recommendedTalent',
  newChatInitiated: 'newChatInitiated',
  inCommunication: 'inCommunication',
} as const;
export type _JobPostStatsType = (typeof _JobPostStatsType)[keyof typeof _JobPostStatsType];

function JobPostStat({
  testID,
  count,
  label,
  onPress,
}: Readonly<{ testID: string; count: number | undefined; label: string; onPress: () => void }>) {
  const text = useTextTheme();
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.stat} onPress={onPress}>
      <Text style={[text.titleLarge, styles.centre]} testID={`${testID}-count`}>
        {count === undefined ? '' : String(count)}
      </Text>
      <DashboardArrowText text={label} />
    </Pressable>
  );
}

/** The job's live figures, each reading only the one value it shows and leading to its list. */
export function JobPostStats({ job }: Readonly<{ job: JobPost }>) {
  const tr = useTr();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const companyId = useSelectedCompanyId();
  const poolKey = RecommendedTalentPoolKey.of(job.countryCode, job.id);
  const talents = useAtomSelector(({ get }) => {
    const pool = get(recommendedTalentPoolControllerProvider, [poolKey]);
    return AsyncValue.valueOrNull(pool)?.count;
  });
  const counts = useAtomSelector(({ get }) => {
    if (!companyId) return undefined;
    const value = AsyncValue.valueOrNull(get(applicationStatusBreakdownProvider, [{ companyId, jobId: job.id }]));
    return value ? `${value.statusBreakdown.new_}|${value.statusBreakdown.inReview}` : undefined;
  });
  const [newChats, inCommunication] = counts ? counts.split('|').map(Number) : [undefined, undefined];
  const openChats = (status: ApplicationStatus) => {
    ecosystem.find(chatListFilterControllerProvider)?.invalidate();
    void new EmpChatListRoute({ jobId: job.id, index: chatListFilterTabs.indexOf(status) }).push(router);
  };
  const inactive = job.status === JobStatus.closed || job.status === JobStatus.deleted;
  return (
    <View style={styles.strip} testID="job-post-stats">
      {inactive ? null : (
        <JobPostStat
          testID={`job-post-stat-${_JobPostStatsType.recommendedTalent}`}
          count={talents}
          label={tr(LocaleKeys.navigationBarTalentTab)}
          onPress={() => {
            ecosystem.find(recommendedTalentFilterControllerProvider)?.invalidate();
            void new EmpRecommendedTalentListRoute({
              jobId: job.id,
              source: EmpRecommendedTalentPageSource.jobPostDetailsPage,
            }).push(router);
          }}
        />
      )}
      <JobPostStat
        testID={`job-post-stat-${_JobPostStatsType.newChatInitiated}`}
        count={newChats}
        label={tr(LocaleKeys.textNewChatInitiated)}
        onPress={() => openChats(ApplicationStatus.newStatus)}
      />
      <JobPostStat
        testID={`job-post-stat-${_JobPostStatsType.inCommunication}`}
        count={inCommunication}
        label={tr(LocaleKeys.textConnectedWithCandidate)}
        onPress={() => openChats(ApplicationStatus.inReview)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: argb(LIGHT_BLUE), padding: 8, gap: 8, marginBottom: 4 },
  stat: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center', gap: 4 },
  centre: { textAlign: 'center' },
});
