import { useEffect, useRef } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import type { WsEvent } from '@/merrox-chat/ws/ws-event';

/** The flag the route observer reads: an application advanced since the last prompt request. */
export type AppReviewChatProgressFlag = { current: boolean };

const notAdvanced: ReadonlySet<string> = new Set([
  ApplicationStatus.newStatus,
  ApplicationStatus.rejected,
]);

/** A channel update whose application moved on: in review, interviewing, … hired. */
export function isAdvancingChannelUpdate(event: WsEvent): boolean {
  const body = event.body;
  if (body?.runtimeType !== 'channelUpdate') return false;
  const status = body.channelInfo.applicationStatus as string | undefined;
  return status !== undefined && status !== null && !notAdvanced.has(status);
}

/** Listens to the chat while mounted and raises the flag when an application advances. */
export function useAppReviewChatWsEvent(): AppReviewChatProgressFlag {
  const flag = useRef(false);
  useEffect(() => {
    if (!serviceLocator.isRegistered(MerroxChatClient)) return;
    const subscription = MerroxChatClient.to.on({ eventType: 'UPDATE_CHANNEL' }).subscribe({
      next: (event) => {
        if (isAdvancingChannelUpdate(event)) flag.current = true;
      },
      // A broken stream only means no prompt from the chat.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, []);
  return flag;
}
