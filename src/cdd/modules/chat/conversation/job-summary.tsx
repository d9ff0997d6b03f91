import { StyleSheet, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { CompanyX } from '@/cdd/modules/job/utils/company-x';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { CompanySection } from '@/cdd/modules/job/widgets/job-card/job-card-parts';
import { JobCardTags } from '@/cdd/modules/job/widgets/job-card/job-card-tags';
import { CompanyStatus } from '@/core/modules/company/models/company-status';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';

const TWO_TAG_LINES = 64;

function companyStatusOf(job: Job): CompanyStatus {
  if (job.company?.isVIP) return CompanyStatus.vip;
  if (job.company?.verificationStatus === EVerificationStatus.verified) {
    return CompanyStatus.verified;
  }
  return CompanyStatus.unverified;
}

/** The company of a job, where it is, and the job's tags clipped to two lines. */
export function JobSummary({ job }: Readonly<{ job: Job }>) {
  const market = useGeoIPCountryCode();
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
      <View style={styles.tags}>
        <JobCardTags job={job} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  tags: { maxHeight: TWO_TAG_LINES, overflow: 'hidden' },
});
