/*
 * Checks the two pure rules of profile access with tables of cases, without rendering anything.
 * The partial-access table starts from inputs that meet every condition and changes one input per
 * row, so a failing row points at a single condition. The gated-section table passes the partial
 * flag in directly, which keeps the order of that rule's branches testable apart from how the flag
 * is computed.
 */
import { ApplicationSource } from '@/core/modules/application/models/application-source';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

import { gatedSection, isPartialAccess, type PartialAccessInputs } from './profile-access-rules';

// Every condition holds: a new applicant of a scheme company with no units left.
const partial: PartialAccessInputs = {
  setting: 'enabled',
  isMonetisationEnabled: true,
  isVip: false,
  amount: 0,
  status: ApplicationStatus.newStatus,
  source: ApplicationSource.android,
};

describe('partial access', () => {
  // Each row is spread over the passing inputs, and an explicit undefined overwrites the base
  // value, so "no setting" really removes it. An unknown source still gives true because the rule
  // only excludes recommended talents, while an unknown status gives false because it must equal
  // rejected or new.
  it.each<[string, Partial<PartialAccessInputs>, boolean]>([
    ['all six conditions hold', {}, true],
    ['a rejected applicant', { status: ApplicationStatus.rejected }, true],
    ['a negative balance', { amount: -1 }, true],
    ['a setting other than exactly "enabled"', { setting: 'Enabled' }, false],
    ['no setting', { setting: undefined }, false],
    ['monetisation off', { isMonetisationEnabled: false }, false],
    ['a VIP company (or one whose VIP state is not known)', { isVip: true }, false],
    ['one unit left', { amount: 1 }, false],
    ['connected (in review)', { status: ApplicationStatus.inReview }, false],
    ['hired', { status: ApplicationStatus.hired }, false],
    ['an application not loaded yet', { status: undefined }, false],
    ['a recommended talent', { source: ApplicationSource.recommendedTalent }, false],
    ['an unknown source', { source: undefined }, true],
  ])('%s: %s', (_name, change, expected) => {
    expect(isPartialAccess({ ...partial, ...change })).toBe(expected);
  });
});

describe('the gated-section rule', () => {
  // Branch order matters here: the first row is rejected as well as partial, and the limit notice
  // wins. The rejected row carries an invited source to show that the status decides before the
  // source is looked at.
  it.each([
    [
      'partial access wins over the status',
      true,
      ApplicationStatus.rejected,
      undefined,
      { kind: 'limitReached' },
    ],
    [
      'rejected',
      false,
      ApplicationStatus.rejected,
      ApplicationSource.recommendedTalent,
      { kind: 'notice', text: LocaleKeys.textReconnectToView },
    ],
    ...[
      ApplicationSource.talentSearchWeb,
      ApplicationSource.recommendedTalent,
      ApplicationSource.autoInvite,
    ].map(
      (source) =>
        [
          `new, invited (${source})`,
          false,
          ApplicationStatus.newStatus,
          source,
          { kind: 'notice', text: LocaleKeys.textInvitationAcceptToView },
        ] as const,
    ),
    [
      'new, applied by the candidate',
      false,
      ApplicationStatus.newStatus,
      ApplicationSource.web,
      { kind: 'notice', text: LocaleKeys.textConnectToViewInfo },
    ],
    [
      'new, no source',
      false,
      ApplicationStatus.newStatus,
      undefined,
      { kind: 'notice', text: LocaleKeys.textConnectToViewInfo },
    ],
    ['connected', false, ApplicationStatus.interviewing, undefined, { kind: 'content' }],
    ['no application (recommended talent)', false, undefined, undefined, { kind: 'content' }],
  ] as const)('%s', (_name, isPartial, status, source, expected) => {
    // An undefined status or source is left out of the argument altogether, as the hook that calls
    // this rule does.
    expect(
      gatedSection({
        isPartial,
        ...(status !== undefined && { status }),
        ...(source !== undefined && { source }),
      }),
    ).toEqual(expected);
  });
});
