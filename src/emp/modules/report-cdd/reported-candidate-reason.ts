import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** Why an employer reports a candidate, in the order the list shows them; values are the wire's. */
export const ReportedCandidateReason = {
  policyViolation: 'POLICY_VIOLATION',
  inappropriate: 'INAPPROPRIATE',
  privateInfoRequest: 'PRIVATE_INFO_REQUEST',
  falseResume: 'FALSE_RESUME',
  harassment: 'HARASSMENT',
  advertising: 'ADVERTISING',
  headhunterMisuse: 'HEADHUNTER_MISUSE',
  disruptiveBehaviour: 'DISRUPTIVE_BEHAVIOUR',
  candidateNoShow: 'CANDIDATE_NO_SHOW',
} as const;
export type ReportedCandidateReason =
  (typeof ReportedCandidateReason)[keyof typeof ReportedCandidateReason];

type Texts = Readonly<{ title: LocaleKey; description: LocaleKey }>;

const texts: Readonly<Record<ReportedCandidateReason, Texts>> = {
  POLICY_VIOLATION: {
    title: LocaleKeys.interactiveIllegalPolicyViolations,
    description: LocaleKeys.textIllegalPolicyViolationsDescription,
  },
  INAPPROPRIATE: {
    title: LocaleKeys.interactiveInappropriateContent,
    description: LocaleKeys.textInappropriateContentDescription,
  },
  PRIVATE_INFO_REQUEST: {
    title: LocaleKeys.interactiveUnsolicitedRequests,
    description: LocaleKeys.textUnsolicitedRequestsDescription,
  },
  FALSE_RESUME: {
    title: LocaleKeys.interactiveFalseResume,
    description: LocaleKeys.textFalseResumeDescription,
  },
  HARASSMENT: {
    title: LocaleKeys.interactiveHarassmentOrAbuse,
    description: LocaleKeys.textHarassmentOrAbuseDescription,
  },
  ADVERTISING: {
    title: LocaleKeys.interactiveAdvertisingOrBusinessSolicitation,
    description: LocaleKeys.textAdvertisingOrBusinessSolicitationDescription,
  },
  HEADHUNTER_MISUSE: {
    title: LocaleKeys.interactiveHeadhunterRecruitmentMisuse,
    description: LocaleKeys.textHeadhunterRecruitmentMisuseDescription,
  },
  DISRUPTIVE_BEHAVIOUR: {
    title: LocaleKeys.interactiveDisruptiveBehaviour,
    description: LocaleKeys.textDisruptiveBehaviourDescription,
  },
  CANDIDATE_NO_SHOW: {
    title: LocaleKeys.interactiveCandidateDidntShowUp,
    description: LocaleKeys.textCandidateDidntShowUp,
  },
};

const names = Object.fromEntries(
  Object.entries(ReportedCandidateReason).map(([name, value]) => [value, name]),
) as Record<ReportedCandidateReason, string>;

export const ReportedCandidateReasonX = {
  values: Object.values(ReportedCandidateReason) as readonly ReportedCandidateReason[],
  title: (r: ReportedCandidateReason): LocaleKey => texts[r].title,
  description: (r: ReportedCandidateReason): LocaleKey => texts[r].description,
  toString: (r: ReportedCandidateReason): string => `ReportedCandidateReason.${names[r]}`,
};
