import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { ContentType } from '@/merrox-chat/core/models/chat-enums';
import { WsEventType } from '@/merrox-chat/ws/ws-event';

/**
 * An action card that changes in a chat (a CV or contact request answered) changes its
 * application too: the open application of that channel and job loads again.
 */
export function useChatInvalidateApplication(): void {
  const ecosystem = useEcosystem();
  useEffect(() => {
    if (!serviceLocator.isRegistered(MerroxChatClient)) return;
    let mounted = true;
    // The stream replays its latest event to a new listener: that one is no change of now.
    let replaying = true;
    const subscription = MerroxChatClient.to
      .on({ eventType: WsEventType.updateMessage })
      .subscribe((event) => {
        if (replaying || !mounted) return;
        const body = event.body;
        if (
          body?.runtimeType !== 'message' ||
          body.message.contentType !== ContentType.actionCard
        ) {
          return;
        }
        ecosystem
          .find(applicationProvider, [{ id: body.channelID, jobId: body.channelInfo.job.id }])
          ?.invalidate();
      });
    replaying = false;
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [ecosystem]);
}
