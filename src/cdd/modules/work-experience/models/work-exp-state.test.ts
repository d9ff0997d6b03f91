/*
 * Checks when the work-experience form counts as complete and how its state converts from and to a
 * stored experience. The validity rows start from one shared valid state and change only what the
 * row is about. The conversion tests cover the defaults of a new entry, an empty role id and a
 * missing start month.
 */
import { firstOfMonthUtc, WorkExpState } from './work-exp-state';

const role = { jobRoleId: 'r1', jobRoleTranslationKey: 'k.r1' };
const jan = firstOfMonthUtc(2024, 1);
const jun = firstOfMonthUtc(2024, 6);
/**
 * Valid as it stands: initial is already present, so a role and a start month are all it lacks.
 */
const base: WorkExpState = { ...WorkExpState.initial, jobRole: role, startDate: jan };

describe('isValid', () => {
  it.each([
    ['a role, a start and Present', base, true],
    ['a role, a start and a later end', { ...base, isPresent: false, endDate: jun }, true],
    ['an end in the start month', { ...base, isPresent: false, endDate: jan }, true],
    ['no job role', { ...base, jobRole: undefined }, false],
    ['an empty job role id', { ...base, jobRole: { jobRoleId: '' } }, false],
    ['no start month', { ...base, startDate: undefined }, false],
    ['neither an end nor Present', { ...base, isPresent: false }, false],
    [
      'an end before the start',
      { ...base, startDate: jun, endDate: jan, isPresent: false },
      false,
    ],
    // Present wins over a stale end month.
    ['Present with an earlier end left over', { ...base, startDate: jun, endDate: jan }, true],
  ])('%s', (_case, state, valid) => {
    expect(WorkExpState.isValid(state as WorkExpState)).toBe(valid);
  });
});

describe('converting', () => {
  it('starts a new experience present and full time; copies a stored one', () => {
    expect(WorkExpState.fromWorkExperience()).toEqual({
      isPresent: true,
      type: 'FULL_TIME',
      skills: [],
    });
    // The empty jobRoleId gives no jobRole, while the stored type and isPresent false win over the
    // defaults.
    expect(
      WorkExpState.fromWorkExperience({
        id: 'w1',
        jobRoleId: '',
        skills: [],
        type: 'INTERNSHIP',
        isPresent: false,
        endDate: jun,
      }),
    ).toEqual({ id: 'w1', isPresent: false, type: 'INTERNSHIP', skills: [], endDate: jun });
  });

  it('gives a state without a start month the first of January of this year', () => {
    const work = WorkExpState.toWorkExperience(
      { ...base, startDate: undefined },
      'desc',
      'Cook',
      'Acme',
    );
    // The year is read in UTC, as the conversion does; a local year could differ around New Year.
    expect(work.startDate?.toISOString()).toBe(`${new Date().getUTCFullYear()}-01-01T00:00:00.000Z`);
    expect(work).toMatchObject({
      orgName: 'Acme',
      jobTitle: 'Cook',
      description: 'desc',
      jobRoleId: 'r1',
      jobRoleTranslationKey: 'k.r1',
      isPresent: true,
    });
  });
});
