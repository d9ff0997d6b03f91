/*
 * Names the reasons for turning a candidate down, pairs each with a label key, and remembers one
 * message per reason in the device preferences. The type, the label table and the list are all
 * tied to one constant object, so a new reason starts there. Reading and writing build the same
 * key from the reason.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

/** The reasons an employer gives for rejecting a candidate, by wire value, in sheet order. */
export const ApplicationRejectionMessageType = {
  noSkillSetFit: 'NO_SKILL_SET_FIT',
  noExperienceFit: 'NO_EXPERIENCE_FIT',
  noSalaryFit: 'NO_SALARY_FIT',
  noIndustryFit: 'NO_INDUSTRY_FIT',
  noEducationFit: 'NO_EDUCATION_FIT',
  positionFilled: 'POSITION_FILLED',
  notSpecified: 'NOT_SPECIFIED',
  candidateNotActive: 'CANDIDATE_NOT_ACTIVE',
  other: 'OTHER',
} as const;

export type ApplicationRejectionMessageType =
  (typeof ApplicationRejectionMessageType)[keyof typeof ApplicationRejectionMessageType];

/**
 * The satisfies clause makes a reason without a label a compile error.
 */
export const rejectionReasonLabels = {
  NO_SKILL_SET_FIT: LocaleKeys.interactiveSkillSetMismatch,
  NO_EXPERIENCE_FIT: LocaleKeys.interactiveLackOfExperience,
  NO_SALARY_FIT: LocaleKeys.interactiveSalaryMismatch,
  NO_INDUSTRY_FIT: LocaleKeys.interactiveIndustryBackgroundMismatch,
  NO_EDUCATION_FIT: LocaleKeys.interactiveEducationBackgroundMismatch,
  POSITION_FILLED: LocaleKeys.interactiveHiredSomeoneElse,
  NOT_SPECIFIED: LocaleKeys.interactiveNotHiringAnymore,
  CANDIDATE_NOT_ACTIVE: LocaleKeys.interactiveCandidateIsUnresponsive,
  OTHER: LocaleKeys.interactiveOthers,
} as const satisfies Record<ApplicationRejectionMessageType, unknown>;

/**
 * Object.values follows the order the constant is written in, so moving an entry there moves it
 * here.
 */
export const rejectionReasons = Object.values(
  ApplicationRejectionMessageType,
) as readonly ApplicationRejectionMessageType[];

const keyOf = (reason: ApplicationRejectionMessageType) => `ApplicationRejectionMessage.${reason}`;

/** The message last sent for each reason, kept on the device. */
export const RejectionReasonsTemplates = {
  get(reason: ApplicationRejectionMessageType): string | undefined {
    // Before the preferences are ready, the answer is the same as for a reason with no message.
    if (!SharedPreferencesUtil.isInitialised) return undefined;
    return SharedPreferencesUtil.sharedPreferences.getString(keyOf(reason));
  },
  async set(reason: ApplicationRejectionMessageType, message: string): Promise<void> {
    // A message given this early is dropped without an error.
    if (!SharedPreferencesUtil.isInitialised) return;
    await SharedPreferencesUtil.sharedPreferences.setString(keyOf(reason), message);
  },
};
