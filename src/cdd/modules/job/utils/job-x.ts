import type { Job } from '@/cdd/modules/job/models/job';
import { UserCannotApplyReason } from '@/cdd/modules/job-detail/models/user-cannot-apply-reason';
import { HierarchicalJobCategory } from '@/cdd/modules/job-search/models/hierarchical-job-category';
import { convertExpInfoToMap } from '@/cdd/utils/convert-exp-info-to-map';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { VerificationTier } from '@/core/modules/user/models/shared/verification-tier';
import { englishTimeAgo } from '@/core/utils/english-date-texts';

import type { TrFn } from './job-enums-x';
import { JobSalariesX } from './job-salaries-x';

/** A job counts as new for this long after it was created. */
const NEW_JOB_MILLIS = 259_200 * 1000;
/** No particular experience asked: from none to this many years or more. */
const ANY_EXPERIENCE_MAX = 50;

const isClosedOrDeleted = (job: Job) =>
  job.status === JobStatus.closed || job.status === JobStatus.deleted;

const reasonOf = (job: Job) => job.canUserApplyWithReason?.reason;

/**
 * The derived values of a job that screens show and tracking sends; pure functions of the job
 * and the arguments named, none of them fails on missing data.
 */
export const JobX = {
  canApply(job: Job): boolean {
    if (isClosedOrDeleted(job)) return false;
    return job.canUserApplyWithReason?.canApply ?? false;
  },

  isUserAlreadyApplied: (job: Job): boolean => reasonOf(job) === UserCannotApplyReason.hasApplied,

  hasExistingChat: (job: Job): boolean =>
    job.myApplication !== undefined && job.myApplication.id !== '',

  /** Asked for only when the job cannot be applied to. */
  cannotApplyMessage(job: Job, tr: TrFn = LocaleKeysX.tr): string {
    if (job.status !== JobStatus.open) return tr(LocaleKeys.componentsWarningHeaderNotAcceptApply);
    switch (reasonOf(job)) {
      case UserCannotApplyReason.hasApplied:
        return tr(LocaleKeys.bannerTitleTextYouveApplied);
      case UserCannotApplyReason.noForeignApplicants:
        return tr(LocaleKeys.componentsWarningHeaderOnlyAcceptCountryCandidate, {
          // Without a country the job's own market code is the best name there is.
          args: { countryName: job.country?.name ?? job.countryCode ?? '' },
        });
      case UserCannotApplyReason.hasRecommendation:
        return tr(LocaleKeys.componentsWarningHeaderBeingRecommended);
      case UserCannotApplyReason.hasBeenContactedByRecruiter:
        return tr(LocaleKeys.bannerTitleTextYouveContactedByMerrox);
      default:
        // An open job refused without a reason: the generic notice.
        return tr(LocaleKeys.componentsWarningHeaderNotAcceptApply);
    }
  },

  applyButtonText(job: Job, chatEnabled: boolean, tr: TrFn = LocaleKeysX.tr): string {
    const applied = reasonOf(job) === UserCannotApplyReason.hasApplied;
    if (chatEnabled) {
      return tr(
        JobX.hasExistingChat(job) || applied
          ? LocaleKeys.textChatHiringManager
          : LocaleKeys.interactiveChatToApply,
      );
    }
    return tr(applied ? LocaleKeys.buttonTextApplied : LocaleKeys.jobDetailCtaButtonEasyApply);
  },

  isHighFraudRisk(job: Job): boolean {
    if (job.workArrangementOption === WorkArrangementOption.remote) return true;
    const company = job.company;
    return (
      company?.verificationStatus === EVerificationStatus.verified &&
      company.verificationTier?.type === VerificationTier.employerVerification
    );
  },

  vipFieldsTrackingMap: (job: Job): Record<string, boolean> => ({
    shouldShowSalary: job.shouldShowSalary ?? false,
    screeningQuestionsEnabled: job.screeningQuestionsEnabled ?? false,
    isLocationRequired: job.isLocationRequiredForCandidate ?? false,
    isResumeRequired: job.isResumeRequiredForCandidate ?? false,
    isEducationRequired: job.isEducationRequiredForCandidate ?? false,
    isProfilePhotoRequired: job.isProfilePicRequired ?? false,
  }),

  jobCardInfo(job: Job, now: Date = new Date()): string[] {
    const info: string[] = [];
    if (job.skills && job.skills.length > 0) info.push('skills');
    if (job.salaries && JobX.basicSalary(job)) info.push('salary');
    if (JobX.isNew(job, now)) info.push('new');
    return info;
  },

  /** Always English, whatever the language, so tracking compares like with like. */
  updatedAtTextForTracking(job: Job, now: Date = new Date()): string | undefined {
    if (!job.updatedAt) return undefined;
    const timeAgo = englishTimeAgo(job.updatedAt, now);
    return LocaleKeysX.defaultMessage(LocaleKeys.textUpdatedDate, { args: { timeAgo } });
  },

  expInfoToMap: (job: Job): Record<string, string> | undefined => convertExpInfoToMap(job.expInfo),

  categoryName: (job: Job): string | undefined =>
    job.hierarchicalJobCategory
      ? HierarchicalJobCategory.category(job.hierarchicalJobCategory)?.name
      : undefined,
  subCategoryName: (job: Job): string | undefined =>
    job.hierarchicalJobCategory
      ? HierarchicalJobCategory.subCategory(job.hierarchicalJobCategory)?.name
      : undefined,
  roleName: (job: Job): string | undefined =>
    job.hierarchicalJobCategory
      ? HierarchicalJobCategory.role(job.hierarchicalJobCategory)?.name
      : undefined,

  isNew(job: Job, now: Date = new Date()): boolean {
    if (!job.createdAt) return false;
    return now.getTime() < job.createdAt.getTime() + NEW_JOB_MILLIS;
  },

  basicSalary: (job: Job): JobSalary | undefined =>
    job.salaries ? JobSalariesX.basic(job.salaries) : undefined,
  bonusSalary: (job: Job): JobSalary | undefined =>
    job.salaries ? JobSalariesX.bonus(job.salaries) : undefined,

  experienceWithUnit(job: Job, tr: TrFn = LocaleKeysX.tr): string | undefined {
    const min = job.minYearsOfExperience;
    const max = job.maxYearsOfExperience;
    if (min === undefined || max === undefined) return undefined;
    if (min === 0 && max >= ANY_EXPERIENCE_MAX) return undefined;
    if (max <= 1) return tr(LocaleKeys.textLessThanOneYoeShorten);
    if (min >= 10) return tr(LocaleKeys.textMoreThanTenYoeShorten);
    // "3-3 yrs" reads as a slip: equal ends give the one number.
    const range = min === max ? `${min}` : `${min}-${max}`;
    return `${range} ${tr(LocaleKeys.textYearShortened)}`;
  },

  ageRequirement(job: Job, tr: TrFn = LocaleKeysX.tr): string | undefined {
    const { minAge, maxAge } = job;
    if (minAge !== undefined && maxAge !== undefined) {
      return tr(LocaleKeys.textAgeRange, { args: { minAge: `${minAge}`, maxAge: `${maxAge}` } });
    }
    if (minAge !== undefined) return tr(LocaleKeys.textMinAge, { args: { minAge: `${minAge}` } });
    if (maxAge !== undefined) return tr(LocaleKeys.textAgeMax, { args: { maxAge: `${maxAge}` } });
    return undefined;
  },

  /**
   * The card's location line: the place in the viewer's own market, the country abroad; with a
   * distance, the distance and district, and abroad the market's code.
   */
  jobCardLocation(job: Job, viewerCountry: CountryIsoCode | undefined): string {
    const location = job.hierarchicalLocation;
    if (!location) return '';
    const distance = job.distanceText?.trim() ?? '';
    const jobCountry = CountryIsoCode.fromCode(location.countryCode);
    const sameMarket = jobCountry === viewerCountry;
    const join = (parts: (string | undefined)[], separator: string) =>
      parts.filter((p): p is string => p !== undefined).join(separator);
    const name = (
      level: keyof Pick<typeof location, 'district' | 'city' | 'province' | 'country'>,
    ) => location[level]?.formattedName;
    if (distance === '') {
      return sameMarket
        ? join([name('city'), name('province')], ', ')
        : join([name('city'), name('country')], ', ');
    }
    const near = join([distance, name('district')], ' · ');
    return sameMarket || jobCountry === undefined ? near : `${near}, ${jobCountry}`;
  },

  locationByDistrictAndCity: (job: Job): string =>
    job.hierarchicalLocation
      ? HierarchicalLocations.cityProvinceName(job.hierarchicalLocation)
      : '',
};
