/*
 * Draws a system message in the layout of an ordinary chat message, an avatar with a text bubble
 * beside it. The author's role decides first whether anything is drawn; then a copy of the message
 * typed as text goes to ChatBubble, while the original supplies the avatar data and the wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UserRole } from '@/core/modules/user/models/user-role';
import { ChatBubble } from '@/merrox-chat/modules/message/chat-bubble';
import { type ChatMessage, ChatMessageType } from '@/merrox-chat/modules/message/chat-message';
import { MessageAvatar } from '@/merrox-chat/modules/message/message-decorations';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A system message drawn as the employer's chat bubble; one written by a candidate shows nothing. */
export function MessageStyleSystemMessage({
  systemMessage,
  viewerId,
  onAvatarTap,
}: Readonly<{ systemMessage: ChatMessage; viewerId: string; onAvatarTap?: () => void }>) {
  const text = useTextTheme();
  const author = systemMessage.author;
  // Stays below the hook call, since hooks must run in the same order on each render. An author
  // without metadata or a role passes this check and is drawn.
  if (author.metadata?.role === UserRole.cdd) return null;
  // The spread makes a new object, so the caller's message keeps its own type.
  const bubble: ChatMessage = { ...systemMessage, type: ChatMessageType.text };
  return (
    <View style={styles.row} testID="message-style-system-message">
      <MessageAvatar
        {...(author.firstName !== undefined && { firstName: author.firstName })}
        {...(author.lastName !== undefined && { lastName: author.lastName })}
        {...(author.imageUrl !== undefined && { imageUrl: author.imageUrl })}
        {...(onAvatarTap && { onTap: onAvatarTap })}
      />
      <View style={styles.bubble}>
        <ChatBubble message={bubble} currentUser={{ id: viewerId }} nextMessageInGroup={false}>
          <Text style={text.bodyLarge}>{systemMessage.text ?? ''}</Text>
        </ChatBubble>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, paddingHorizontal: 16 },
  bubble: { maxWidth: '72%' },
});
