import type { ReactElement } from 'react';
import { type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobDetailsV2CompanySection } from '../company/job-details-v2-company-section';
import type { JobDetailsScrollController } from '../pages/job-details-scroll-controller';
import { JobDetailsScrollView } from '../pages/job-details-scroll-view';
import { boxOf } from '../pages/job-details-tracked-section';
import { ReportAndSafetyTip } from '../safety/report-and-safety-tip';
import { JobDetailsInfo, JobDetailsOptionalSections } from '../sections/job-details-fact-sections';
import { JobDetailsV2CreatorSection } from '../widgets/job-details-v2-creator-section';

/** The grey band between groups of blocks: 8 thick in 24 of height. */
function Band() {
  return (
    <View style={styles.bandBox} testID="auto-invite-band">
      <View style={styles.band} />
    </View>
  );
}

/** The invited job's facts, poster, safety notes and company, without apply bar or similar jobs. */
export function AutoInviteJobDetailsListView({
  job,
  controller,
  refreshControl,
}: Readonly<{
  job: Job;
  controller: JobDetailsScrollController;
  refreshControl?: ReactElement<RefreshControlProps>;
}>) {
  const text = useTextTheme();

  return (
    <JobDetailsScrollView
      controller={controller}
      testID="auto-invite-job-details-list"
      refreshControl={refreshControl}
    >
      <View style={styles.space4} />
      <View style={styles.title} onLayout={(event) => controller.setTitle(boxOf(event))}>
        <Text style={text.headlineSmall} testID="auto-invite-job-details-title">
          {job.title ?? ''}
        </Text>
      </View>
      <JobDetailsInfo job={job} />
      {job.creator && <JobDetailsV2CreatorSection job={job} />}
      <Band />
      <View testID="auto-invite-optional-sections">
        <JobDetailsOptionalSections job={job} controller={controller} band={<Band />} />
      </View>
      <Band />
      <ReportAndSafetyTip job={job} />
      <View style={styles.band} />
      <View style={styles.space12} />
      {job.company && (
        <JobDetailsV2CompanySection
          company={job.company}
          companyAddress={job.companyAddress}
          distanceText={job.distanceText}
          showMoreJobs={false}
        />
      )}
    </JobDetailsScrollView>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  space4: { height: 4 },
  space12: { height: 12 },
  bandBox: { height: 24, justifyContent: 'center' },
  band: { height: 8, backgroundColor: argb(VeliaPalette.disabledFill) },
});
