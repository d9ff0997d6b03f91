import type { AtomInstanceType } from '@zedux/react';
import { api, atom, injectStore } from '@zedux/react';

import type { PickedFile } from '@/platform/image-picker';

import type { JobReportReason } from './job-report-reason';
import { ReportJobState } from './report-job-state';

/** The accepted picture types, as the hint names them. */
export const supportedExtensionText = ['JPG', 'PNG', 'JPEG'].join(', ');

/** The report form of one job; it starts empty each time the sheet opens. */
export const reportJobControllerProvider = atom(
  'reportJobControllerProvider',
  (jobId: string) => {
    const store = injectStore(ReportJobState.initial(jobId));
    return api(store).setExports({
      /** Another reason starts the text and the images afresh. */
      setReason: (reason: JobReportReason) => store.setState({ jobId, reason, imageFiles: [] }),
      setDetails: (details: string) => store.setState((s) => ({ ...s, reportDetails: details })),
      onFilesChanged: (files: readonly PickedFile[]) =>
        store.setState((s) => ({ ...s, imageFiles: files })),
    });
  },
  { ttl: 0 },
);

/** One member of the family, as its readers hold it. */
export type ReportJobController = AtomInstanceType<typeof reportJobControllerProvider>;
