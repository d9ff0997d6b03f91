import { ApplicationSource } from '@/core/modules/application/models/application-source';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { UserCompany } from '@/core/modules/user/models/user-company';

/** The setting value that puts a company under the full-profile-access scheme. */
export const FULL_PROFILE_ACCESS_ENABLED = 'enabled';

/** The company's full-profile-access setting: its flag's variant value; none without either. */
export function fullProfileAccessSetting(company: UserCompany | undefined): string | undefined {
  return company?.fullProfileAccessStatus?.variant?.value;
}

export type PartialAccessInputs = Readonly<{
  setting?: string;
  isMonetisationEnabled: boolean;
  /** True also while the membership is not known. */
  isVip: boolean;
  /** The job's balance of full profile access; 0 while it is not known. */
  amount: number;
  status?: ApplicationStatus;
  source?: ApplicationSource;
}>;

/** The six conditions of partial access, all of which must hold, in their order. */
export function isPartialAccess(i: PartialAccessInputs): boolean {
  return (
    i.setting === FULL_PROFILE_ACCESS_ENABLED &&
    i.isMonetisationEnabled &&
    !i.isVip &&
    i.amount < 1 &&
    (i.status === ApplicationStatus.rejected || i.status === ApplicationStatus.newStatus) &&
    i.source !== ApplicationSource.recommendedTalent
  );
}

/** What a gated section (attachments, portfolio, links) shows in place of its content. */
export type GatedSection =
  | Readonly<{ kind: 'limitReached' }>
  | Readonly<{ kind: 'notice'; text: LocaleKey }>
  | Readonly<{ kind: 'content' }>;

const invitedSources: ReadonlySet<string> = new Set([
  ApplicationSource.talentSearchWeb,
  ApplicationSource.recommendedTalent,
  ApplicationSource.autoInvite,
]);

/**
 * The rule the gated sections share, in order: the limit notice under partial access; a
 * rejected applicant must be reconnected; a new one must accept the invitation (when the
 * employer invited them) or be connected; otherwise the content. An unknown status shows it.
 */
export function gatedSection(
  i: Readonly<{ isPartial: boolean; status?: ApplicationStatus; source?: ApplicationSource }>,
): GatedSection {
  if (i.isPartial) return { kind: 'limitReached' };
  if (i.status === ApplicationStatus.rejected) {
    return { kind: 'notice', text: LocaleKeys.textReconnectToView };
  }
  if (i.status === ApplicationStatus.newStatus) {
    return {
      kind: 'notice',
      text:
        i.source !== undefined && invitedSources.has(i.source)
          ? LocaleKeys.textInvitationAcceptToView
          : LocaleKeys.textConnectToViewInfo,
    };
  }
  return { kind: 'content' };
}
