import { api, atom, injectAtomGetters, injectEffect, injectRef, injectSelf } from '@zedux/react';

import { trackFirstMessagesSent } from '@/cdd/modules/tracking/track-first-message-sent';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { ContentType, SendingStatus, TextMessageType } from '@/merrox-chat/core/models/chat-enums';
import type { Message, PartialMessage } from '@/merrox-chat/core/models/message';

import { ChatException } from '../models/chat-exception';
import { messageControllerProvider } from '../providers/message-controller';
import { AutoSendIntroMessage, autoSendIntroMessageKeyProvider } from './auto-send-intro-message';
import { ChatIntroMessageRepository } from './chat-intro-message-repository';
import { IntroMessageTemplateRepository } from './intro-message-template-repository';
import { IntroTrackedEvent } from './intro-tracked-event';

export type InitialMessageState = Readonly<{
  initialMessage: string;
  autoSendIntroMessage: boolean;
  sharingMessage: boolean;
}>;

/** The message that opens a conversation as the candidate's intro. */
export function introPartialMessage(text: string): PartialMessage {
  return {
    contentType: ContentType.text,
    content: { runtimeType: 'text', text, type: TextMessageType.introMessage },
  };
}

function ownIntro(channel: ChannelClient): Message | undefined {
  const me = channel.client.state.currentUser?.id;
  return channel.state?.messages.find(
    (m) =>
      m.sender.id === me &&
      m.content.runtimeType === 'text' &&
      m.content.type === TextMessageType.introMessage,
  );
}

const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(Math.random() * list.length)];

const MAX_LOAD_RETRIES = 10;
const FIRST_RETRY_DELAY_MS = 200;
const MAX_RETRY_DELAY_MS = 6_400;

/**
 * The wait before the intro is asked for again after a failed load, or undefined for no retry.
 * Only the chat backend's failures are worth another try; anything else is a fault of ours.
 */
export function initialMessageRetryDelay(retryCount: number, error: unknown): number | undefined {
  if (!(error instanceof ChatException) || retryCount >= MAX_LOAD_RETRIES) return undefined;
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** retryCount, MAX_RETRY_DELAY_MS);
}

/** The first-message sheet and the automatic intro: what is sent, and sending it. */
export const initialMessageControllerProvider = atom(
  'initialMessageController',
  () => {
    const { ecosystem, get } = injectAtomGetters();
    const self = injectSelf();
    const isDisposed = injectIsDisposed();
    const keyOf = () => get(autoSendIntroMessageKeyProvider);

    // A failed load is asked for again by itself, a bounded number of times with growing waits.
    // A load that the candidate starts (Try Again) gets a fresh count.
    const retries = injectRef(0);
    const retryTimer = injectRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const retryDue = injectRef(false);
    if (retryTimer.current !== undefined) clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
    if (!retryDue.current) retries.current = 0;
    retryDue.current = false;
    injectEffect(
      () => () => {
        if (retryTimer.current !== undefined) clearTimeout(retryTimer.current);
      },
      [],
    );

    const loads = injectRef(0);
    const load = ++loads.current;
    const isLatestLoad = () => load === loads.current;

    const { store, promise } = injectAsyncValueRun(async (): Promise<InitialMessageState> => {
      const intro = await ChatIntroMessageRepository.to.get();
      return {
        // Without a stored intro a conventional greeting is offered; nothing is stored for it.
        initialMessage:
          intro?.message ?? pick(IntroMessageTemplateRepository.to.getConventional()) ?? '',
        autoSendIntroMessage: AutoSendIntroMessage.read(keyOf()),
        sharingMessage: false,
      };
    });
    promise.then(
      () => {
        if (isLatestLoad()) retries.current = 0;
      },
      (error: unknown) => {
        if (!isLatestLoad() || isDisposed()) return;
        const delay = initialMessageRetryDelay(retries.current, error);
        if (delay === undefined) return;
        retries.current += 1;
        retryTimer.current = setTimeout(() => {
          retryTimer.current = undefined;
          if (isDisposed()) return;
          retryDue.current = true;
          self.invalidate();
        }, delay);
      },
    );

    function onChecked(value: boolean): void {
      const current = AsyncValue.valueOrNull(store.getState());
      if (current) store.setState(AsyncValue.data({ ...current, autoSendIntroMessage: value }));
    }

    /** Sends the intro; true only when it reached the conversation. */
    async function shareInitialMessage(
      channelClient: ChannelClient,
      updatedMessage?: string,
    ): Promise<boolean> {
      const remembered = AsyncValue.valueOrNull(store.getState());
      if (!remembered) return false;
      store.setState(AsyncValue.data({ ...remembered, sharingMessage: true }));
      try {
        if (updatedMessage !== undefined) await ChatIntroMessageRepository.to.update(updatedMessage);
        const text = updatedMessage ?? remembered.initialMessage;
        await AutoSendIntroMessage.write(keyOf(), remembered.autoSendIntroMessage);
        const id = await send(channelClient, text);
        // The message controller has reported the failure; the sheet must not report success.
        if (id === '') throw new ChatException('The intro message was not sent');
        const info = channelClient.state?.channelInfo;
        if (info) trackEventSync(IntroTrackedEvent.messageSent(info, id, [...text].length));
        trackFirstMessagesSent();
        store.setState(
          AsyncValue.data({
            initialMessage: remembered.initialMessage,
            autoSendIntroMessage: remembered.autoSendIntroMessage,
            sharingMessage: false,
          }),
        );
        return true;
      } catch (error) {
        store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(error), s));
        return false;
      }
    }

    /**
     * A second try after a lost answer must not post the intro twice: one already shown as sent
     * counts, and a failed copy of the same text is retried, which first asks the server whether
     * it holds it.
     */
    async function send(channel: ChannelClient, text: string): Promise<string> {
      const earlier = ownIntro(channel);
      if (earlier && earlier.sendingStatus !== SendingStatus.error) return earlier.id;
      if (
        earlier &&
        earlier.content.runtimeType === 'text' &&
        earlier.content.text === text
      ) {
        try {
          const sent = await channel.retryMessage(earlier);
          return sent.sendingStatus === SendingStatus.error ? '' : sent.id;
        } catch {
          return '';
        }
      }
      return ecosystem
        .getInstance(messageControllerProvider)
        .exports.sendMessage(channel, introPartialMessage(text));
    }

    return api(store).setPromise(promise).setExports({ onChecked, shareInitialMessage });
  },
  { ttl: 0 },
);

export const InitialMessageController = initialMessageControllerProvider;
