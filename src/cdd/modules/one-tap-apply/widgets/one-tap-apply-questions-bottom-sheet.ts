import type { Ecosystem } from '@zedux/react';

import type { Job } from '@/cdd/modules/job/models/job';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';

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
 * Asks for the profile facts one-tap apply still misses, then applies. Until its own pages exist
 * it hands the candidate over to the ordinary application road; loaded on first use, so the job
 * cards do not carry the question flow.
 */
export const OneTapApplyQuestionsBottomSheet = {
  async show(args: OneTapApplyQuestionsArgs): Promise<void> {
    const { handOverToOrdinaryApply } = await import('./one-tap-apply-hand-over');
    await handOverToOrdinaryApply(args);
  },
};
