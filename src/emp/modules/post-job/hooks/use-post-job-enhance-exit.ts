import { type Ecosystem, useEcosystem } from '@zedux/react';
import { useRef } from 'react';

import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { RouterEntry } from '@/nav/router/app-router';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import {
  goToPostJobOutcome,
  isPremiumJobProvider,
  type PostJobCompanyState,
  postJobCompanyStateProvider,
  postJobOutcome,
} from './use-post-job';

/** The wizard that posted the job lies right below: it goes on to the outcome itself. */
export function openedByWizard(entries: readonly RouterEntry[]): boolean {
  return entries.at(-2)?.routeName === EmpPostJobRoute.def.name;
}

/** Whether the posted job is a premium one; a job or answer that cannot be read counts as not. */
async function isPremiumJob(ecosystem: Ecosystem, jobId: string): Promise<boolean> {
  try {
    const job: JobPost = await ecosystem.getInstance(jobPostProvider, [jobId]).promise;
    const input = JobPost.toIsPremiumJobInput(job);
    if (input === undefined) return false;
    return (await ecosystem.getInstance(isPremiumJobProvider, [input]).promise) === true;
  } catch {
    return false;
  }
}

/** The selected company's verification, once it has loaded (still unknown: as verified). */
async function companyStateOf(ecosystem: Ecosystem): Promise<PostJobCompanyState> {
  const selected = ecosystem.get(selectedCompanyIdProvider);
  const companyId = selected.status === 'data' ? selected.value : null;
  if (companyId !== null) {
    await ecosystem.getInstance(companyProvider, [companyId]).promise.catch(() => undefined);
  }
  return ecosystem.get(postJobCompanyStateProvider, [companyId]);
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
    if (openedByWizard(router.current.entries)) {
      router.pop();
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    try {
      const [company, premium] = await Promise.all([
        companyStateOf(ecosystem),
        isPremiumJob(ecosystem, jobId),
      ]);
      goToPostJobOutcome(router, ecosystem, jobId, postJobOutcome(company, premium));
    } finally {
      leaving.current = false;
    }
  };
}
