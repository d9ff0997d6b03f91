import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { ApplicantPlainAppBar } from '@/emp/modules/application/widgets/applicant-plain-app-bar';
import { talentProfileProvider } from '@/emp/modules/talent/data/talent-profile-provider';
import type { TalentProfile } from '@/emp/modules/talent/models/talent-profile';
import { TalentDetailsShimmer } from '@/emp/modules/talent/widgets/talent-details-shimmer';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { RecommendedTalentDetailsBody } from './chat/recommended-talent-details-body';
import { RecommendedTalentDetailsBottomAppBar } from './chat/recommended-talent-details-bottom-app-bar';
import { selectedRecommendedTalentJobIdControllerProvider } from './providers/selected-recommended-talent-job-id-controller-provider';

// Ids come from the address bar: only the forms the backend gives are used in requests.
const ID = /^[A-Za-z0-9_-]{1,128}$/;

function DetailsContent({ talentId, jobId }: Readonly<{ talentId: string; jobId: string }>) {
  const key = useMemo(() => ({ id: talentId, jobId }), [talentId, jobId]);
  const instance = useAtomInstance(talentProfileProvider, [key], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<TalentProfile>;
  const [refreshing, setRefreshing] = useState(false);
  const talent = AsyncValue.valueOrNull(state);

  const refresh = async () => {
    setRefreshing(true);
    instance.invalidate();
    try {
      await Promise.resolve(instance.promise).catch(() => undefined);
    } finally {
      setRefreshing(false);
    }
  };

  if (state.status === 'error' && !talent) {
    return (
      <View style={styles.fill}>
        <ApplicantPlainAppBar />
        <View style={styles.centre} testID="recommended-talent-details-error">
          <SomethingWentWrong onRefresh={() => instance.invalidate()} />
        </View>
      </View>
    );
  }
  if (!talent) {
    return (
      <View style={styles.fill}>
        <ApplicantPlainAppBar />
        <TalentDetailsShimmer />
      </View>
    );
  }
  return (
    <RecommendedTalentDetailsBody
      jobId={jobId}
      talentProfile={talent}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            refresh().catch((e: unknown) => log.w('[RecommendedTalentDetailsPage]', e));
          }}
        />
      }
    />
  );
}

/** A recommended talent's profile for a job, with the bar that starts a chat with them. */
export function RecommendedTalentDetailsPage({ params = {} }: Partial<PlaceholderPageProps>) {
  const talentId = typeof params.talentId === 'string' ? params.talentId : '';
  const jobId = typeof params.jobId === 'string' ? params.jobId : '';
  const onRemove = typeof params.extra === 'function' ? (params.extra as () => void) : undefined;
  const valid = ID.test(talentId) && ID.test(jobId);

  // The chat starts for the selected job: a page opened for another job (a link, a reload that
  // chose the first job again) selects its own, as the list does for the job of its route.
  const selected = useAtomInstance(selectedRecommendedTalentJobIdControllerProvider);
  useEffect(() => {
    if (valid && selected.getState() !== jobId) selected.exports.select(jobId);
  }, [valid, jobId, selected]);

  useEffect(() => {
    if (valid) {
      trackEmpEvent(selected.ecosystem, (c) => TrackedEventEmp.rtCddProfileViewed(c, jobId, talentId));
    }
    // Once per page: a profile view, not a render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="recommended-talent-details-page">
      <View style={styles.fill}>
        {valid ? (
          <DetailsContent talentId={talentId} jobId={jobId} />
        ) : (
          <View style={styles.fill} testID="recommended-talent-details-invalid">
            <ApplicantPlainAppBar />
            <View style={styles.centre}>
              <SomethingWentWrong />
            </View>
          </View>
        )}
      </View>
      {valid ? (
        <RecommendedTalentDetailsBottomAppBar talentId={talentId} {...(onRemove && { onRemove })} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
