import { useAtomValue } from '@zedux/react';
import { Text, View } from 'react-native';

import { SalaryModeX, WorkArrangementOptionX } from '@/cdd/modules/job/utils/job-enums-x';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import type { JobType } from '@/core/modules/job/models/job-type';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { type EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { getJobSalaryTextV2 } from '@/core/utils/salary-utils';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobDetailIcon, type JobDetailIconName } from '../widgets/job-detail-icon';
import { sectionStyles as s } from './section-styles';

function IconText({ icon, text }: Readonly<{ icon: JobDetailIconName; text: string }>) {
  const theme = useTextTheme();
  return (
    <View style={s.row}>
      <View style={{ marginTop: 2 }}>
        <JobDetailIcon name={icon} color={VeliaPalette.secondaryText} size={16} />
      </View>
      <Text style={[theme.bodyLarge, s.grey, { flexShrink: 1 }]}>{text}</Text>
    </View>
  );
}

/** Salary, experience and education, place with type and arrangement, and the résumé hint. */
export function JobDetailsV2InfoSection({
  salaries,
  experience,
  educationLevel,
  location,
  type,
  workArrangement,
  resumeRequired,
}: Readonly<{
  salaries: readonly JobSalary[];
  experience?: string;
  educationLevel?: EducationLevel;
  location: string;
  type?: JobType;
  workArrangement?: WorkArrangementOption;
  resumeRequired: boolean;
}>) {
  const tr = useTr();
  const theme = useTextTheme();
  const locale = useAtomValue(localeControllerProvider);
  const place = [
    location,
    type && JobTypeX.l10n(type, tr),
    workArrangement && WorkArrangementOptionX.localizedName(workArrangement, tr),
  ].filter((p): p is string => !!p);
  return (
    <View style={[s.section, { gap: 4 }]} testID="job-details-info-section">
      {salaries.length > 0 && (
        <>
          <Text
            style={[theme.bodyMedium, { color: argb(VeliaPalette.primaryBlue) }]}
            testID="job-details-salary"
          >
            {salaries.map((salary, i) => (
              <Text key={i}>
                {i > 0 && <Text style={s.grey}> · </Text>}
                {salary.salaryType === 'BONUS' ? `${tr(LocaleKeys.textBonus)} ` : ''}
                {getJobSalaryTextV2(salary, locale)}
                {salary.salaryMode ? SalaryModeX.l10n(salary.salaryMode, tr) : ''}
              </Text>
            ))}
          </Text>
          <View style={{ height: 4 }} />
        </>
      )}
      {(experience !== undefined || educationLevel !== undefined) && (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 }}>
          {experience !== undefined && <IconText icon="briefcase" text={experience} />}
          {educationLevel !== undefined && (
            <IconText icon="graduation" text={EducationLevelX.localizedName(educationLevel)} />
          )}
        </View>
      )}
      <IconText icon="mapPin" text={place.join(' · ')} />
      {!resumeRequired && <IconText icon="fileText" text={tr(LocaleKeys.textNoResumeRequired)} />}
    </View>
  );
}
