import { api, atom, injectEffect, injectStore, useAtomInstance } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { filter } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { AsyncValue } from '@/core/state';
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

/** The chat's channel updates whose application moved on, while something listens. */
export const appReviewChatWsEventProvider = atom(
  'appReviewChatWsEventProvider',
  () => {
    const store = injectStore<AsyncValue<WsEvent>>(AsyncValue.loading(), { subscribe: false });
    injectEffect(() => {
      if (!serviceLocator.isRegistered(MerroxChatClient)) return;
      const subscription = MerroxChatClient.to
        .on({ eventType: 'UPDATE_CHANNEL' })
        .pipe(filter(isAdvancingChannelUpdate))
        .subscribe({
          next: (event) => store.setState(AsyncValue.data(event)),
          error: (error: unknown) => store.setState(AsyncValue.error(error)),
        });
      return () => subscription.unsubscribe();
    }, []);
    return api(store);
  },
  { ttl: 0 },
);

export const AppReviewChatWsEventProvider = appReviewChatWsEventProvider;

/** Listens to the chat while mounted and raises the flag when an application advances. */
export function useAppReviewChatWsEvent(): AppReviewChatProgressFlag {
  const flag = useRef(false);
  const events = useAtomInstance(appReviewChatWsEventProvider);
  useEffect(() => {
    // Only a delivered event counts; errors and loading leave the flag as it is.
    const subscription = events.store.subscribe((next) => {
      if (next.status === 'data') flag.current = true;
    });
    return () => subscription.unsubscribe();
  }, [events]);
  return flag;
}
