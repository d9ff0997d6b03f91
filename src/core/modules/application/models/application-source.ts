import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** Where an application came from, by its wire value. */
export const ApplicationSource = {
  unknown: 'UNKNOWN',
  ios: 'IOS',
  android: 'ANDROID',
  web: 'WEB',
  talentSearchWeb: 'TALENT_SEARCH_WEB',
  recommendedTalent: 'RECOMMENDED_TALENT',
  defaultFromEmployer: 'DEFAULT_FROM_EMPLOYER',
  defaultFromCandidate: 'DEFAULT_FROM_CANDIDATE',
  autoInvite: 'AUTO_INVITE',
} as const;

export type ApplicationSource = (typeof ApplicationSource)[keyof typeof ApplicationSource];

export const applicationSourceValues: ReadonlySet<string> = new Set(
  Object.values(ApplicationSource),
);

/** A fresh list on every call, so a caller may change its copy. */
export const cddInitiatedSources = (): ApplicationSource[] => [
  ApplicationSource.ios,
  ApplicationSource.android,
  ApplicationSource.web,
  ApplicationSource.autoInvite,
];

export const empInitiatedSources = (): ApplicationSource[] => [
  ApplicationSource.talentSearchWeb,
  ApplicationSource.recommendedTalent,
  ApplicationSource.autoInvite,
];

const cddInitiated: ReadonlySet<ApplicationSource> = new Set(cddInitiatedSources());

const labels: Partial<Record<ApplicationSource, LocaleKey>> = {
  TALENT_SEARCH_WEB: LocaleKeys.textTalentSearch,
  RECOMMENDED_TALENT: LocaleKeys.textRecommendedTalent,
  AUTO_INVITE: LocaleKeys.textTalentBomb,
  DEFAULT_FROM_EMPLOYER: LocaleKeys.textApplications,
  DEFAULT_FROM_CANDIDATE: LocaleKeys.textApplications,
};

export const ApplicationSourceX = {
  isCddInitiated: (source: ApplicationSource): boolean => cddInitiated.has(source),
  /** The negation of the candidate's list: `autoInvite` stands in both lists yet is not one. */
  isEmpInitiated: (source: ApplicationSource): boolean => !cddInitiated.has(source),
  /** The untranslated label key; none for the sources that show no label. */
  l10n: (source: ApplicationSource): LocaleKey | undefined => labels[source],
};
