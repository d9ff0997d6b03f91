import { type Ecosystem, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { showProgressHUDForCallback } from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JobPostsKey, jobPostProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { JobPostsResult } from '@/emp/modules/job-posts/models/job-posts-result';

// A job id from a link reaches the backend only in the form it issues.
const JOB_ID = /^[A-Za-z0-9_-]{1,128}$/;

async function selectedCompanyId(ecosystem: Ecosystem): Promise<string | undefined> {
  const instance = ecosystem.getInstance(selectedCompanyControllerProvider);
  const state = instance.getState();
  if (state.status === 'data') return state.value;
  return (await instance.promise) as string | undefined;
}

async function findJob(ecosystem: Ecosystem, companyId: string, jobId: string): Promise<JobPost> {
  const firstPage = ecosystem.find(jobPostsProvider, [JobPostsKey.of(companyId)]);
  const held = firstPage
    ? AsyncValue.valueOrNull(firstPage.getState() as AsyncValue<JobPostsResult>)
    : undefined;
  const listed = held?.jobs.find((job) => job.id === jobId);
  if (listed) return listed;
  return (await ecosystem.getInstance(jobPostProvider, [jobId]).promise) as JobPost;
}

function isOwnCompany(ecosystem: Ecosystem, companyId: string): boolean {
  const user = AsyncValue.valueOrNull(
    ecosystem.getInstance(userControllerProvider).getState() as AsyncValue<User | undefined>,
  );
  return (user?.companies ?? []).some((company) => company.id === companyId);
}

/** Opens the inbox on a job: the job's company becomes the selected one first when it differs. */
export async function enterChatListOnJob(ecosystem: Ecosystem, jobId: string): Promise<void> {
  const companyId = await selectedCompanyId(ecosystem);
  if (companyId === undefined) return;
  const job = await findJob(ecosystem, companyId, jobId);
  const jobCompanyId = job.company?.id;
  if (jobCompanyId !== undefined && jobCompanyId !== companyId) {
    // Only a company of the user's own is ever acted for.
    if (!isOwnCompany(ecosystem, jobCompanyId)) return;
    ecosystem.getInstance(selectedCompanyControllerProvider).exports.onChanged(jobCompanyId);
  }
  ecosystem.getInstance(selectedChatJobIdControllerProvider).exports.select(job.id);
}

/**
 * Each new job id given to the page selects that job as the chat job, under the progress overlay.
 * Failures end it silently: the inbox stays on the job it had chosen.
 */
export function useChatListEntry(jobId: string | undefined): void {
  const ecosystem = useEcosystem();
  const hud = useProgressHUDContext();
  useEffect(() => {
    if (jobId === undefined || !JOB_ID.test(jobId)) return;
    void showProgressHUDForCallback(() => enterChatListOnJob(ecosystem, jobId), hud);
    // The entry runs again only for another job id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId]);
}
