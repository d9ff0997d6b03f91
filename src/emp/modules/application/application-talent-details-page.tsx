import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import type { Application } from '@/emp/modules/application/models/application';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { useIsPartialAccess } from '@/emp/modules/profile-access/use-is-partial-access';
import { TalentDetailsShimmer } from '@/emp/modules/talent/widgets/talent-details-shimmer';
import { useFeatureCount } from '@/emp/modules/vip/hooks/use-feature-count';
import { useShortlistPaid } from '@/emp/modules/vip/hooks/use-shortlist-paid';
import { FeatureCount } from '@/emp/modules/vip/models/feature-count';
// Builds channel clients synchronously: the chat's channel layer loads with this module.
import '@/merrox-chat/clients/chat-kit';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { MerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { ApplicantPlainAppBar } from './widgets/applicant-plain-app-bar';
import { ApplicationTalentDetailsBody } from './widgets/application-talent-details-body';
import { ApplicationTalentDetailsBottomAppBar } from './widgets/application-talent-details-bottom-app-bar';

// Ids come from the address bar: only the forms the backend gives are used in requests.
const CHANNEL_ID = /^[A-Za-z0-9_-]{1,128}$/;
const JOB_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The bar shows unless the profile is partly hidden or today's shortlisting is used up. */
export function showsBottomBar({
  isPartialAccess,
  isShortlistLimited,
  isShortlistPaid,
}: Readonly<{ isPartialAccess: boolean; isShortlistLimited: boolean; isShortlistPaid: boolean }>) {
  return (!isPartialAccess && !isShortlistLimited) || isShortlistPaid;
}

function PageContent({ channelId, jobId }: Readonly<{ channelId: string; jobId: string }>) {
  const { featureCount } = useFeatureCount();
  const isShortlistLimited = featureCount ? FeatureCount.isShortlistLimited(featureCount) : false;
  const [isPartialAccess] = useIsPartialAccess(channelId, jobId);
  const key = useMemo(() => ({ id: channelId, jobId }), [channelId, jobId]);
  const applicationInstance = useAtomInstance(applicationProvider, [key], { suspend: false });
  const application = useAtomValue(applicationInstance, [], { suspend: false }) as AsyncValue<Application>;
  const jobInstance = useAtomInstance(jobPostProvider, [jobId], { suspend: false });
  const job = useAtomValue(jobInstance, [], { suspend: false }) as AsyncValue<JobPost>;
  const isShortlistPaid = useShortlistPaid();
  const [refreshing, setRefreshing] = useState(false);

  const applicationValue = AsyncValue.valueOrNull(application) ?? undefined;
  const jobValue = AsyncValue.valueOrNull(job) ?? undefined;

  const refresh = async () => {
    setRefreshing(true);
    applicationInstance.invalidate();
    jobInstance.invalidate();
    try {
      await Promise.allSettled([applicationInstance.promise, jobInstance.promise]);
    } finally {
      setRefreshing(false);
    }
  };

  let body;
  if (application.status === 'error' && !applicationValue) {
    body = <SomethingWentWrong onRefresh={() => applicationInstance.invalidate()} />;
  } else if (job.status === 'error' && !jobValue) {
    body = <SomethingWentWrong onRefresh={() => jobInstance.invalidate()} />;
  } else if (!applicationValue || !jobValue) {
    body = <TalentDetailsShimmer />;
  } else {
    body = (
      <ApplicationTalentDetailsBody
        job={jobValue}
        application={applicationValue}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              refresh().catch((e: unknown) => log.w('[ApplicationTalentDetailsPage]', e));
            }}
          />
        }
      />
    );
  }
  const withBody = applicationValue !== undefined && jobValue !== undefined;
  return (
    <View style={styles.page}>
      {withBody ? null : <ApplicantPlainAppBar />}
      <View style={styles.fill} testID="application-talent-details-content">
        {body}
      </View>
      {showsBottomBar({ isPartialAccess, isShortlistLimited, isShortlistPaid }) ? (
        <ApplicationTalentDetailsBottomAppBar
          channelId={channelId}
          jobId={jobId}
          status={applicationValue?.status}
        />
      ) : null}
    </View>
  );
}

/** The employer's full page on one applicant, opened from the chat channel of the application. */
export function ApplicationTalentDetailsPage({ params = {} }: PlaceholderPageProps) {
  const channelId = typeof params.channelId === 'string' ? params.channelId : '';
  const jobId = typeof params.jobId === 'string' ? params.jobId : '';
  const valid = CHANNEL_ID.test(channelId) && JOB_ID.test(jobId);
  // Kept for the page's whole life, as the channel host expects.
  const [channel] = useState(() =>
    valid ? serviceLocator.get(MerroxChatClient).channel(channelId) : undefined,
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="application-talent-details-page">
      {channel ? (
        <MerroxChannel channel={channel}>
          <PageContent channelId={channelId} jobId={jobId} />
        </MerroxChannel>
      ) : (
        <View style={styles.page} testID="application-talent-details-invalid">
          <ApplicantPlainAppBar />
          <SomethingWentWrong />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  fill: { flex: 1 },
});
