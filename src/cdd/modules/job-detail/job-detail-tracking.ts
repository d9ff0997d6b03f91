import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

const text = (value: string | undefined | null): string => value ?? 'null';

const reportUpload = (name: string, extra: Record<string, string> = {}): TrackedEvent => ({
  name,
  properties: {
    form_title: 'report_this_job',
    field_name: 'supporting_evidence',
    file_format: 'image',
    ...extra,
  },
});

/** The events of the job details page, its report form and its safety sheets. */
export const JobDetailTracking = {
  reportFormViewed: (source: string): TrackedEvent => ({
    name: 'Form Viewed',
    properties: { form_title: 'report_this_job', source },
  }),
  reportUploadImageInitiated: () => reportUpload('File Upload Initiated'),
  reportUploadImageSuccess: () => reportUpload('File Upload Success'),
  reportUploadImageFailure: (error: string) =>
    reportUpload('File Upload Failure', { error_message: error }),
  jobReportSubmitted: (p: {
    companyId?: string;
    jobId: string;
    reason: string;
    source: string;
    success: boolean;
  }): TrackedEvent => ({
    name: 'Job Report Submitted',
    properties: {
      job_id: p.jobId,
      company_id: text(p.companyId),
      report_reason: p.reason,
      success: String(p.success),
      source: p.source,
    },
  }),
  safetyTipsWarningViewed: (jobId: string): TrackedEvent => ({
    name: 'Safety Tips Warning Viewed',
    properties: { job_id: jobId },
  }),
  /** The message text is never sent: a chat message is the candidate's own. */
  suspiciousKeywords: (
    name: 'Suspicious Keywords Bottomsheet Viewed' | 'Suspicious Keywords Bottomsheet Clicked',
    p: { candidateId?: string; employerId?: string; channelId: string },
  ): TrackedEvent => ({
    name,
    properties: {
      candidate_id: text(p.candidateId),
      employer_id: text(p.employerId),
      chat_channel_id: p.channelId,
      message: 'null',
    },
  }),
  externalLinkContinued: (p: {
    companyId?: string;
    companyName?: string;
    jobId: string;
    link: string;
  }): TrackedEvent => ({
    name: 'External Link Continued',
    properties: {
      job_id: p.jobId,
      company_id: text(p.companyId),
      company_name: text(p.companyName),
      destination_link: p.link,
    },
  }),
  jobApplyFailed: (reason: string): TrackedEvent => ({
    name: 'Job Apply Failed',
    properties: { reason },
  }),
  applyJobButtonClicked: (p: {
    job: Job;
    source: string;
    applyMethod: string;
    online?: boolean;
    lastSeen?: Date;
    variant: string;
    suggestedRoles: string;
  }): TrackedEvent => ({
    name: 'Apply Job Button Clicked',
    properties: {
      source: p.source,
      curr_page: 'job_detail_page',
      apply_method: p.applyMethod,
      company_id: text(p.job.company?.id),
      job_id: p.job.id,
      job_type: text(p.job.type),
      job_role: text(JobX.roleName(p.job)),
      job_category: text(JobX.categoryName(p.job)),
      job_subcategory: text(JobX.subCategoryName(p.job)),
      is_employer_online: String(p.online ?? false),
      last_seen: p.lastSeen ? p.lastSeen.toISOString() : 'null',
      is_external: String((p.job.externalApplyURL ?? '') !== ''),
      suggested_job_role_preferences_selected: p.suggestedRoles,
      exp_one_tap_apply_vip_variant: p.variant,
      trace_info: text(p.job.traceInfo),
    },
  }),
};
