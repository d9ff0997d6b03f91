import type { AtomInstanceType } from '@zedux/react';
import { api, atom, injectStore } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E, type Either } from '@/core/utils/result';
import type { PickedFile } from '@/platform/image-picker';

import { JobDetailTracking } from '../job-detail-tracking';
import { ReportJob } from '../models/report-job';
import { JobReportReasonX } from './job-report-reason';
import type { ReportJobState } from './report-job-state';

/** What the submission reaches; tests hand in their own. */
export type SubmitReportDeps = Readonly<{
  uploadImage: (file: PickedFile) => Promise<Either<unknown, string>>;
  reportJob: (report: ReportJob) => Promise<Either<unknown, void>>;
}>;

const defaultDeps = (): SubmitReportDeps => ({
  uploadImage: (file) => OssRepo.to.uploadImage(file),
  reportJob: (report) => serviceLocator.get(JobRepo).reportJob(report),
});

/** One attempt; a thrown failure (no type for the path) passes without a failure event. */
async function _uploadImageFileWithRetry(file: PickedFile, deps: SubmitReportDeps): Promise<string> {
  trackEventSync(JobDetailTracking.reportUploadImageInitiated());
  const result = await deps.uploadImage(file);
  if (E.isLeft(result)) {
    trackEventSync(JobDetailTracking.reportUploadImageFailure(String(result.left)));
    throw result.left;
  }
  trackEventSync(JobDetailTracking.reportUploadImageSuccess());
  return result.right;
}

/** Uploads the report's images at once, then sends the report; the first failure fails it. */
export async function submitReport(state: ReportJobState, deps: SubmitReportDeps): Promise<void> {
  if (state.reason === undefined) throw new Error('[SubmitReportController] no reason chosen');
  const attachments = await Promise.all(state.imageFiles.map((f) => _uploadImageFileWithRetry(f, deps)));
  const report: ReportJob = {
    jobId: state.jobId,
    reason: JobReportReasonX.wire(state.reason),
    ...(state.reportDetails !== undefined && { reportDetails: state.reportDetails }),
    ...(attachments.length > 0 && { attachments }),
  };
  const sent = await deps.reportJob(report);
  if (E.isLeft(sent)) throw sent.left;
}

/** Sends a report; its state is idle (data), loading or the failure. */
export const submitReportControllerProvider = atom(
  'submitReportControllerProvider',
  (deps?: SubmitReportDeps) => {
    const store = injectStore<AsyncValue<null>>(AsyncValue.data(null));
    const run = injectOperation(
      async (state: ReportJobState) => {
        await submitReport(state, deps ?? defaultDeps());
        return null;
      },
      { store, keepPrevious: false },
    );
    return api(store).setExports({
      /** True when the report was accepted; a repeat while one runs counts as not sent. */
      reportJob: async (state: ReportJobState): Promise<boolean> =>
        (await run(state)).kind === 'value',
    });
  },
  { ttl: 0 },
);

/** One member of the family, as its readers hold it. */
export type SubmitReportController = AtomInstanceType<typeof submitReportControllerProvider>;
