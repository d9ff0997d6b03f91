/*
 * Reports a page view for the inbox if its path is current when the effect runs, and again
 * whenever the router arrives there from another path. The job id is read at the moment of
 * reporting, so choosing another job while staying on the inbox sends nothing.
 */
import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { parseLocation } from '@/nav/router/query-codec';
import { useAppRouter } from '@/nav/router/use-app-router';

const INBOX_PATH = '/chats';

/** Each time the router's current path becomes the inbox's, an employer page view with the job. */
export function useChatListPageView(enabled: boolean): void {
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  useEffect(() => {
    if (!enabled) return undefined;
    const onInbox = () => parseLocation(router.location).path === INBOX_PATH;
    const report = () => {
      const jobId = ecosystem.getInstance(selectedChatJobIdControllerProvider).getState();
      trackPageViewEmp({ payload: jobId ? { job_id: String(jobId) } : {} });
    };
    // Remembers the previous answer so that only an arrival counts: a router notice that goes from
    // /chats to /chats reports nothing.
    let shown = onInbox();
    if (shown) report();
    return router.subscribe(() => {
      const now = onInbox();
      if (now && !shown) report();
      shown = now;
    });
  }, [enabled, router, ecosystem]);
}
