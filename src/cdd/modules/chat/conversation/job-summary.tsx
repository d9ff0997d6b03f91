import { StyleSheet, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { CompanyX } from '@/cdd/modules/job/utils/company-x';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { CompanySection } from '@/cdd/modules/job/widgets/job-card/job-card-parts';
import { JobCardTags } from '@/cdd/modules/job/widgets/job-card/job-card-tags';
import { CompanyStatus } from '@/core/modules/company/models/company-status';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { useTextTheme } from '@/velia/typography/use-text-theme';

// A tag is one line of its label with 2 above and below; tag lines are 8 apart.
const TAG_PADDING = 4;
const TAG_LINE_GAP = 8;

function companyStatusOf(job: Job): CompanyStatus {
  if (job.company?.isVIP) return CompanyStatus.vip;
  if (job.company?.verificationStatus === EVerificationStatus.verified) {
    return CompanyStatus.verified;
  }
  return CompanyStatus.unverified;
}

/**
 * The company of a job, where it is, and the job's tags; clipped to two whole lines of tags
 * unless `allTags`.
 */
export function JobSummary({ job, allTags = false }: Readonly<{ job: Job; allTags?: boolean }>) {
  const market = useGeoIPCountryCode();
  const textTheme = useTextTheme();
  // Cut exactly below the second line: a fixed height left a sliver of the third one showing.
  const tagHeight =
    (textTheme.titleSmall.lineHeight ?? (textTheme.titleSmall.fontSize ?? 14) * 1.2) + TAG_PADDING;
  const clip = allTags ? undefined : { maxHeight: 2 * tagHeight + TAG_LINE_GAP };
  const tier = job.company?.verificationTier?.type;
  return (
    <View style={styles.column}>
      <CompanySection
        {...(job.company && { companyName: CompanyX.formattedName(job.company) })}
        location={JobX.jobCardLocation(job, market)}
        status={companyStatusOf(job)}
        {...(tier !== undefined && { tier })}
        greyed={false}
      />
      <View style={[styles.tags, clip]}>
        <JobCardTags job={job} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  tags: { overflow: 'hidden' },
});
