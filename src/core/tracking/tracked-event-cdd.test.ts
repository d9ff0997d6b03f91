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
      properties: {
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
        benefits_shown: '[]',
        resume_requirement: 'null',
        employer_activity_shown: 'null',
        success: 'false',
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
    const { properties } = TrackedEventCdd.jobApplied(job, 'jobDetail', true, 'Cook', {
      currPage: 'jobDetailPage',
      failureReason: 'job closed',
      oneTapApplyVariant: 'on',
    });
    expect(properties).toMatchObject({
      source: 'job_detail',
      company_id: 'c1',
      hierarchical_city: 'Jurong',
      benefits_shown: '["health_insurance","free_meals"]',
      resume_requirement: 'mandatory',
      original_updated_at: 'Updated 2 days ago',
      success: 'true',
      failure_reason: 'job closed',
      exp_one_tap_apply_vip_variant: 'on',
      curr_page: 'job_detail_page',
    });
  });
});
