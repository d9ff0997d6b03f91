import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { JobStanding, jobStandingOf } from '@/emp/modules/job-posts/models/job-standing';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  BlockSeparator,
  JobDetailsScroll,
  type JobDetailsScrollHandlers,
} from './job-details-scroll';
import { JobPostStats } from './job-post-stats';
import { jobDetailSections, joinedWithDividers } from './sections/job-detail-sections';
import { JobPostDetailsTags } from './sections/job-post-details-tags';
import { JobPostInfoSection } from './sections/job-post-info-section';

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
  handlers,
}: Readonly<{ job: JobPost; handlers: JobDetailsScrollHandlers }>) {
  const tr = useTr();
  const text = useTextTheme();
  const benefits = job.benefits.filter((b) => !!b.title);
  const content = jobDetailSections(job);
  const location = JobPost.locationName(job);
  const standing = jobStandingOf(job.status);
  return (
    <JobDetailsScroll
      testID="job-post-details-body"
      {...handlers}
      above={
        <>
          {job.jobDeprioritizeInfo?.isDeprioritized ? <JobPostTrafficWarningBanner /> : null}
          {/* A job in review has no candidates yet: its figures would read as a live job's. */}
          {standing !== undefined && standing !== JobStanding.inReview ? (
            <JobPostStats job={job} />
          ) : null}
        </>
      }
      tags={
        <JobPostDetailsTags
          {...(job.jobBoost && { jobBoost: job.jobBoost })}
          {...(job.status && { status: job.status })}
          {...(job.expiryDate && { expiryDate: job.expiryDate })}
        />
      }
      title={job.title}
      titleTestID="job-post-details-title"
      info={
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
      }
      {...(job.creator && { creator: job.creator })}
      {...(job.company && { company: job.company, companyName: job.company.name })}
      {...(job.companyAddress && { companyAddress: job.companyAddress })}
    >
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
    </JobDetailsScroll>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  benefits: { gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
