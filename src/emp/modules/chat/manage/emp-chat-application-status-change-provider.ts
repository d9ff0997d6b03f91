import { atom, injectEffect, injectSelf } from '@zedux/react';
import { dequal } from 'dequal';
import { distinctUntilChanged } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';

/**
 * While a channel's row exists, a status change the chat pushes for it reloads its applicant
 * record, so the applicant view never shows the status from before.
 */
export const empChatApplicationStatusChangeProvider = atom(
  'empChatApplicationStatusChangeProvider',
  (channelId: string) => {
    const { ecosystem } = injectSelf();
    injectEffect(() => {
      if (!serviceLocator.isRegistered(MerroxChatClient)) return;
      const channel = MerroxChatClient.to.state.channels.get(channelId);
      const state = channel?.state;
      if (!state) return;
      let remembered = state.channelInfo.applicationStatus;
      const subscription = state.channelInfoStream
        .pipe(distinctUntilChanged(dequal))
        .subscribe((info) => {
          if (info.applicationStatus === remembered) return;
          remembered = info.applicationStatus;
          ecosystem.find(applicationProvider, [{ id: info.id, jobId: info.job.id }])?.invalidate();
        });
      return () => subscription.unsubscribe();
    }, [channelId]);
    return undefined;
  },
  { ttl: 0 },
);

export const EmpChatApplicationStatusChangeFamily = empChatApplicationStatusChangeProvider;
export const empChatApplicationStatusChange = empChatApplicationStatusChangeProvider;
