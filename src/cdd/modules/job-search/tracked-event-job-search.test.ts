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
    const { properties } = searchFilterAppliedEvent(form);
    expect(properties.filter_types).toEqual(['job_type', 'salary', 'education_level']);
    expect(properties.education_level).toEqual(['high_school', 'bachelor_degree']);
    expect(properties.job_types).toEqual(['FULL_TIME']);
    expect(properties.company).toEqual([]);
    expect([properties.salary_currency, properties.salary_min, properties.salary_max]).toEqual([
      'null',
      null,
      5000,
    ]);
    expect(properties.sort_by).toBe('salary');
  });

  it('counts a salary filter without currency or bounds as no salary', () => {
    const form = { ...JobSearchFilterFormData.empty, salaryFilterInput: {} };
    expect(searchFilterAppliedEvent(form).properties.filter_types).toEqual([]);
  });
});
