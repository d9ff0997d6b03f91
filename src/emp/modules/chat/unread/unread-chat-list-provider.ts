import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { log } from '@/core/utils/logger/ib-log';
import { whenIdleAfterFirstScreen } from '@/core/utils/when-idle';
import { type ChannelSummary, MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { WsEvent } from '@/merrox-chat/ws/ws-event';
import { WsEventType } from '@/merrox-chat/ws/ws-frame';

import { UnreadChatFigures } from './unread-chat-figures';

/**
 * The company's unread chats as summaries, for its figures; none until the first list is in. A
 * chat the list does not hold yet (a new one, or one that came back unread) reads the list again,
 * as does a recovered connection; a list answered after a newer one was asked for is dropped.
 */
export const unreadChatListProvider = atom(
  'unreadChatListProvider',
  (companyId: string) => {
    const store = injectStore<readonly ChannelSummary[] | undefined>(undefined);

    injectEffect(() => {
      const client = MerroxChatClient.to;
      let asked = 0;
      let stopped = false;
      const load = () => {
        const run = ++asked;
        client.queryEmpChannelSummaries(UnreadChatFigures.query(companyId)).then(
          (list) => {
            if (!stopped && run === asked) store.setState(list);
          },
          (error: unknown) => log.w('[unreadChatListProvider]', error),
        );
      };
      // The figures are no part of the first screen: they are asked for once it has drawn.
      const cancelFirst = whenIdleAfterFirstScreen(load);
      // The stream hands a new listener its latest event during the subscribe call: old news.
      let replaying = true;
      const sub = client.on().subscribe((event) => {
        if (replaying) return;
        if (event.operation === WsEventType.connectionRecovered) return load();
        if (event.operation !== WsEventType.newMessage && event.operation !== WsEventType.updateChannel)
          return;
        const id = WsEvent.channelIdOf(event);
        const listed = store.getState();
        if (id !== undefined && listed && !listed.some((chat) => chat.id === id)) load();
      });
      replaying = false;
      return () => {
        stopped = true;
        cancelFirst();
        sub.unsubscribe();
      };
    }, []);

    return api(store);
  },
  { ttl: 0 },
);
