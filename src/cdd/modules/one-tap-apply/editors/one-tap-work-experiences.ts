import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';

/** Whether a career start says the candidate never worked. */
export function isNoWorkExperienceDate(date: Date | undefined | null): boolean {
  return date !== undefined && date !== null && date.getTime() === dummyNoWorkExperienceDate().getTime();
}

/** 1 January of the current year, local midnight. */
export function startOfThisYear(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), 0, 1);
}

/** The job role's name in the current language; none without a translation key. */
export function jobRoleL10n(work: WorkExperience): string | undefined {
  const key = work.jobRoleTranslationKey;
  return key === undefined || key === '' ? undefined : LocalizationUtils.translate(key, '');
}

const byTitle = (a: WorkExperience, b: WorkExperience) => {
  const x = a.jobTitle ?? '';
  const y = b.jobTitle ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The profile's display order: current positions, then the latest ended, then by title. */
export function sortedWorks(works: readonly WorkExperience[]): WorkExperience[] {
  return [...works].sort((a, b) => {
    const current = Number(b.isPresent === true) - Number(a.isPresent === true);
    if (current !== 0) return current;
    if ((a.endDate === undefined) !== (b.endDate === undefined)) return a.endDate ? -1 : 1;
    const later = (b.endDate?.getTime() ?? 0) - (a.endDate?.getTime() ?? 0);
    return later !== 0 ? later : byTitle(a, b);
  });
}

/** A stored experience as the role it was made for. */
export function roleOfWorkExperience(work: WorkExperience & { jobRoleId: string }): HierarchicalRole {
  const defaultName = jobRoleL10n(work);
  return {
    id: work.jobRoleId,
    name: work.jobTitle ?? '',
    ...(defaultName !== undefined && { defaultName }),
  };
}
