/*
 * Builds the events the résumé code tracks, delegating to TrackedEventCdd and fixing the arguments
 * that do not vary here. The functions return an event; the caller passes it on, for example to
 * `trackEventSync`.
 */
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { FormTitle } from '@/core/tracking/form-title';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

/** The résumé screens' tracked events. */
export const ResumeTrackedEvent = {
  localUploadLinkTapped: (): TrackedEvent => TrackedEventCdd.localUploadLinkTapped(),
  // The form title and both literals are the same for every résumé upload, so callers supply the
  // source alone.
  fileUploadInitiated: (source: SourceCdd): TrackedEvent =>
    TrackedEventCdd.fileUploadInitiated(FormTitle.resume, 'cv upload', 'pdf', source),
  resumeUploadFailureBottomSheetViewed: (
    source: SourceCdd,
    errFileFormat: string | undefined,
  ): TrackedEvent => TrackedEventCdd.resumeUploadFailureBottomSheetViewed(source, errFileFormat),
  uploadResume: (firstUpload: boolean): TrackedEvent => TrackedEventCdd.uploadResume(firstUpload),
  uploadResumeViewed: (source: SourceCdd, hasResume: boolean): TrackedEvent =>
    TrackedEventCdd.uploadResumeViewed(source, hasResume),
  resumeParserFailure: (): TrackedEvent => TrackedEventCdd.resumeParserFailure(),
};
