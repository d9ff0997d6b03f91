import type { TrackedEvent } from '@/core/tracking/tracked-event';

const SOURCE = 'job_post_details_page';

/** The employer's events of one job post's page and its actions. */
export const JobPostEvents = {
  postDetailViewed: (jobId: string, source: string): TrackedEvent => ({
    name: 'Post Detail Viewed',
    properties: { job_id: jobId, source },
  }),
  jobPostReactivateTapped: (jobId: string): TrackedEvent => ({
    name: 'Job Post Reactivate Tapped',
    properties: { job_id: jobId, source: SOURCE },
  }),
  jobPostReactivateConfirmed: (jobId: string): TrackedEvent => ({
    name: 'Job Post Reactivate Confirmed',
    properties: { job_id: jobId, source: SOURCE },
  }),
  jobPostCloned: (jobId: string): TrackedEvent => ({
    name: 'Job Post Cloned',
    properties: { job_id: jobId, source: 'job_post_details_copy' },
  }),
  jobPostDeactivated: (jobId: string): TrackedEvent => ({
    name: 'Job Post Deactivated',
    properties: { job_id: jobId, source: 'job_post_details_deactivate' },
  }),
  hjClickBoostThisJob: (source: string): TrackedEvent => ({
    name: 'Hj Click Boost This Job',
    properties: { source },
  }),
  hjConfirmationViewed: (properties: Readonly<Record<string, boolean>>): TrackedEvent => ({
    name: 'Hj Confirmation Viewed',
    properties: Object.fromEntries(Object.entries(properties).map(([k, v]) => [k, String(v)])),
  }),
  hjActivationSuccess: (jobId: string, error?: unknown): TrackedEvent => ({
    name: 'Hj Activation Success',
    properties: {
      job_id: jobId,
      success: String(error === undefined),
      ...(error !== undefined && { error: error instanceof Error ? error.message : String(error) }),
    },
  }),
};
