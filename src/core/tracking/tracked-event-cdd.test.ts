import { TrackedEventCdd, type TrackedJob } from './tracked-event-cdd';
import { trackingSnakeCase } from './tracking-snake-case';

describe('trackingSnakeCase', () => {
  it.each([
    ['Contact Support', 'contact_support'],
    ['jobDetail', 'job_detail'],
    ['jobsFromSameCompany', 'jobs_from_same_company'],
    ['/email-verification', 'email_verification'],
    ['URL', 'url'],
  ])('%s gives %s', (text, expected) => {
    expect(trackingSnakeCase(text)).toBe(expected);
  });
});

describe('TrackedEventCdd.jobApplied', () => {
  const bare: TrackedJob = { id: 'j1', benefitTitles: [] };

  it('sends "null" for what the job lacks and leaves out what was not given', () => {
    const event = TrackedEventCdd.jobApplied(bare, 'jobsFromSameCompany', false, '');
    expect(event).toEqual({
      name: 'Job Applied',
      payload: {
        source: 'jobs_from_same_company',
        job_id: 'j1',
        company_id: 'null',
        apply_method: 'default',
        hierarchical_city: 'null',
        hierarchical_province: 'null',
        hierarchical_country: 'null',
        job_location: 'null',
        job_role: 'null',
        job_category: 'null',
        job_subcategory: 'null',
        benefits_shown: [],
        resume_requirement: 'null',
        employer_activity_shown: 'null',
        success: false,
        suggested_job_role_preferences_selected: '',
      },
    });
  });

  it('words the job and the given options', () => {
    const job: TrackedJob = {
      ...bare,
      companyId: 'c1',
      cityName: 'Jurong',
      benefitTitles: ['Health Insurance', 'Free Meals'],
      resumeRequirement: 'REQUIRED',
      updatedAtText: 'Updated 2 days ago',
    };
    const { payload } = TrackedEventCdd.jobApplied(job, 'jobDetail', true, 'Cook', {
      currPage: 'jobDetailPage',
      failureReason: 'job closed',
      oneTapApplyVariant: 'on',
    });
    expect(payload).toMatchObject({
      source: 'job_detail',
      company_id: 'c1',
      hierarchical_city: 'Jurong',
      benefits_shown: ['health_insurance', 'free_meals'],
      resume_requirement: 'mandatory',
      original_updated_at: 'Updated 2 days ago',
      success: true,
      failure_reason: 'job closed',
      exp_one_tap_apply_vip_variant: 'on',
      curr_page: 'job_detail_page',
    });
  });
});

describe('TrackedEventCdd.jobCardImpressionBatched', () => {
  it.each([
    ['a for-you tab', 'forYou', 'fresh grad', { source: 'for_you', filter_type: 'fresh grad' }],
    ['nearby, without a tab', 'nearby', undefined, { source: 'nearby' }],
  ])('%s', (_, from, filterType, expected) => {
    const event = TrackedEventCdd.jobCardImpressionBatched(['a', 'b'], [10, 11], from, filterType);
    expect(event).toEqual({
      name: 'Job Card Impression Batched',
      payload: {
        sort_by: 'relevancy',
        job_idxs: ['10', '11'],
        job_ids: ['a', 'b'],
        searched_keywords: 'null',
        searched_location: 'null',
        ...expected,
      },
    });
  });
});

describe('TrackedEventCdd.jobCardSelected', () => {
  const bare: TrackedJob = { id: 'j1', benefitTitles: [] };

  it('writes "null" for a job without company, place or category, and leaves out what was not given', () => {
    const event = TrackedEventCdd.jobCardSelected(bare, {
      index: 0,
      from: 'forYou',
      isHot: false,
      jobCardInfo: [],
    });
    expect(event.name).toBe('Job Card Selected');
    expect(Object.entries(event.payload)).toEqual([
      ['job_idx', 0],
      ['job_id', 'j1'],
      ['is_hot', 'false'],
      ['hierarchical_city', 'null'],
      ['hierarchical_province', 'null'],
      ['hierarchical_country', 'null'],
      ['job_role', 'null'],
      ['job_location', 'null'],
      ['job_category', 'null'],
      ['job_subcategory', 'null'],
      ['source', 'for_you'],
      ['company_id', 'null'],
      ['job_card_info', []],
      ['employer_activity_shown', 'null'],
      ['apply_method', 'default'],
    ]);
  });

  it('writes the given values in place', () => {
    const job: TrackedJob = {
      ...bare,
      companyId: 'c1',
      cityName: 'Jurong',
      provinceName: 'Singapore',
      countryName: 'Singapore',
      locationName: 'Jurong',
      roleName: 'Cook',
      categoryName: 'F&B',
      subCategoryName: 'Kitchen',
      updatedAtText: 'Updated 2 days ago',
      employerActivityText: 'Online now',
    };
    const { payload } = TrackedEventCdd.jobCardSelected(job, {
      index: 12,
      from: 'nearby',
      isHot: true,
      jobCardInfo: ['salary'],
      oneTapApplyVariant: 'null',
      applyMethod: 'one_tap',
      suggestionRationale: 'Outside your preferred locations',
      distance: '2 km',
    });
    expect(Object.keys(payload).slice(-8)).toEqual([
      'company_id',
      'job_card_info',
      'original_updated_at',
      'employer_activity_shown',
      'exp_one_tap_apply_vip_variant',
      'apply_method',
      'suggestion_rationale',
      'distance',
    ]);
    expect(payload).toMatchObject({
      job_idx: 12,
      is_hot: 'true',
      source: 'nearby',
      job_location: 'Jurong',
      job_role: 'Cook',
      job_card_info: ['salary'],
      employer_activity_shown: 'Online now',
      exp_one_tap_apply_vip_variant: 'null',
      apply_method: 'one_tap',
      suggestion_rationale: 'Outside your preferred locations',
      distance: '2 km',
    });
  });
});

describe('TrackedEventCdd.searchFilterApplied', () => {
  it('names the kinds given in their fixed order, with lists, words and numbers', () => {
    const { name, payload } = TrackedEventCdd.searchFilterApplied({
      workArrangementOptions: ['REMOTE'],
      educationLevels: ['high_school'],
      salary: { currency: 'SGD', minimum: 3000 },
      experienceRange: 'LESS_THAN_A_YEAR',
      jobRoleIds: ['r1', 'r2'],
      jobTypes: ['FULL_TIME'],
      companyIds: ['c1'],
      sortBy: 'LATEST',
    });
    expect(name).toBe('Search Filter Applied');
    expect(payload).toEqual({
      filter_types: [
        'companies',
        'job_type',
        'job_role',
        'years_of_experience',
        'salary',
        'education_level',
        'work_arrangement_options',
      ],
      company: ['c1'],
      sort_by: 'latest',
      job_roles: ['r1', 'r2'],
      job_types: ['FULL_TIME'],
      years_of_experience: 'less than a year',
      salary_currency: 'SGD',
      salary_min: 3000,
      salary_max: null,
      education_level: ['high_school'],
      work_arrangement_options: ['REMOTE'],
    });
  });

  it('sends empty lists and "null" for a form with only its sort', () => {
    expect(TrackedEventCdd.searchFilterApplied({ sortBy: 'RELEVANCY' }).payload).toEqual({
      filter_types: [],
      company: [],
      sort_by: 'relevancy',
      job_roles: [],
      job_types: [],
      years_of_experience: 'null',
      salary_currency: 'null',
      salary_min: null,
      salary_max: null,
      education_level: [],
      work_arrangement_options: [],
    });
  });
});
