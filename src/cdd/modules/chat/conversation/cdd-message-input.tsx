/*
 * Renders the candidate's message composer, with the nudge banner above it when asked, and turns a
 * pressed send into a call on the message controller. The channel comes from a hook while the
 * header arrives as a prop; the header gates the send button and supplies the next application
 * status that travels with the message. A send that resolves to a truthy id is then reported to
 * first-message tracking.
 */
import { useAtomInstance } from '@zedux/react';
import { StyleSheet, View } from 'react-native';

import { trackFirstMessagesSent } from '@/cdd/modules/tracking/track-first-message-sent';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import type { PartialMessage } from '@/merrox-chat/core/models/message';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { MessageInput } from '@/merrox-chat/modules/message/message-input';

import { ChannelInfoX } from '../models/channel-info-x';
import { messageControllerProvider } from '../providers/message-controller';
import { ComposerTemplateButton } from '../templates/composer-template-button';
import { NudgeBanner } from './nudge-banner';

/**
 * The candidate's composer with the nudge above it. Sending waits for the conversation's header:
 * until it is known the send button stays disabled, so nothing typed is dropped.
 */
export function CddMessageInput({
  channelInfo,
  showNudge,
}: Readonly<{ channelInfo: ChannelInfo | undefined; showNudge: boolean }>) {
  const { channel } = useMerroxChannel();
  const messages = useAtomInstance(messageControllerProvider);
  const send = (partial: PartialMessage) => {
    // Read when send is pressed, live channel state first and the prop as fallback, so the status
    // follows the newest header held.
    const info = channel.state?.channelInfo ?? channelInfo;
    if (!info) return;
    void messages.exports
      .sendMessage(channel, partial, ChannelInfoX.nextApplicationStatus(info))
      .then((id) => id && trackFirstMessagesSent());
  };
  return (
    <View style={styles.stack} testID="cdd-message-input">
      {showNudge && channelInfo && <NudgeBanner channelInfo={channelInfo} />}
      <MessageInput
        eventCategory={MerroxTrackingEventCategory.cdd}
        onSendPressed={send}
        leadingBuilder={(_, setText) => <ComposerTemplateButton setText={setText} />}
        sendEnabled={channelInfo !== undefined}
        channel={channel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ stack: { alignSelf: 'stretch' } });

/**
 * The message list view imports the composer under this second name; removing the alias breaks
 * that import.
 */
export { CddMessageInput as _CDDMessageInput };
