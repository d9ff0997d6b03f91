import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { AttachmentButton } from '../attachment/attachment-button';
import { ContentType } from '../../core/models/chat-enums';
import type { PartialMessage } from '../../core/models/message';
import { ChatIcon } from './chat-icons';

export const MESSAGE_MAX_LENGTH = 5000;
const LINE_HEIGHT = 22;

export type MessageInputProps = Readonly<{
  onSendPressed: (message: PartialMessage) => void;
  leadingBuilder?: (text: string, setText: (t: string) => void) => ReactNode;
  initialText?: string;
  eventCategory: string;
}>;

/** The text bar of a conversation: trims and sends, then empties itself. */
export function MessageInput({
  onSendPressed,
  leadingBuilder,
  initialText,
  eventCategory,
}: MessageInputProps) {
  const tr = useTr();
  const text = useTextTheme();
  const [value, setValue] = useState(initialText ?? '');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  const trimmed = value.trim();

  const send = () => {
    if (trimmed === '') return;
    setValue('');
    onSendPressed({
      contentType: ContentType.text,
      content: { runtimeType: 'text', text: trimmed },
    });
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.surface}>
      <Pressable
        style={styles.row}
        accessibilityRole="none"
        onPress={() => focused && field.current?.focus()}
        accessible={false}
      >
        {leadingBuilder?.(value, setValue)}
        <View style={styles.fieldBox}>
          <TextInput
            ref={field}
            value={value}
            onChangeText={setValue}
            placeholder={tr(LocaleKeys.chatsChatRoomTextFieldPlaceholder)}
            placeholderTextColor={argb(VeliaPalette.secondaryText)}
            style={[text.bodyLarge, styles.field]}
            multiline
            numberOfLines={1}
            maxLength={MESSAGE_MAX_LENGTH}
            autoCapitalize="sentences"
            autoFocus={initialText !== undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID="message-input-field"
          />
        </View>
        {trimmed === '' ? (
          <AttachmentButton
            onSendPressed={onSendPressed}
            eventCategory={eventCategory as MerroxTrackingEventCategory}
          />
        ) : (
          <Pressable
            onPress={send}
            style={styles.send}
            accessibilityRole="button"
            accessibilityLabel={tr(LocaleKeys.interactiveSendMessage)}
            testID="message-input-send"
          >
            <ChatIcon name="send" color={0xffffffff} size={20} />
          </Pressable>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: argb(VeliaPalette.white) },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  fieldBox: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    paddingVertical: 8,
    minHeight: LINE_HEIGHT + 16,
    maxHeight: LINE_HEIGHT * 5 + 16,
    lineHeight: LINE_HEIGHT,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 8,
    backgroundColor: argb(VeliaPalette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
