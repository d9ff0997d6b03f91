import { LocaleKeys } from '@/core/modules/locale/locale-keys';

import {
  ApplicationSource as S,
  ApplicationSourceX,
  cddInitiatedSources,
  empInitiatedSources,
} from './application-source';
import { ApplicationStatus, ApplicationStatusX } from './application-status';

describe('application sources', () => {
  it.each([
    [S.autoInvite, true, false],
    [S.unknown, false, true],
    [S.defaultFromEmployer, false, true],
    [S.defaultFromCandidate, false, true],
    [S.talentSearchWeb, false, true],
    [S.android, true, false],
  ])('%s is candidate-initiated: %s, employer-initiated: %s', (source, cdd, emp) => {
    expect(ApplicationSourceX.isCddInitiated(source)).toBe(cdd);
    expect(ApplicationSourceX.isEmpInitiated(source)).toBe(emp);
  });

  it('lists auto-invite on both sides, each list fresh on every call', () => {
    expect(cddInitiatedSources()).toEqual([S.ios, S.android, S.web, S.autoInvite]);
    expect(empInitiatedSources()).toEqual([S.talentSearchWeb, S.recommendedTalent, S.autoInvite]);
    const mine = cddInitiatedSources();
    mine.pop();
    expect(cddInitiatedSources()).toHaveLength(4);
  });

  it.each([
    [S.ios, undefined],
    [S.android, undefined],
    [S.web, undefined],
    [S.unknown, undefined],
    [S.defaultFromEmployer, LocaleKeys.textApplications],
    [S.defaultFromCandidate, LocaleKeys.textApplications],
    [S.autoInvite, LocaleKeys.textTalentBomb],
    [S.recommendedTalent, LocaleKeys.textRecommendedTalent],
  ])('labels %s with %s', (source, key) => {
    expect(ApplicationSourceX.l10n(source)).toBe(key);
  });
});

describe('application statuses', () => {
  it.each([
    [ApplicationStatus.newStatus, 'NEW', 'ApplicationStatus.newStatus'],
    [ApplicationStatus.inReview, 'IN_REVIEW', 'ApplicationStatus.inReview'],
    [ApplicationStatus.rejected, 'REJECTED', 'ApplicationStatus.rejected'],
  ])('%s goes on the wire as %s; its stored key is %s', (status, wire, text) => {
    expect(ApplicationStatusX.value(status)).toBe(wire);
    expect(ApplicationStatusX.toText(status)).toBe(text);
  });
});
