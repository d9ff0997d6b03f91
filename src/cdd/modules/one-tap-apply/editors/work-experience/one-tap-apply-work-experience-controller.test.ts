/*
 * Runs the work-experience controller without any UI, with both repositories and the profile read
 * faked. `load` builds a fresh controller for a given career start and list of works, waits until
 * it is ready and returns its actions with a reader for its state. The tests then call the actions
 * in the order a candidate would and compare the state, the career dates written and the ids
 * posted. The last table checks that the DONE button and the list of missing fields agree.
 */
import { of } from 'rxjs';

import { type WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { WorkExpState } from '@/cdd/modules/work-experience/models/work-exp-state';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { readProfileWorkExperiences } from '../read-profile-work-experiences';
import { oneTapApplyWorkExperienceControllerProvider } from './one-tap-apply-work-experience-controller';
import { OneTapApplyWorkExperienceState as S } from './one-tap-apply-work-experience-state';

jest.mock('../read-profile-work-experiences', () => ({ readProfileWorkExperiences: jest.fn() }));

/**
 * The id key is left out, not set to undefined, so the result has the shape of a record that was
 * never stored. The other defaults make it complete enough for DONE.
 */
const work = (id: string | undefined, extra: Partial<WorkExperience> = {}): WorkExperience => ({
  ...(id !== undefined && { id }),
  jobRoleId: 'r1',
  jobTitle: 'Cook',
  orgName: 'Cafe',
  startDate: new Date(Date.UTC(2020, 0, 1)),
  isPresent: true,
  skills: [],
  ...extra,
});

/**
 * Collects every career date sent to the user repository, in call order.
 */
let careerWrites: (Date | undefined)[];
/**
 * Holds one list of work ids per post, which is enough to check both which records were sent and
 * in what order.
 */
let posted: (string | undefined)[][];

async function load(careerStartDate: Date | undefined, works: WorkExperience[]) {
  // Runs first, so the registrations below do not meet those of the previous test.
  await serviceLocator.reset();
  careerWrites = [];
  posted = [];
  serviceLocator.registerSingleton(UserRepo, {
    fetchCddEmpUser: () => of(E.right(fakeUser({ careerStartDate }))),
    updateCareerStartDate: async (date: Date | undefined) => {
      careerWrites.push(date);
      return E.right(undefined);
    },
  } as never);
  serviceLocator.registerSingleton(ExperienceRepo, {
    postExperiences: async (input: { experiences: { works: WorkExperience[] } }) => {
      posted.push(input.experiences.works.map((w) => w.id));
    },
  } as never);
  jest.mocked(readProfileWorkExperiences).mockResolvedValue({ works });
  const instance = testEcosystem().getInstance(oneTapApplyWorkExperienceControllerProvider);
  const keep = instance.store.subscribe(() => undefined);
  // Edits are ignored until a state is loaded, so without this wait the first action of a test
  // would be lost.
  await instance.promise;
  // The state is handed out as a function because every edit replaces the object; a value read
  // once would go stale.
  return { c: instance.exports, state: () => AsyncValue.valueOrNull(instance.getState())!, keep };
}

describe('the work-experience editor', () => {
  it('no experience: one step that saves the marker', async () => {
    const { c, state, keep } = await load(undefined, []);
    // With no stored date and no answer yet, the first step cannot be left.
    expect(S.nextButtonCareerStartDateEnabled(state())).toBe(false);
    c.setHasWorkExperience(false);
    expect(S.showCareerStartDateSelector(state())).toBe(false);
    expect(E.isRight(await c.saveCareerStartDate())).toBe(true);
    // A "no" is written as a marker date through the same field as a real career start.
    expect(careerWrites).toEqual([dummyNoWorkExperienceDate()]);
    expect(state().savedCareerStartDate).toEqual(dummyNoWorkExperienceDate());
    keep.unsubscribe();
  });

  it('yes without any role starts at January of this year and resets a month chosen meanwhile', async () => {
    const { c, state, keep } = await load(undefined, []);
    c.setHasWorkExperience(true);
    // Moves the start to June. The second "yes" then recomputes it, which brings back January.
    c.setCareerStartMonth(6);
    c.setHasWorkExperience(true);
    expect(state().careerStartDate).toEqual(new Date(new Date().getFullYear(), 0, 1));
    keep.unsubscribe();
  });

  it('yes starts at the month the earliest stored role began, and LANJUT sends that month', async () => {
    // The earliest role is deliberately not first, and one has no start at all: the answer must
    // come from comparing the dates while passing over the missing one.
    const roles = [
      work('w1', { startDate: new Date(Date.UTC(2024, 5, 1)) }),
      work('w2', { startDate: new Date(Date.UTC(2024, 0, 1)) }),
      work('w3', { startDate: undefined }),
    ];
    const { c, state, keep } = await load(undefined, roles);
    c.setHasWorkExperience(true);
    // Moves January 2024 to January 2025, so the second "yes" has something to reset.
    c.setCareerStartYear(2025);
    c.setHasWorkExperience(true);
    // The roles start at midnight UTC while the career start is midnight local time. The month is
    // carried over, not the instant.
    expect(state().careerStartDate).toEqual(new Date(2024, 0, 1));
    await c.saveCareerStartDate();
    expect(careerWrites).toEqual([new Date(2024, 0, 1)]);
    keep.unsubscribe();
  });

  it('an unsaved answer leaves the saved facts as loaded', async () => {
    const { c, state, keep } = await load(new Date(2019, 0, 1), []);
    c.setHasWorkExperience(false);
    // Only a successful save moves the saved date; the answer itself changes just the current one.
    expect(state().savedCareerStartDate).toEqual(new Date(2019, 0, 1));
    keep.unsubscribe();
  });

  it.each([
    ['an edited stored record goes first, the others after it', 'w2', ['w2', 'w1', 'w3']],
    ['a new record is sent alone', undefined, [undefined]],
  ])('%s', async (_, id, sent) => {
    // For "w2" the others are "w1" and "w3" in stored order, giving w2, w1, w3. Without an id no
    // stored record is added.
    const stored = [work('w1'), work('w2'), work('w3')];
    const { c, state, keep } = await load(new Date(2019, 0, 1), stored);
    const edited = work(id, { orgName: 'Bakery' });
    c.setWorkExperience(WorkExpState.fromWorkExperience(edited), edited);
    expect(S.nextButtonWorkExperienceEnabled(state())).toBe(true);
    expect(E.isRight(await c.submitWorkExperience())).toBe(true);
    expect(posted).toEqual([sent]);
    // Compares identity: the object that was submitted is itself kept as the saved one.
    expect(state().savedWorkExperience).toBe(edited);
    keep.unsubscribe();
  });

  it('a stored record can be confirmed as it is, before the form reports anything', async () => {
    const { c, state, keep } = await load(new Date(2019, 0, 1), [work('w1'), work('w2')]);
    expect(S.nextButtonWorkExperienceEnabled(state())).toBe(true);
    expect(E.isRight(await c.submitWorkExperience())).toBe(true);
    // The record is posted once although the second read returns it too, because its own id is
    // filtered out of the others.
    expect(posted).toEqual([['w1', 'w2']]);
    keep.unsubscribe();
  });

  it.each([
    [
      'no record: every required field',
      [],
      undefined,
      [
        'groups_group-type-label_job-role',
        'edit-exp_job-title_text-input-header',
        'edit-exp_company-name_text-input-header',
        'edit-exp_start-date_date-selector-header',
      ],
    ],
    [
      'a stored record without its role',
      [work('w1', { jobRoleId: undefined })],
      undefined,
      ['groups_group-type-label_job-role'],
    ],
    [
      'an end before the start',
      [work('w1')],
      work('w1', { isPresent: false, endDate: new Date(Date.UTC(2019, 0, 1)) }),
      ['edit-exp_end-date_date-selector-header'],
    ],
    [
      'an ended role without its end',
      [work('w1')],
      work('w1', { isPresent: false }),
      ['edit-exp_end-date_date-selector-header'],
    ],
    [
      'a cleared company',
      [work('w1')],
      work('w1', { orgName: ' ' }),
      ['edit-exp_company-name_text-input-header'],
    ],
  ])('DONE waits and names what it waits for: %s', async (_, stored, edited, missing) => {
    const { c, state, keep } = await load(new Date(2019, 0, 1), stored);
    // Rows without an edited record test what was loaded; the rest act as if the form had just
    // reported a change.
    if (edited) c.setWorkExperience(WorkExpState.fromWorkExperience(edited), edited);
    // The order counts as well, since the hint lists the fields in this order.
    expect(S.missingWorkExperienceFields(state()).map((k) => k.key)).toEqual(missing);
    expect(S.nextButtonWorkExperienceEnabled(state())).toBe(false);
    keep.unsubscribe();
  });
});
