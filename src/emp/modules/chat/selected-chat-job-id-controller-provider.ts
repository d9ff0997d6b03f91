import { api, atom, injectAtomValue, injectEffect, injectRef, injectSelf, injectStore } from '@zedux/react';

import { AsyncValue, injectIsDisposed } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JobPostsKey, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { ChatListPreferenceRepo } from './job-switcher/chat-list-preference-repo';

export { SELECTED_CHAT_JOB_ID_KEY } from './job-switcher/chat-list-preference-repo';

/**
 * The stored job when it is on the company's first page (its five most recently updated jobs),
 * else the first of that page, else none.
 */
export function initialChatJobId(
  jobs: readonly JobPost[],
  storedId: string | undefined,
): string | undefined {
  return (jobs.find((j) => j.id === storedId) ?? jobs[0])?.id;
}

/**
 * The job whose conversations the inbox shows, or none. Every company starts without one and
 * makes its first choice in the background; a job set before that choice arrives is kept.
 * Setting it does not store it: the next first choice starts from the stored key again.
 */
export const selectedChatJobIdControllerProvider = atom(
  'selectedChatJobIdControllerProvider',
  () => {
    const self = injectSelf();
    const isDisposed = injectIsDisposed();
    const companyId =
      AsyncValue.valueOrNull(injectAtomValue(selectedCompanyControllerProvider)) ?? undefined;
    const store = injectStore<string | null>(null);
    const forCompany = injectRef<{ companyId?: string; chosen: boolean }>({ chosen: false });
    if (forCompany.current.companyId !== companyId) {
      forCompany.current = { ...(companyId !== undefined && { companyId }), chosen: false };
      store.setState(null);
    }
    const current = forCompany.current;

    /** The first choice for the company: the stored job when listed, else the newest. */
    function choose(choice: { companyId?: string; chosen: boolean }): void {
      if (companyId === undefined) return;
      const storedId = ChatListPreferenceRepo.to.jobId();
      const page = self.ecosystem.getInstance(jobPostsProvider, [JobPostsKey.of(companyId)]);
      page.promise
        ?.then((result) => {
          const stale = isDisposed() || forCompany.current !== choice || choice.chosen;
          if (stale) return;
          store.setState(initialChatJobId(result.jobs, storedId) ?? null);
        })
        // A failed first page leaves no job selected; the inbox shows its tabs without lists.
        .catch((error: unknown) => log.w('[SelectedChatJobIdController] first job', error));
    }

    injectEffect(() => {
      choose(current);
    }, [companyId]);

    /**
     * Makes the first choice again (the company now sees other jobs); the job shown stays until
     * the new choice arrives, and a job set meanwhile wins.
     */
    function chooseAgain(): void {
      const again = { ...(companyId !== undefined && { companyId }), chosen: false };
      forCompany.current = again;
      choose(again);
    }

    /** Sets the selected job; wins over a first choice still on its way. */
    function select(jobId: string | null): void {
      forCompany.current.chosen = true;
      store.setState(jobId);
    }

    return api(store).setExports({ select, chooseAgain });
  },
  { ttl: 0 },
);

export const SelectedChatJobIdController = selectedChatJobIdControllerProvider;
