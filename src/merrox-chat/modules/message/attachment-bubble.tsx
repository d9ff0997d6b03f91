import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ChatMessage, ChatMessageType } from './chat-message';
import { ImageAttachmentThumbnail } from './image-attachment-thumbnail';
import { MerroxFileMessage } from './merrox-file-message';
import { MerroxVideoMessage } from './merrox-video-message';

/** The bubble content of an image, video or file message. */
export function AttachmentBubble({ message }: Readonly<{ message: ChatMessage }>) {
  const side = 0.6 * useWindowDimensions().width;
  switch (message.type) {
    case ChatMessageType.file:
      return <MerroxFileMessage message={message} />;
    case ChatMessageType.video:
      return <MerroxVideoMessage message={message} />;
    case ChatMessageType.image:
      return (
        <View style={styles.rounded}>
          <ImageAttachmentThumbnail message={message} width={side} height={side} fit="cover" />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({ rounded: { borderRadius: 12, overflow: 'hidden' } });
