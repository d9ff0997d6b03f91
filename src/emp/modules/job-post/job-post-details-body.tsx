import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobPostStats } from './job-post-stats';
import { jobDetailSections, joinedWithDividers } from './sections/job-detail-sections';
import { JobPostCompanySection } from './sections/job-post-company-section';
import { JobPostDetailsTags } from './sections/job-post-details-tags';
import { JobPostInfoSection } from './sections/job-post-info-section';
import { JobPostManagedBySection } from './sections/job-post-managed-by-section';
import { SectionDivider } from './sections/section-divider';

/** The thick line between two blocks. */
export function BlockSeparator() {
  return <View style={styles.thick} />;
}

export function JobPostTrafficWarningBanner() {
  const tr = useTr();
  return (
    <View style={styles.side} testID="job-post-traffic-warning">
      <VeliaBanner.cautiousRounded
        title={tr(LocaleKeys.textTrafficWarningTitle)}
        text={tr(LocaleKeys.textTrafficWarningDesc)}
      />
    </View>
  );
}

/** The job's blocks: header with figures, benefits, content and company, thick lines between. */
export function JobPostDetailsBody({
  job,
  onScroll,
  onTitleMarkerLayout,
}: Readonly<{
  job: JobPost;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTitleMarkerLayout: (e: LayoutChangeEvent) => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  const benefits = job.benefits.filter((b) => !!b.title);
  const content = jobDetailSections(job);
  const location = JobPost.locationName(job);
  return (
    <ScrollView
      testID="job-post-details-body"
      bounces
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
    >
      {job.jobDeprioritizeInfo?.isDeprioritized ? <JobPostTrafficWarningBanner /> : null}
      {job.status !== undefined && job.status !== JobStatus.inReview ? <JobPostStats job={job} /> : null}
      <View style={[styles.side, styles.header]}>
        <JobPostDetailsTags
          {...(job.jobBoost && { jobBoost: job.jobBoost })}
          {...(job.status && { status: job.status })}
          {...(job.expiryDate && { expiryDate: job.expiryDate })}
        />
        <Text style={text.headlineSmall} testID="job-post-details-title">
          {job.title}
        </Text>
      </View>
      <View style={styles.marker} onLayout={onTitleMarkerLayout} />
      <View style={styles.side}>
        <JobPostInfoSection
          salaries={job.jobSalaries}
          {...(job.type && { jobType: job.type })}
          {...(location && { locationName: location })}
          {...(job.hierarchicalJobCategory && { category: job.hierarchicalJobCategory })}
          shouldShowSalary={job.shouldShowSalary}
          {...(job.workArrangementOption && { workArrangement: job.workArrangementOption })}
          experience={JobPost.yearsOfExperienceRange(job)}
          {...(job.educationLevel && { educationLevel: job.educationLevel })}
        />
      </View>
      {job.creator ? (
        <>
          <SectionDivider />
          <View style={styles.side}>
            <JobPostManagedBySection
              creator={job.creator}
              {...(job.company && { companyName: job.company.name })}
            />
          </View>
        </>
      ) : null}
      <BlockSeparator />
      {benefits.length > 0 ? (
        <>
          <View style={[styles.side, styles.benefits]} testID="job-post-benefits">
            <Text style={text.titleMedium}>{tr(LocaleKeys.jobDetailSectionTitleJobBenefits)}</Text>
            <View style={styles.tags}>
              {benefits.map((b, i) => (
                <VeliaTag.muted key={`${i}-${b.title}`} color="blue" label={b.title} />
              ))}
            </View>
          </View>
          <BlockSeparator />
        </>
      ) : null}
      <View testID="job-post-content-block">{joinedWithDividers(content)}</View>
      {job.company ? (
        <>
          <BlockSeparator />
          <JobPostCompanySection
            company={job.company}
            {...(job.companyAddress && { companyAddress: job.companyAddress })}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48, backgroundColor: argb(VeliaPalette.white) },
  side: { paddingHorizontal: 16 },
  header: { gap: 8, paddingTop: 12 },
  marker: { height: 0 },
  thick: { height: 8, backgroundColor: argb(VeliaPalette.greySplash), marginVertical: 16 },
  benefits: { gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
