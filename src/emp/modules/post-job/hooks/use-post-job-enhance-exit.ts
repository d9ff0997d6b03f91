import { type Ecosystem, useEcosystem } from '@zedux/react';
import { useRef } from 'react';

import type { JobStatus } from '@/core/modules/job/models/job-status';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { RouterEntry } from '@/nav/router/app-router';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import {
  companyStateOf,
  goToPostJobOutcome,
  isAwaitedByWizard,
  isPremiumJobProvider,
  postJobOutcome,
} from './use-post-job';

/**
 * The wizard that posted the job lies right below and waits: it goes on to the outcome itself.
 * After a reload the wizard's page below is only history: its draft is posted, and Back goes to
 * the outcome as it does after a post.
 */
export function openedByWizard(entries: readonly RouterEntry[], jobId: string): boolean {
  return entries.at(-2)?.routeName === EmpPostJobRoute.def.name && isAwaitedByWizard(jobId);
}

/**
 * Whether the posted job is a premium one (a job or answer that cannot be read counts as not),
 * and its status when its record could be read.
 */
async function postedJobFacts(
  ecosystem: Ecosystem,
  jobId: string,
): Promise<Readonly<{ premium: boolean; status?: JobStatus }>> {
  let job: JobPost;
  try {
    job = await ecosystem.getInstance(jobPostProvider, [jobId]).promise;
  } catch {
    return { premium: false };
  }
  const facts = job.status === undefined ? {} : { status: job.status };
  try {
    const input = JobPost.toIsPremiumJobInput(job);
    if (input === undefined) return { premium: false, ...facts };
    const premium = (await ecosystem.getInstance(isPremiumJobProvider, [input]).promise) === true;
    return { premium, ...facts };
  } catch {
    return { premium: false, ...facts };
  }
}

/**
 * Leaving the enhance page (SKIP, a save, the back arrow). Reached from the wizard it closes, and
 * the wizard opens the outcome; opened from its address (a reload, a link) nothing waits below,
 * so the page opens the outcome itself, from the company and the job alone.
 */
export function usePostJobEnhanceExit(jobId: string): () => Promise<void> {
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const leaving = useRef(false);
  return async () => {
    if (openedByWizard(router.current.entries, jobId)) {
      router.pop();
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    try {
      const [company, job] = await Promise.all([
        companyStateOf(ecosystem),
        postedJobFacts(ecosystem, jobId),
      ]);
      goToPostJobOutcome(router, ecosystem, jobId, postJobOutcome(company, job.premium, job.status));
    } finally {
      leaving.current = false;
    }
  };
}
