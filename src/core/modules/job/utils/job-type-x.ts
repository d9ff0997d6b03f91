import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

import type { JobType } from '../models/job-type';

const labelKeys: Readonly<Record<JobType, LocaleKey>> = {
  FULL_TIME: LocaleKeys.jobSearchSearchFilterCategoryFullTimeText,
  PART_TIME: LocaleKeys.textPartTime,
  INTERNSHIP: LocaleKeys.jobSearchSearchFilterCategoryInternshipText,
  PROJECT_BASED: LocaleKeys.jobSearchSearchFilterCategoryFreelanceText,
  CONTRACT: LocaleKeys.jobDetailPositionContract,
};

export const JobTypeX = {
  /** The wire value, also used in job-type query and link parameters. */
  screamingSnake: (type: JobType): string => type,
  /** The wire value in lower case, as tracking sends it. */
  value: (type: JobType): string => type.toLowerCase(),
  l10n: (type: JobType, tr = LocaleKeysX.tr): string => tr(labelKeys[type]),
};
