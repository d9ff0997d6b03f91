import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';

import type { ChannelClient } from '../../clients/channel-client';

export type ComposerDraft = Readonly<{
  text: string;
  setText: (text: string) => void;
  /**
   * The local id of the message that sends `trimmed`: the last sent one's while the text is the
   * same and the server has not accepted it (a second tap is that message again, never a second
   * one), otherwise a new message's.
   */
  messageIdFor: (trimmed: string) => string;
}>;

/**
 * A conversation composer's text. It stays after a tap on send until the server accepts the
 * message it was sent as, also when that happens later (a resend, the retry queue after the
 * network came back), so a failure loses nothing and an accepted text does not invite a second
 * send. A text typed meanwhile is never cleared.
 */
export function useComposerDraft(
  channel: ChannelClient | undefined,
  initialText = '',
): ComposerDraft {
  const [text, setText] = useState(initialText);
  const sent = useRef<{ id: string; text: string } | undefined>(undefined);

  useEffect(() => {
    if (!channel) return;
    let live = true;
    let subscription: Subscription | undefined;
    const watch = () => {
      const state = channel.state;
      if (!live || !state) return;
      subscription = state.channelStateStream.subscribe(() => {
        const last = sent.current;
        if (!last || !channel.isAccepted(last.id)) return;
        sent.current = undefined;
        setText((current) => (current.trim() === last.text ? '' : current));
      });
    };
    if (channel.state) watch();
    else void channel.initialized.then(watch, () => undefined);
    return () => {
      live = false;
      subscription?.unsubscribe();
    };
  }, [channel]);

  const messageIdFor = useCallback(
    (trimmed: string) => {
      const last = sent.current;
      if (last && last.text === trimmed && !channel?.isAccepted(last.id)) return last.id;
      const id = uuidv4();
      sent.current = { id, text: trimmed };
      return id;
    },
    [channel],
  );

  return { text, setText, messageIdFor };
}
