import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { CompanyX } from '@/cdd/modules/job/utils/company-x';
import { SalaryModeX, WorkArrangementOptionX } from '@/cdd/modules/job/utils/job-enums-x';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { ActivelyHiringTag, HotJobTag } from '@/cdd/modules/job/widgets/job-card/job-card-parts';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { VerificationTier } from '@/core/modules/user/models/shared/verification-tier';
import { getJobSalaryTextV2 } from '@/core/utils/salary-utils';
import { CompanyLogo } from '@/core/widgets/company-logo';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobDetailIcon, type JobDetailIconName } from '../widgets/job-detail-icon';

// Private to this file; the inner name is the component's name for React and its hooks rule.
const _RowItem = function RowItem({
  icon,
  text,
}: Readonly<{ icon: JobDetailIconName; text: string }>) {
  const theme = useTextTheme();
  return (
    <View style={styles.row}>
      <JobDetailIcon name={icon} color={VeliaPalette.secondaryText} size={16} />
      <Text style={[theme.bodyLarge, styles.grey, styles.shrink]}>{text}</Text>
    </View>
  );
};

/** Salaries and, in grey, the job type, joined by " · ". */
const _SalaryAndJobRoleSection = function SalaryAndJobRoleSection({
  job,
  showJobType,
}: Readonly<{ job: Job; showJobType: boolean }>) {
  const tr = useTr();
  const theme = useTextTheme();
  const locale = useAtomValue(localeControllerProvider);
  const basic = JobX.basicSalary(job);
  const bonus = JobX.bonusSalary(job);
  const mode = (m: Parameters<typeof SalaryModeX.l10n>[0] | undefined) =>
    m ? SalaryModeX.l10n(m, tr) : '';
  const salaries: string[] = [];
  if (basic) salaries.push(`${getJobSalaryTextV2(basic, locale)}${mode(basic.salaryMode)}`);
  if (bonus) {
    salaries.push(
      `${tr(LocaleKeys.textBonus)} ${getJobSalaryTextV2(bonus, locale)}${mode(bonus.salaryMode)}`,
    );
  }
  if (!basic && !bonus) {
    salaries.push(
      LocalizationUtils.translate(
        'job_detail_page.company_prefers_not',
        'Company prefers not to disclose',
      ),
    );
  }
  const type = showJobType && job.type ? JobTypeX.l10n(job.type, tr) : undefined;
  return (
    <View style={styles.row}>
      <JobDetailIcon name="money" color={VeliaPalette.secondaryText} size={16} />
      <Text style={[theme.bodyMedium, styles.shrink]} numberOfLines={2}>
        {salaries.map((salary, i) => (
          <Text key={i}>
            {i > 0 && <Text style={[theme.bodyLarge, styles.grey]}> · </Text>}
            {salary}
          </Text>
        ))}
        {type !== undefined && <Text style={[theme.bodyLarge, styles.grey]}>{` · ${type}`}</Text>}
      </Text>
    </View>
  );
};

/** A compact summary of a job for the application details page. */
export function JobDetailInfo({ job }: Readonly<{ job: Job }>) {
  const theme = useTextTheme();
  const tr = useTr();
  const navigator = useCddNavigator();
  const company = job.company;
  if (!company) return null;
  const status = company.isVIP
    ? 'vip'
    : company.verificationStatus === EVerificationStatus.verified
      ? 'verified'
      : 'unverified';
  const shield =
    status !== 'unverified' && company.verificationTier?.type === VerificationTier.legalDocuments;
  return (
    <View style={styles.info} testID="job-detail-info">
      <View style={styles.column}>
        <Text style={theme.titleMedium} numberOfLines={2}>
          {job.title ?? ''}
        </Text>
        {(job.isHot === true || job.isActivelyHiring === true) && (
          <View style={[styles.row, { marginTop: 4 }]}>
            {job.isHot === true && <HotJobTag />}
            {job.isActivelyHiring === true && <ActivelyHiringTag />}
          </View>
        )}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={CompanyX.formattedName(company)}
          style={[styles.row, { marginTop: 4 }]}
          onPress={() =>
            void navigator.pushNamed(CddRouteName.companyDetail, { company_id: company.id })
          }
        >
          {shield &&
            Assets.icons.shieldCheckFill.svg({
              width: 20,
              height: 20,
              color: VeliaPalette.successGreen,
            })}
          <Text style={[theme.bodyLarge, styles.blue, styles.shrink]} numberOfLines={1}>
            {CompanyX.formattedName(company)}
          </Text>
        </Pressable>
        <_SalaryAndJobRoleSection job={job} showJobType={job.type !== undefined} />
        <_RowItem icon="mapPin" text={JobX.locationByDistrictAndCity(job)} />
        {job.workArrangementOption && (
          <_RowItem
            icon="briefcase"
            text={WorkArrangementOptionX.localizedName(job.workArrangementOption, tr)}
          />
        )}
        {job.resumeRequiredStatus !== 'REQUIRED' && (
          <_RowItem icon="fileText" text={tr(LocaleKeys.textNoResumeRequired)} />
        )}
      </View>
      <CompanyLogo logo={company.logo} size={48} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  blue: { color: argb(VeliaPalette.primaryBlue) },
  shrink: { flexShrink: 1 },
});
