import type { Job } from '@/cdd/modules/job/models/job';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';

import { OneTapApplyPage } from './one-tap-apply-page-enum';

/** What a list or page tells the one-tap button about where its job is shown. */
export type OneTapApplySources = Readonly<{
  source: JobIsFrom;
  page: OneTapApplyPage;
  suggestionRationale?: string;
}>;

/** The lists that offer one-tap apply on their cards; the feeds also report why a job is shown. */
const listPages: Partial<Record<JobIsFrom, readonly [OneTapApplyPage, boolean]>> = {
  [JobIsFrom.forYou]: [OneTapApplyPage.fromFYP, true],
  [JobIsFrom.explore]: [OneTapApplyPage.fromExplore, false],
  [JobIsFrom.nearby]: [OneTapApplyPage.fromNearby, true],
  [JobIsFrom.bookmarkedJobs]: [OneTapApplyPage.fromBookmarked, false],
};

export const OneTapApplySources = {
  /** The sources of a card in the list of `source`; none for lists without one-tap apply. */
  forList(job: Job, source: JobIsFrom): OneTapApplySources | undefined {
    const entry = listPages[source];
    if (!entry) return undefined;
    const [page, withRationale] = entry;
    const rationale = withRationale ? job.isNotMatchedReason?.text : undefined;
    return rationale === undefined
      ? { source, page }
      : { source, page, suggestionRationale: rationale };
  },
};
