import { Experiences } from './experiences';
import { WorkExperience } from './work-experience';

const at = (y: number, m: number, d = 1) => new Date(y, m - 1, d);
const work = (fields: Partial<WorkExperience>): WorkExperience => ({ skills: [], ...fields });
const complete = work({ orgName: 'Bistro', jobTitle: 'Cook', jobRoleId: 'r1', startDate: at(2020, 3) });

describe('whether a work experience misses a required field', () => {
  it.each([
    ['complete without isPresent or an end date', complete, false],
    ['the same marked as past without an end date', { ...complete, isPresent: false }, true],
    ['past with an end date', { ...complete, isPresent: false, endDate: at(2021, 1) }, false],
    ['current without an end date', { ...complete, isPresent: true }, false],
    ['a title of blanks', { ...complete, jobTitle: '   ' }, true],
    ['no job role', { ...complete, jobRoleId: undefined }, true],
    ['no start date', { ...complete, startDate: undefined }, true],
  ])('%s: %s', (_, w, missing) => {
    expect(WorkExperience.isRequiredFieldMissing(w)).toBe(missing);
  });

  it('makes the list miss data when any work does, never an empty list', () => {
    expect(Experiences.isExperiencesDataMissing({ works: [] })).toBe(false);
    expect(Experiences.isExperiencesDataMissing({ works: [complete, work({})] })).toBe(true);
  });
});

describe('the label of a work experience', () => {
  it.each([
    ['the title as typed', { jobTitle: ' Head Cook ', jobRoleTranslationKey: 'role-cook' }, ' Head Cook '],
    [
      "the job role's name for a title of blanks",
      { jobTitle: '  ', jobRoleTranslationKey: 'role-without-translation' },
      '',
    ],
    ['none with an empty translation key', { jobTitle: '', jobRoleTranslationKey: '' }, undefined],
    ['none without either', {}, undefined],
  ])('is %s', (_, fields, label) => {
    expect(WorkExperience.label(work(fields))).toBe(label);
  });
});

describe('the duration of a work experience', () => {
  const now = at(2024, 6, 10);
  it.each([
    ['15 March 2020 to 2 February 2021', { startDate: at(2020, 3, 15), endDate: at(2021, 2, 2) }, [1, 0]],
    ['15 March 2020 to 2 March 2021', { startDate: at(2020, 3, 15), endDate: at(2021, 3, 2) }, [1, 1]],
    ['31 January to 1 February', { startDate: at(2023, 1, 31), endDate: at(2023, 2, 1) }, [0, 2]],
    ['a past start alone, up to now', { startDate: at(2024, 1, 20), isPresent: false }, [0, 6]],
    [
      'a current one, its end date ignored',
      { startDate: at(2023, 6, 1), endDate: at(2023, 7, 1), isPresent: true },
      [1, 1],
    ],
    ['no start date', { endDate: at(2021, 2, 2) }, [0, 0]],
  ])('%s is %j', (_, fields, duration) => {
    expect(WorkExperience.durationInYearsAndMonths(work(fields), now)).toEqual(duration);
  });
});

describe('the display order of the works', () => {
  const titles = (works: WorkExperience[]) => works.map((w) => w.jobTitle);

  it.each([
    [
      'current before a past one without an end date',
      [work({ jobTitle: 'past' }), work({ jobTitle: 'current', isPresent: true })],
      ['current', 'past'],
    ],
    [
      'the later end first',
      [work({ jobTitle: 'march', endDate: at(2022, 3) }), work({ jobTitle: 'june', endDate: at(2022, 6) })],
      ['june', 'march'],
    ],
    [
      'an end date before none',
      [work({ jobTitle: 'open' }), work({ jobTitle: 'ended', endDate: at(2019, 1) })],
      ['ended', 'open'],
    ],
    [
      'the same end by title, capital first',
      [
        work({ jobTitle: 'cook', endDate: at(2022, 3) }),
        work({ jobTitle: 'Cook', endDate: at(2022, 3) }),
        work({ endDate: at(2022, 3), orgName: 'untitled' }),
      ],
      [undefined, 'Cook', 'cook'],
    ],
  ])('puts %s', (_, works, order) => {
    const experiences = { works };
    expect(titles(Experiences.sortedWorks(experiences))).toEqual(order);
    expect(experiences.works).toBe(works);
  });
});
