import { useAtomSelector, useAtomValue } from '@zedux/react';
import { useCallback, useEffect, useRef } from 'react';

import { JobStatus } from '@/core/modules/job/models/job-status';
import { AsyncValue } from '@/core/state';
import { ChatListJobTrafficLiftedBottomSheet } from '@/emp/modules/chat/channel-list/chat-list-job-traffic-lifted-bottom-sheet';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { JobPostsKey, jobPostProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { useAppRouter } from '@/nav/router/use-app-router';

/** Whether a job's exposure came back: it was lowered before and is not now, and it is open. */
export function isReprioritized(previous: JobPost | undefined, next: JobPost | undefined): boolean {
  if (!previous?.jobDeprioritizeInfo || !next?.jobDeprioritizeInfo) return false;
  return (
    next.status === JobStatus.open &&
    previous.jobDeprioritizeInfo.isDeprioritized &&
    !next.jobDeprioritizeInfo.isDeprioritized
  );
}

const CHATS = '/chats';

function useTransition(job: JobPost | undefined, onLifted: () => void): void {
  const previous = useRef<JobPost | undefined>(undefined);
  useEffect(() => {
    if (isReprioritized(previous.current, job)) onLifted();
    previous.current = job;
  }, [job, onLifted]);
}

/**
 * On the employer's root: when the chat list's job regains its normal exposure, tells the employer
 * once the chat list is shown, never with the sheet open twice.
 */
export function useJobReprioritized(): void {
  const router = useAppRouter();
  const companyId = useSelectedCompanyId();
  const chatJobId = useAtomValue(selectedChatJobIdControllerProvider) ?? undefined;
  const active = companyId !== undefined && chatJobId !== undefined;
  // The list's first page is the one the chat job was chosen from; the single job is read only
  // while some screen holds it, so this hook never fetches on its own.
  const inList = useAtomSelector(({ get }) => {
    if (!active) return undefined;
    const page = get(jobPostsProvider, [JobPostsKey.of(companyId)]);
    return AsyncValue.valueOrNull(page)?.jobs.find((j) => j.id === chatJobId);
  });
  const single = useAtomSelector(({ ecosystem, get }) => {
    if (!active || !ecosystem.find(jobPostProvider, [chatJobId])) return undefined;
    return AsyncValue.valueOrNull(get(jobPostProvider, [chatJobId])) ?? undefined;
  });
  const pending = useRef(false);
  const showing = useRef(false);
  const lifted = useCallback(() => {
    pending.current = true;
  }, []);
  useTransition(inList, lifted);
  useTransition(single, lifted);

  useEffect(() => {
    const check = () => {
      if (!active || !pending.current) return;
      if (router.location.split(/[?#]/)[0] !== CHATS) return;
      pending.current = false;
      if (showing.current) return;
      showing.current = true;
      setTimeout(() => {
        void ChatListJobTrafficLiftedBottomSheet.show().finally(() => {
          showing.current = false;
        });
      }, 0);
    };
    check();
    return router.subscribe(check);
  });
}
