import { JobFilterController } from './job-filter-controller';
import { JobSearchFilterFormData } from './models/job-search-filter-form-data';

const role = (id: string) => ({ id, name: `Role ${id}`, level: 3 });

describe('filter form edits', () => {
  it('stores facets without unknown experience ranges', () => {
    const c = new JobFilterController();
    c.setSearchFiltersResult({
      hasRemoteJobs: false,
      jobTypes: [],
      yearsOfExperienceRanges: ['UNKNOWN', 'FRESH_GRAD', 'UNKNOWN', 'ONE_TO_THREE_YEARS'],
      companies: [],
      jobRoles: [],
      educationLevels: [],
      workArrangementOptions: [],
    });
    expect(c.searchFiltersResult.value.yearsOfExperienceRanges).toEqual([
      'FRESH_GRAD',
      'ONE_TO_THREE_YEARS',
    ]);
  });

  it('puts the copy back after changes made in a sheet that closed without submitting', () => {
    const c = new JobFilterController();
    c.addJobRole(role('r1'));
    const before = c.currentFilterFormData.value;
    c.cloneToPreviousFilterFormData();
    c.addJobType('PART_TIME');
    c.addJobType('CONTRACT');
    c.resetCurrToPrevFilterFormData();
    expect(c.currentFilterFormData.value).toEqual(before);
  });

  it('leaves the form and its observers alone when a member is already there or a range is none', () => {
    const c = new JobFilterController();
    c.addCompany({ id: 'c', name: 'Kopi' } as never);
    const seen: unknown[] = [];
    const sub = c.currentFilterFormData.subscribe((f) => seen.push(f));
    c.addCompany({ id: 'c', name: 'Kopi' } as never);
    c.setExperienceValue(undefined);
    sub.unsubscribe();
    expect(seen).toHaveLength(1);
  });

  it.each([
    [
      'without a salary filter, the market currency',
      undefined,
      { minimum: 3000, maximum: 4000, currency: 'SGD' },
    ],
    ['with a currency-less filter, none', { minimum: 1 }, { minimum: 3000, maximum: 4000 }],
  ])('sets a salary option %s', (_name, existing, expected) => {
    const c = new JobFilterController();
    (c as { defaultCurrencyCode: string }).defaultCurrencyCode = 'SGD';
    if (existing)
      c.setCurrentFilterFormData({ ...JobSearchFilterFormData.empty, salaryFilterInput: existing });
    c.setSalary({ minimum: 3000, maximum: 4000 });
    expect(c.currentFilterFormData.value.salaryFilterInput).toEqual(expected);
  });

  it('replaces both bounds and keeps the currency', () => {
    const c = new JobFilterController();
    c.setCurrentFilterFormData({
      ...JobSearchFilterFormData.empty,
      salaryFilterInput: { currency: 'IDR', minimum: 3_000_000, maximum: 4_000_000 },
    });
    c.setMinMaxSalary(5_000_000, 2_000_000);
    expect(c.currentFilterFormData.value.salaryFilterInput).toEqual({
      currency: 'IDR',
      minimum: 2_000_000,
      maximum: 5_000_000,
    });
  });

  it('names one chosen role on its chip and the filter with two', () => {
    const c = new JobFilterController();
    c.addJobRole(role('r1'));
    expect(c.jobRoleFilterChipText()).toBe('Role r1');
    c.addJobRole(role('r2'));
    expect(c.jobRoleFilterChipText()).toBe('Job Role');
  });
});
