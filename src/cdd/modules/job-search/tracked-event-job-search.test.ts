import { JobSearchFilterFormData } from './models/job-search-filter-form-data';
import { searchFilterAppliedEvent } from './tracked-event-job-search';

describe('"Search Filter Applied" of a filter form', () => {
  it('hands over only the kinds the form holds, education levels by their tracking names', () => {
    const form: JobSearchFilterFormData = {
      ...JobSearchFilterFormData.empty,
      educationLevels: ['HIGH_SCHOOL', 'BACHELOR_DEGREE'],
      type: ['FULL_TIME'],
      salaryFilterInput: { maximum: 5000 },
      sortBy: 'SALARY',
    };
    const { payload } = searchFilterAppliedEvent(form);
    expect(payload.filter_types).toEqual(['job_type', 'salary', 'education_level']);
    expect(payload.education_level).toEqual(['high_school', 'bachelor_degree']);
    expect(payload.job_types).toEqual(['FULL_TIME']);
    expect(payload.company).toEqual([]);
    expect([payload.salary_currency, payload.salary_min, payload.salary_max]).toEqual([
      'null',
      null,
      5000,
    ]);
    expect(payload.sort_by).toBe('salary');
  });

  it('counts a salary filter without currency or bounds as no salary', () => {
    const form = { ...JobSearchFilterFormData.empty, salaryFilterInput: {} };
    expect(searchFilterAppliedEvent(form).payload.filter_types).toEqual([]);
  });
});
