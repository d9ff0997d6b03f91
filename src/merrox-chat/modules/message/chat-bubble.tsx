import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { timeOfDay } from '../chat-display/chat-time-texts';
import { ChatIcon } from './chat-icons';
import {
  ChatDeliveryStatus,
  type ChatMessage,
  ChatMessageType,
  type ChatMessageUser,
} from './chat-message';

function StatusIcon({ message, ownText }: Readonly<{ message: ChatMessage; ownText: boolean }>) {
  const color = ownText ? VeliaPalette.white : VeliaPalette.disabledText;
  switch (message.status) {
    case ChatDeliveryStatus.delivered:
    case ChatDeliveryStatus.sent:
      return <ChatIcon name="check" color={color} testID="message-status-sent" />;
    case ChatDeliveryStatus.seen:
      return <ChatIcon name="checkAll" color={color} testID="message-status-seen" />;
    case ChatDeliveryStatus.sending:
      return <ChatIcon name="timeLine" color={color} testID="message-status-sending" />;
    case ChatDeliveryStatus.error:
      return <ChatIcon name="errorOutline" color={0xffd42327} testID="message-status-error" />;
    default:
      return null;
  }
}

/** The bubble around every message but the cards: colours, time and delivery mark. */
export function ChatBubble({
  message,
  currentUser,
  nextMessageInGroup,
  children,
}: Readonly<{
  message: ChatMessage;
  currentUser: ChatMessageUser;
  nextMessageInGroup: boolean;
  children: ReactNode;
}>) {
  const text = useTextTheme();
  const languageCode = useLocaleTag();
  const own = message.author.id === currentUser.id;
  const isText = message.type === ChatMessageType.text;
  const ownText = own && isText;
  const showMeta = message.type !== ChatMessageType.custom && !nextMessageInGroup;
  // Readable on the blue bubble and the light ones alike (4.5:1).
  const metaColor = argb(ownText ? VeliaPalette.white : VeliaPalette.disabledText);
  return (
    <View
      style={[
        styles.bubble,
        isText && styles.textPadding,
        ownText && styles.ownText,
        !own && isText && styles.otherText,
      ]}
      testID={own ? 'bubble-own' : 'bubble-other'}
    >
      {children}
      {showMeta && (
        <View style={styles.meta}>
          {message.createdAt !== undefined && (
            <Text style={[text.labelSmall, { color: metaColor }]}>
              {timeOfDay(message.createdAt, languageCode)}
            </Text>
          )}
          {message.status !== undefined && (own || message.status === ChatDeliveryStatus.error) && (
            <StatusIcon message={message} ownText={ownText} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 12, gap: 4, alignItems: 'flex-start' },
  textPadding: { paddingHorizontal: 16, paddingVertical: 12 },
  ownText: { backgroundColor: argb(VeliaPalette.primaryBlue) },
  otherText: {
    backgroundColor: argb(VeliaPalette.white),
    borderWidth: 1,
    borderColor: argb(VeliaPalette.disabledFill),
  },
  meta: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 },
});
