import type { Ecosystem } from '@zedux/react';

import type { Job } from '@/cdd/modules/job/models/job';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import {
  fileServices,
  placeServices,
} from '@/core/dependency-injection/register-core-dependencies';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

import type { OneTapApplyPage } from '../models/one-tap-apply-page';

export type OneTapApplyQuestionsArgs = Readonly<{
  /** The ecosystem of the screen that opens the sheet. */
  ecosystem: Ecosystem;
  expInfoMap?: Readonly<Record<string, string>>;
  job: Job;
  source: JobIsFrom;
  onApplied: (named: { justAppliedToJob: boolean }) => void;
  page: OneTapApplyPage;
}>;

/**
 * Asks for the profile facts one-tap apply still misses, then applies. Loaded on first use, so
 * the job cards do not carry the sheet and its editors.
 */
export const OneTapApplyQuestionsBottomSheet = {
  async show({ ecosystem: _ecosystem, ...props }: OneTapApplyQuestionsArgs): Promise<void> {
    // Opened over a home too: its place pickers and the CV upload need the pages' shared classes.
    const [{ showOneTapApplyQuestionsSheet }] = await Promise.all([
      import('./questions-sheet/one-tap-apply-questions-sheet'),
      serviceLocator.loadDeferred([placeServices, fileServices]),
    ]);
    await showOneTapApplyQuestionsSheet(props);
  },
};
