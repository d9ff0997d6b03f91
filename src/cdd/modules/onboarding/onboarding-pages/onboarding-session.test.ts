/*
 * Checks what an onboarding session keeps and what can be read back from it. The first group
 * drives OnboardingSession over in-memory stores, building a second session on the same store to
 * stand for a reload. The second passes answers through the readers of the single pages, with JSON
 * text in between where the stored form matters, and feeds them malformed values. The last gives
 * two sessions separate tab stores but one device store, to tell what tabs share from what stays
 * in one tab.
 */
import { JobType } from '@/core/modules/job/models/job-type';
import { EducationLevel } from '@/core/modules/user/models/education-level';
import { UserGender } from '@/core/modules/user/models/user-gender';
import { MemorySessionStore } from '@/platform/session-store';

import { BasicInfoOnboardingState } from '../basic-user-info/basic-info-onboarding-controller-provider';
import { DobAndGenderOnboardingState } from '../dob-and-gender/dob-and-gender-onboarding-controller-provider';
import { EducationAndOpportunityOnboardingState } from '../education-and-opportunity/education-and-opportunity-onboarding-controller-provider';
import { SalaryRange } from '../salary-expectation/salary-expectation-onboarding-controller-provider';
import { keptWhatsappNumber } from '../whatsapp-number/whatsapp-number-onboarding-page';
import { keptLocations } from '../work-location/work-location-onboarding-page';
import { OnboardingSession } from './onboarding-session';
import { OnboardingStep as S } from './onboarding-steps';

describe('the onboarding session', () => {
  it('keeps the step shown, the steps reached once each, and the answers typed', () => {
    const store = new MemorySessionStore();
    const session = new OnboardingSession('u1', store);
    session.show(S.highestEducationLevelAndOpportunity);
    session.show(S.jobRole);
    // Showing the first step again moves current back to it but adds nothing to reached, so the
    // list stays at two steps in the order first shown.
    session.show(S.highestEducationLevelAndOpportunity);
    session.keepAnswers(S.jobRole, ['r1', 'r2']);
    // A reload reads it anew.
    const again = new OnboardingSession('u1', store);
    // current and reached are stored separately: the step shown is the first one, although jobRole
    // was reached last.
    expect(again.record).toMatchObject({
      current: S.highestEducationLevelAndOpportunity,
      reached: [S.highestEducationLevelAndOpportunity, S.jobRole],
    });
    expect(again.answersOf(S.jobRole)).toEqual(['r1', 'r2']);
  });

  it.each([
    ['another user', (store: MemorySessionStore) => store, 'u2'],
    ['no user', (store: MemorySessionStore) => store, undefined],
    [
      'text that is not a record',
      (store: MemorySessionStore) => {
        // Overwrites the valid record written just before, so the parse fails and the session
        // reads as having none.
        store.write('onboarding', '{not json');
        return store;
      },
      'u1',
    ],
  ] as const)('shows nothing kept to %s', (_, prepare, reader) => {
    const store = new MemorySessionStore();
    // Keeping answers without showing a step first is enough to create a record. In the first two
    // cases it stays intact in the store, so only the reader's user id decides that nothing is
    // given.
    new OnboardingSession('u1', store).keepAnswers(S.jobRole, ['r1']);
    expect(new OnboardingSession(reader, prepare(store)).answersOf(S.jobRole)).toBeUndefined();
  });

  it('drops steps it does not know and keeps nothing once cleared', () => {
    const store = new MemorySessionStore();
    // Written by hand, because show accepts known steps only. The user id matches, so the record
    // is accepted and just its unknown steps fall away: current becomes undefined and reached
    // keeps jobRole.
    store.write(
      'onboarding',
      JSON.stringify({ userId: 'u1', current: 'nope', reached: ['jobRole', 'nope'], answers: {} }),
    );
    const session = new OnboardingSession('u1', store);
    expect(session.record).toMatchObject({ current: undefined, reached: [S.jobRole] });
    session.clear();
    expect(session.record).toBeUndefined();
  });
});

describe('answers read back from the session', () => {
  const study = { id: 's1', name: 'Akuntansi', defaultName: 'Accounting' };
  // A full set of answers, each different from what an untouched form would hold or at least set
  // explicitly, so a part lost on the way shows up. Months count from zero in Date.UTC, so the end
  // date is 1 June 2027.
  const answered = {
    ...EducationAndOpportunityOnboardingState.initial(true, true),
    educationLevel: EducationLevel.diploma,
    fieldOfStudy: study,
    endDate: new Date(Date.UTC(2027, 5, 1)),
    opportunityTypes: [JobType.partTime, JobType.fullTime],
    isStudyingOrJustGraduate: true,
  };

  it('gives the education answers back as given, under the flags the user has now', () => {
    // The education-level flag is now off, as it would be once the backend has that answer.
    const now = EducationAndOpportunityOnboardingState.initial(false, true);
    // Going through JSON text turns the end date into a string, as the session store does, so
    // withKept has to make a Date of it again.
    const kept = JSON.parse(
      JSON.stringify(EducationAndOpportunityOnboardingState.toKept(answered)),
    );
    // The answers come from what was kept and the two show flags from the current state. The
    // education level is given back even though its flag is now false.
    expect(EducationAndOpportunityOnboardingState.withKept(now, kept)).toEqual({
      ...answered,
      showEducationLevel: false,
      showOpportunityType: true,
    });
  });

  // Each part is judged alone, so one bad value does not cost the others. Of the three opportunity
  // types, REMOTE is dropped as unknown and the repeated FULL_TIME counts once, which leaves a
  // single entry; the other parts stay as in the initial state.
  it('leaves out the parts of education answers it cannot read', () => {
    const initial = EducationAndOpportunityOnboardingState.initial(true, true);
    expect(
      EducationAndOpportunityOnboardingState.withKept(initial, {
        educationLevel: 'WIZARD',
        fieldOfStudy: { id: 's1' },
        endDate: 'soon',
        opportunityTypes: ['FULL_TIME', 'REMOTE', 'FULL_TIME'],
        isStudyingOrJustGraduate: 'yes',
      }),
    ).toEqual({ ...initial, opportunityTypes: [JobType.fullTime] });
  });

  it('gives a birth date and gender back as picked', () => {
    // 31 December 1999 in UTC, a date that would slip into another day or year if it were read
    // back in local time.
    const picked = { birthDate: new Date(Date.UTC(1999, 11, 31)), gender: UserGender.female };
    const kept = JSON.parse(JSON.stringify(DobAndGenderOnboardingState.toKept(picked)));
    expect(DobAndGenderOnboardingState.fromKept(kept)).toEqual(picked);
  });

  // Here one unreadable part makes the whole value undefined, unlike the education answers above.
  // Salary bounds given as texts are refused, not converted to numbers.
  it.each<[string, (kept: unknown) => unknown, unknown]>([
    ['names without a first name', BasicInfoOnboardingState.fromKept, { lastName: 'Ayu' }],
    [
      'names with an unreadable country',
      BasicInfoOnboardingState.fromKept,
      { firstName: 'Dewi', country: 'ID' },
    ],
    ['a birth date that is no date', DobAndGenderOnboardingState.fromKept, { birthDate: 'x' }],
    ['a salary range missing a bound', SalaryRange.fromKept, { min: 5_000_000 }],
    ['a salary range of texts', SalaryRange.fromKept, { min: '1', max: '2' }],
    ['places that are no list', keptLocations, { id: 'p1' }],
    ['a WhatsApp number without digits', keptWhatsappNumber, { dialCode: '+62', number: '' }],
    ['text', BasicInfoOnboardingState.fromKept, 'Dewi'],
  ])('reads nothing from %s', (_, read, kept) => {
    expect(read(kept)).toBeUndefined();
  });

  it('keeps a city only with its country, and leaves out a place it cannot read', () => {
    const city = {
      hierarchicalCityProvince: {
        id: 'c',
        name: 'C',
        formattedName: 'C',
        countryCode: 'ID',
        level: 3,
      },
    };
    // The city is well formed but has no country beside it, so it is left out while the first name
    // stays.
    expect(BasicInfoOnboardingState.fromKept({ firstName: 'Dewi', city })).toEqual({
      firstName: 'Dewi',
    });
    const place = {
      id: 'p1',
      name: 'Bandung',
      formattedName: 'Bandung',
      countryCode: 'ID',
      level: 3,
    };
    // A list is filtered entry by entry: p2 lacks all but its id and goes, p1 stays. Only a value
    // that is no list gives undefined.
    expect(keptLocations([place, { id: 'p2' }])?.map((p) => p.id)).toEqual(['p1']);
  });
});

describe('the steps a flow reached, across tabs', () => {
  it('are known to a new tab of the same user, without the answers of the other tab', () => {
    // Stands for storage shared by the tabs; each session gets a tab store of its own as well.
    const device = new MemorySessionStore();
    const first = new OnboardingSession('u1', new MemorySessionStore(), device);
    first.show(S.highestEducationLevelAndOpportunity);
    first.show(S.jobRole);
    first.keepAnswers(S.jobRole, ['r1']);
    const tab = new OnboardingSession('u1', new MemorySessionStore(), device);
    // The new tab has no record, so both steps come from the device store, in the order the first
    // tab reached them.
    expect(tab.reached).toEqual([S.highestEducationLevelAndOpportunity, S.jobRole]);
    expect(tab.record).toBeUndefined();
    // The shared steps carry a user id too, so another user on the same device gets an empty list.
    expect(new OnboardingSession('u2', new MemorySessionStore(), device).reached).toEqual([]);
    // Clearing from a tab without a record still removes the shared steps, so a tab opened
    // afterwards starts with none.
    tab.clear();
    expect(new OnboardingSession('u1', new MemorySessionStore(), device).reached).toEqual([]);
  });
});
