import { FormTitle } from '@/core/tracking/form-title';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

/** The résumé screens' tracked events. */
export const ResumeTrackedEvent = {
  localUploadLinkTapped: (): TrackedEvent => ({ name: 'Local Upload Link Tapped', properties: {} }),
  fileUploadInitiated: (source: SourceCdd): TrackedEvent => ({
    name: 'File Upload Initiated',
    properties: {
      form_title: FormTitle.resume,
      field_name: 'cv upload',
      accepted_file_formats: 'pdf',
      source,
    },
  }),
  resumeUploadFailureBottomSheetViewed: (
    source: SourceCdd,
    errFileFormat: string | undefined,
  ): TrackedEvent => ({
    name: 'Resume Upload Failure Bottom Sheet Viewed',
    properties: { curr_page: source, issue: 'wrong_format', file_format: errFileFormat ?? 'null' },
  }),
  uploadResume: (firstUpload: boolean): TrackedEvent => ({
    name: 'Upload Resume',
    properties: { method: 'manual', first_upload: String(firstUpload) },
  }),
  uploadResumeViewed: (source: SourceCdd, hasResume: boolean): TrackedEvent => ({
    name: 'Upload Resume Viewed',
    properties: { from_source: source, has_resume: String(hasResume) },
  }),
  resumeParserFailure: (): TrackedEvent => ({
    name: 'Resume Parser Failure',
    properties: { issue: 'network' },
  }),
};
