import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';

/**
 * The profile questions asked after applying. Until they can be asked, the sheet closes at once,
 * so applying never waits on it.
 */
export const HiringQuestionsPostApplicationBottomSheet = {
  show: (_jobId: string, _source: JobIsFrom): Promise<void> => Promise.resolve(),
};
