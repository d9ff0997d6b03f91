import { AppLocale } from '@/core/modules/locale/app-locale';

import { JobFilterController } from '../job-filter-controller';
import { JobSearchFilterFormData } from '../models/job-search-filter-form-data';
import { getSortedFilterActionChipList } from './filter-chips';

const tr = ((key: unknown) => String(key)) as never;
const en = AppLocale.of('en', 'SG');

function controller(form: Partial<JobSearchFilterFormData> = {}) {
  const c = new JobFilterController();
  c.setSearchFiltersResult({
    hasRemoteJobs: true,
    jobTypes: ['FULL_TIME', 'PART_TIME'],
    yearsOfExperienceRanges: ['FRESH_GRAD'],
    companies: [],
    jobRoles: [{ id: 'r', name: 'Barista', level: 3 }],
    educationLevels: ['DIPLOMA'],
    workArrangementOptions: ['REMOTE'],
  });
  c.setCurrentFilterFormData({ ...JobSearchFilterFormData.empty, ...form });
  return c;
}

describe('chip order', () => {
  it.each([
    [
      'the default form',
      {},
      ['sort', 'educationLevel', 'experience', 'jobRole', 'jobType', 'workArrangement'],
    ],
    [
      'latest and one job type',
      { sortBy: 'LATEST' as const, type: ['PART_TIME' as const] },
      ['sort', 'jobType', 'educationLevel', 'experience', 'jobRole', 'workArrangement'],
    ],
    [
      'only jobs without experience excluded',
      { excludeJobsWithoutExperience: true },
      ['sort', 'educationLevel', 'experience', 'jobRole', 'jobType', 'workArrangement'],
    ],
    [
      'a salary filter',
      { salaryFilterInput: { minimum: 3000, currency: 'SGD' } },
      ['salary', 'sort', 'educationLevel', 'experience', 'jobRole', 'jobType', 'workArrangement'],
    ],
  ])('with %s', (_name, form, order) => {
    expect(getSortedFilterActionChipList(controller(form), en, tr).map((c) => c.kind)).toEqual(
      order,
    );
  });

  it('shows the experience chip selected but not active when only jobs without experience are excluded', () => {
    const chip = getSortedFilterActionChipList(
      controller({ excludeJobsWithoutExperience: true }),
      en,
      tr,
    ).find((c) => c.kind === 'experience');
    expect(chip).toMatchObject({ selected: true, active: false });
  });
});
