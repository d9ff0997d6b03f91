import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';
import { log } from '@/core/utils/logger/ib-log';

import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';

export const CareerFormTitles = {
  domicileLocation: 'domicile_location',
  pastJobRoles: 'past_job_roles',
  pastJobRolesSelect: 'past_job_roles_select',
  latestExperienceSingle: 'latest_experience_single_past_role',
  latestExperienceMultiple: 'latest_experience_multiple_past_roles',
  latestWorkExperience: 'latest_work_experience',
  careerStartDate: 'career_start_date',
  hasWorkExperience: 'has_work_experience',
  latestEducation: 'latest_education',
  latestEducationExperience: 'latest_education_experience',
  highestEducationLevel: 'highest_education_level',
} as const;

export function wizardSource(jobId: string): string {
  try {
    return JobHiringQuestionsService.to(jobId).from === JobIsFrom.autoInvite
      ? 'auto_invite'
      : 'job_detail';
  } catch (error) {
    log.w(`[CareerFormViewed] no service for job ${jobId}`, error);
    return 'job_detail';
  }
}

/** The own-log page view alone, for the pages whose showing sends no analytics event. */
export function trackCareerPageView(jobId: string, stepIndex: number, formTitle: string): void {
  trackPageViewCdd({
    payload: {
      form_title: formTitle,
      step_number: String(stepIndex + 1),
      job_id: jobId,
      source: wizardSource(jobId),
    },
  });
}
