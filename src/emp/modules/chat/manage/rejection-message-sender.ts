import { v4 as uuidv4 } from 'uuid';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { log } from '@/core/utils/logger/ib-log';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { ContentType, SendingStatus } from '@/merrox-chat/core/models/chat-enums';
import type { Message } from '@/merrox-chat/core/models/message';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

/** What sending the rejection message needs of a conversation. */
export type RejectionMessageChannel = Pick<ChannelClient, 'sendMessage' | 'retryMessage'> &
  Readonly<{ state?: Readonly<{ messages: readonly Message[] }> }>;

const failed = (m: Message | undefined): boolean =>
  m === undefined || m.sendingStatus === SendingStatus.error;

/**
 * Sends the text of a rejection into the conversation. A message that could not be sent is not
 * only logged: the employer is told, with a Resend that sends it again (after asking the server
 * whether the first try arrived). True when it was sent.
 */
export async function sendRejectionMessage(
  channel: RejectionMessageChannel,
  text: string,
): Promise<boolean> {
  // Our own id, so the failed copy can be found again for the resend.
  const id = uuidv4();
  let sent: Message | undefined;
  try {
    sent = await channel.sendMessage({
      contentType: ContentType.text,
      content: { runtimeType: 'text', text },
      id,
    });
  } catch (error) {
    log.e('[RejectionMessage] not sent', error);
  }
  if (!failed(sent)) return true;
  offerResend(channel, id);
  return false;
}

function offerResend(channel: RejectionMessageChannel, id: string): void {
  // It stays until the employer acts: a candidate left without the reason is easy to miss.
  VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.textMessageDeliveryFailed), {
    dismissible: false,
    action: {
      label: LocaleKeysX.tr(LocaleKeys.interactiveResend),
      onPressed: () => void resend(channel, id),
    },
  });
}

async function resend(channel: RejectionMessageChannel, id: string): Promise<void> {
  const message = channel.state?.messages.find((m) => m.id === id);
  // Sent meanwhile (the conversation's own Resend, or a read that found the server's copy).
  if (!message || message.sendingStatus !== SendingStatus.error) return;
  let again: Message | undefined;
  try {
    again = await channel.retryMessage(message);
  } catch (error) {
    log.e('[RejectionMessage] resend failed', error);
  }
  if (failed(again)) offerResend(channel, id);
}
