/*
 * Drives the past-roles controller through its exported methods and checks both what it writes and
 * what state it holds afterwards. `load` registers fake repositories, builds a controller on them
 * and waits for its first load. The fakes push their arguments into the module-level arrays, while
 * `careerResult` and `readBack` decide what the next writes answer. `load` resets those variables,
 * so a test must set its own answers after calling it. Tests then act through `c`, read through
 * `state()` and release the subscription `keep` at the end.
 */
import { of } from 'rxjs';

import { type WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { readProfileWorkExperiences } from '../read-profile-work-experiences';
import { oneTapApplyPastJobRolesControllerProvider } from './one-tap-apply-past-job-roles-controller';
import { OneTapApplyPastJobRolesState as S } from './one-tap-apply-past-job-roles-state';

// The profile read is mocked because the controller calls it twice over: once while loading and
// again after a latest role is saved. A test that saves a role must therefore change the mocked
// answer before the save.
jest.mock('../read-profile-work-experiences', () => ({ readProfileWorkExperiences: jest.fn() }));

const cook = { id: 'r1', name: 'Cook' };
const waiter = { id: 'r2', name: 'Waiter' };
/**
 * The role id doubles as the title, so a record can be tied to `cook` or `waiter` by its id alone.
 */
const stored = (id: string, roleId: string, extra: Partial<WorkExperience> = {}): WorkExperience => ({
  id,
  jobRoleId: roleId,
  jobTitle: roleId,
  skills: [],
  ...extra,
});

/**
 * One entry per career-start write. An entry of undefined is a write without a date, which differs
 * from no write at all.
 */
let careerWrites: (Date | undefined)[];
let careerResult: () => E.Either<OperationException, void>;
/**
 * One entry per replace call, holding the role ids sent: [[]] is a single call that empties the
 * records, [] means no call was made.
 */
let replaced: string[][];
let posted: { works: readonly WorkExperience[]; index?: number }[];
/**
 * What the replace call answers, and so what the roles step puts into the state as the stored
 * records.
 */
let readBack: WorkExperience[];

/**
 * Both parameters describe the stored profile. Leaving out `careerStartDate` gives a user without
 * a stored start, and leaving out `works` makes the editor begin with its roles step.
 */
async function load({ careerStartDate, works = [] }: { careerStartDate?: Date; works?: WorkExperience[] }) {
  await serviceLocator.reset();
  careerWrites = [];
  careerResult = () => E.right(undefined);
  replaced = [];
  posted = [];
  const user = fakeUser({ careerStartDate });
  serviceLocator.registerSingleton(UserRepo, {
    fetchCddEmpUser: () => of(E.right(user)),
    // The date is recorded before the answer is chosen, so a refused write still shows up in
    // `careerWrites`.
    updateCareerStartDate: async (date: Date | undefined) => {
      careerWrites.push(date);
      return careerResult();
    },
  } as never);
  serviceLocator.registerSingleton(JobInterestAndPreferencesRepoV2, {
    fetchHierarchicalJobRolePreferences: async () => [cook],
  } as never);
  serviceLocator.registerSingleton(ExperienceRepo, {
    replaceWorkExperiences: async (roles: { id: string }[]) => {
      replaced.push(roles.map((r) => r.id));
      return { works: readBack };
    },
    postExperiences: async (input: {
      experiences: { works: readonly WorkExperience[] };
      modifiedWorkIndex?: number;
    }) => {
      posted.push({ works: input.experiences.works, index: input.modifiedWorkIndex });
    },
  } as never);
  jest.mocked(readProfileWorkExperiences).mockResolvedValue({ works });
  readBack = [];
  const ecosystem = testEcosystem();
  const instance = ecosystem.getInstance(oneTapApplyPastJobRolesControllerProvider);
  const keep = instance.store.subscribe(() => undefined);
  // `state()` asserts that a value is present, which holds only once this first load has settled.
  await instance.promise;
  const state = () => AsyncValue.valueOrNull(instance.getState())!;
  return { c: instance.exports, state, keep };
}

describe('the editor loads the steps the profile still lacks', () => {
  const real = new Date(2018, 3, 1);
  // With records the two role steps drop out, leaving only the career start; the marker drops that
  // one too, because it loads as having no experience. An internship ends the list after the
  // latest role.
  it.each([
    ['no records, has experience', {}, {}, ['roles', 'latestExperience', 'careerStart']],
    ['no records, latest is an internship', {}, { internship: true }, ['roles', 'latestExperience']],
    ['no records, no experience', {}, { noExperience: true }, ['roles']],
    ['records and a real start', { careerStartDate: real, works: [stored('w1', 'r1')] }, {}, ['careerStart']],
    [
      'records and the no-experience marker',
      { careerStartDate: dummyNoWorkExperienceDate(), works: [stored('w1', 'r1')] },
      {},
      [],
    ],
  ])('%s', async (_, profile, answers: { internship?: boolean; noExperience?: boolean }, pages) => {
    const { c, state, keep } = await load(profile);
    if (answers.noExperience) c.setHasWorkExperience(false);
    if (answers.internship) {
      // The record has to be selected before `setInternship`, which edits the selected record and
      // would otherwise leave the type unset, keeping the career-start step.
      c.setJobRoles([cook]);
      c.selectWorkExperience(stored('w9', 'r1'));
      c.setInternship(true);
    }
    expect(S.pages(state())).toEqual(pages);
    keep.unsubscribe();
  });
});

describe('saving the steps', () => {
  // A role is picked first to show that the answer "no experience" overrides it: the stored list,
  // the marker and the state's own role list all ignore the pick.
  it('no experience: deletes the records, writes the marker, keeps no roles', async () => {
    const { c, state, keep } = await load({ careerStartDate: new Date(2018, 3, 1) });
    c.setJobRoles([cook]);
    c.setHasWorkExperience(false);
    expect(E.isRight(await c.submitPastJobRoles('job-1', 1))).toBe(true);
    expect(replaced).toEqual([[]]);
    expect(careerWrites).toEqual([dummyNoWorkExperienceDate()]);
    expect(state().selectedJobRoles).toEqual([]);
    keep.unsubscribe();
  });

  it('a refused career-start write fails the roles step', async () => {
    const { c, keep } = await load({});
    c.setJobRoles([cook]);
    // Set after `load`, which puts the accepting answer back.
    careerResult = () => E.left(new OperationException({}));
    const result = await c.submitPastJobRoles('job-1', 1);
    // On an unexpected success the expression is false rather than a message, so the match fails
    // then too.
    expect(E.isLeft(result) && result.left.message).toMatch(/^Exception while submitting post job roles: /);
    keep.unsubscribe();
  });

  it('one role comes back preselected as current; NEXT again on the same roles keeps the details', async () => {
    const { c, state, keep } = await load({});
    c.setJobRoles([cook]);
    // A single record comes back, the one case in which the step selects a record by itself.
    readBack = [stored('w1', 'r1')];
    await c.submitPastJobRoles('job-1', 1);
    expect(state().selectedWorkExperience).toMatchObject({ id: 'w1', isPresent: true });
    c.setOrgName('Cafe');
    c.setStartDate(new Date(Date.UTC(2020, 0, 1)));
    // Saving re-reads the profile, so the mock now has to return the record with its company.
    jest.mocked(readProfileWorkExperiences).mockResolvedValue({ works: [stored('w1', 'r1', { orgName: 'Cafe' })] });
    expect(E.isRight(await c.updateWorkExperience('job-1', 2))).toBe(true);
    expect(posted).toEqual([{ works: [expect.objectContaining({ id: 'w1', orgName: 'Cafe' })], index: 0 }]);
    // Back to step 1 and NEXT with nothing changed: the stored records stay.
    await c.submitPastJobRoles('job-1', 1);
    // Still one entry after two presses: the second press found the same role ids and skipped the
    // replace, so 'Cafe' survived.
    expect(replaced).toEqual([['r1']]);
    expect(state().selectedWorkExperience).toMatchObject({ orgName: 'Cafe' });
    // Changed roles replace them.
    c.setJobRoles([cook, waiter]);
    readBack = [stored('w2', 'r1'), stored('w3', 'r2')];
    await c.submitPastJobRoles('job-1', 1);
    expect(replaced).toEqual([['r1'], ['r1', 'r2']]);
    // Two records came back, so the choice is left to the candidate and the earlier details are
    // gone.
    expect(state().selectedWorkExperience).toBeUndefined();
    keep.unsubscribe();
  });

  it('choosing another role keeps the company and dates entered', async () => {
    const { c, state, keep } = await load({});
    c.setJobRoles([cook, waiter]);
    readBack = [stored('w1', 'r1'), stored('w2', 'r2')];
    await c.submitPastJobRoles('job-1', 1);
    // Nothing is selected yet with two records, which alone keeps the button off.
    expect(S.nextButtonWorkExperiencePageEnabled(state())).toBe(false);
    c.selectWorkExperience(readBack[0]!);
    c.setOrgName('Cafe');
    c.setStartDate(new Date(Date.UTC(2020, 0, 1)));
    expect(S.nextButtonWorkExperiencePageEnabled(state())).toBe(true);
    // The second pick takes over the id of w2 but carries the company, dates and present flag
    // entered under w1.
    c.selectWorkExperience(readBack[1]!);
    expect(state().selectedWorkExperience).toMatchObject({ id: 'w2', orgName: 'Cafe', isPresent: true });
    // The role is no longer current and ends in 2019, before its start in 2020, so the button goes
    // off again.
    c.setEndDate(new Date(Date.UTC(2019, 0, 1)), false);
    expect(S.nextButtonWorkExperiencePageEnabled(state())).toBe(false);
    keep.unsubscribe();
  });
});

describe('the career start after the latest role', () => {
  const since2023 = { orgName: 'Cafe', startDate: new Date(Date.UTC(2023, 4, 1)) };
  // Compares year and month only, with the month counted from 1: month index 4 in `since2023` is
  // shown as 5.
  const shown = (d: Date) => [d.getFullYear(), d.getMonth() + 1];

  // Runs the first two steps in the order a candidate would. The roles step must come first, since
  // it selects the record that `setStartDate` edits. `turnFirst` moves the career year before the
  // latest role is saved, to test that saving does not overwrite that choice.
  async function throughLatestRole(profile: { careerStartDate?: Date }, turnFirst = false) {
    const loaded = await load(profile);
    loaded.c.setJobRoles([cook]);
    readBack = [stored('w1', 'r1')];
    await loaded.c.submitPastJobRoles('job-1', 1);
    if (turnFirst) loaded.c.setCareerStartYear(2010);
    loaded.c.setStartDate(since2023.startDate);
    jest.mocked(readProfileWorkExperiences).mockResolvedValue({ works: [stored('w1', 'r1', since2023)] });
    // No company was entered here; saving does not check the button's rule, so the step still goes
    // through.
    await loaded.c.updateWorkExperience('job-1', 2);
    return loaded;
  }

  // Only the first row takes its month from the role. In the last row the year is turned to 2010
  // while the month stays January, where the wheels opened.
  it.each([
    ['none stored: opens where the role began', {}, false, [2023, 5]],
    ['a stored start: keeps it', { careerStartDate: new Date(2018, 3, 1) }, false, [2018, 4]],
    ['turned by the candidate before: keeps the choice', {}, true, [2010, 1]],
  ])('%s', async (_, profile, turnFirst, expected) => {
    const { state, keep } = await throughLatestRole(profile, turnFirst);
    expect(shown(state().careerStartDate)).toEqual(expected);
    keep.unsubscribe();
  });
});

describe('discarding', () => {
  it.each([
    ['a real start', new Date(2018, 3, 1)],
    ['the no-experience marker', dummyNoWorkExperienceDate()],
  ])('deletes the records made and restores %s', async (_, loaded) => {
    const { c, state, keep } = await load({ careerStartDate: loaded });
    // Flipping the answer makes the roles step write something other than the loaded start: the
    // marker for a real start, undefined for the marker. The discard then has something to put
    // back.
    c.setHasWorkExperience(!state().hasWorkExperience);
    c.setJobRoles([cook]);
    await c.submitPastJobRoles('job-1', 1);
    // Cleared so that the expectations below see the writes of the discard alone.
    careerWrites = [];
    replaced = [];
    await c.discardChanges();
    expect(careerWrites).toEqual([loaded]);
    expect(replaced).toEqual([[]]);
    expect(state()).toMatchObject({ isFormDirty: false, workExperiences: [], careerStartDate: loaded });
    keep.unsubscribe();
  });

  it('a failing revert throws and leaves the state as it was', async () => {
    const { c, state, keep } = await load({});
    c.setJobRoles([cook]);
    careerResult = () => E.left(new OperationException({}));
    const before = state();
    await expect(c.discardChanges()).rejects.toBeTruthy();
    // Compares identity, not content: the same object shows that nothing was published at all.
    expect(state()).toBe(before);
    keep.unsubscribe();
  });
});
