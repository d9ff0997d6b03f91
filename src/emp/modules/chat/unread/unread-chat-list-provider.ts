import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { log } from '@/core/utils/logger/ib-log';
import { whenIdleAfterFirstScreen } from '@/core/utils/when-idle';
import { type ChannelSummary, MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { WsEvent } from '@/merrox-chat/ws/ws-event';
import { WsEventType } from '@/merrox-chat/ws/ws-frame';

import { UnreadChatFigures } from './unread-chat-figures';

/**
 * The company's unread chats as summaries, for its figures; none until the first list is in. An
 * event for a chat it does not list, or one the client does not hold, reads the list again, as does
 * a recovered connection;
 * reads go one at a time, so an older list never lands after a newer one.
 */
export const unreadChatListProvider = atom(
  'unreadChatListProvider',
  (companyId: string) => {
    const store = injectStore<readonly ChannelSummary[] | undefined>(undefined);

    injectEffect(() => {
      const client = MerroxChatClient.to;
      let stopped = false;
      // Events come in bursts: one read at a time, and one more after it if any asked meanwhile.
      let reading = false;
      let again = false;
      const load = () => {
        if (reading) {
          again = true;
          return;
        }
        reading = true;
        const done = () => {
          reading = false;
          if (again && !stopped) {
            again = false;
            load();
          }
        };
        client.queryEmpChannelSummaries(UnreadChatFigures.query(companyId)).then(
          (list) => {
            if (!stopped) store.setState(list);
            done();
          },
          (error: unknown) => {
            log.w('[unreadChatListProvider]', error);
            done();
          },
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
        // A listed chat the client holds counts as the client has it; any other may have changed
        // the list (a new chat, one read on another device): it is read again.
        const id = WsEvent.channelIdOf(event);
        const listed = store.getState();
        if (id === undefined || !listed) return;
        if (!listed.some((chat) => chat.id === id) || !client.state.channels.has(id)) load();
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
