import { useAtomValue } from '@zedux/react';

import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';

/** The selected chat job's id, or none; the tab needs only the id to ask for its list. */
export function useChatJobId(): string | undefined {
  return useAtomValue(selectedChatJobIdControllerProvider) ?? undefined;
}
