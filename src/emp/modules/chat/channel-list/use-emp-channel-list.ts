import { useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';

import { whenIdleAfterFirstScreen } from '@/core/utils/when-idle';
import { chatListFilterControllerProvider } from '@/emp/modules/chat/filter/chat-list-filter-controller';
import { ChatListFilterState } from '@/emp/modules/chat/filter/chat-list-filter-state';
import { useSelectChatJob } from '@/emp/modules/chat/job-switcher/use-select-chat-job';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import type { ChannelListController } from '@/merrox-chat/modules/channel-list/channel-list-controller';

import { useEmpChannelListControllerOrNone } from './emp-channel-list-controller-provider';
import { useChatUser } from './use-chat-user';

/**
 * The selected chat job's list for every status and no search text: the same member as the
 * inbox's "All" tab and the chats tab's badge. Called at the employer root, which keeps that
 * list loaded while the employer side is shown.
 */
export function useEmpChannelList({
  afterFirstScreen = false,
}: { afterFirstScreen?: boolean } = {}): ChannelListController | undefined {
  // The root keeps it loaded for the inbox, which asks for the same member itself when it opens:
  // there, the list of every chat of the job waits for the home's first screen and an idle page.
  const [idle, setIdle] = useState(!afterFirstScreen);
  useEffect(
    () => (afterFirstScreen ? whenIdleAfterFirstScreen(() => setIdle(true)) : undefined),
    [afterFirstScreen],
  );
  const job = useSelectChatJob();
  const companyId = useSelectedCompanyId();
  const user = useChatUser();
  const filter = useAtomValue(chatListFilterControllerProvider);
  const key =
    idle && job && companyId !== undefined && user
      ? {
          empFilter: ChatListFilterState.toFetchEmpChannelsInput(filter, {
            companyId,
            jobId: job.id,
          }),
          role: user.loginRole,
        }
      : undefined;
  return useEmpChannelListControllerOrNone(key);
}
