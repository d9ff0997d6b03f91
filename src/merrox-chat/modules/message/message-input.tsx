import { useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { AttachmentButton } from '../attachment/attachment-button';
import type { ChannelClient } from '../../clients/channel-client';
import { ContentType } from '../../core/models/chat-enums';
import type { PartialMessage } from '../../core/models/message';
import { ChatIcon } from './chat-icons';
import { useComposerAutoHeight } from './use-composer-auto-height';
import { useComposerDraft } from './use-composer-draft';

export const MESSAGE_MAX_LENGTH = 5000;
const LINE_HEIGHT = 22;
// One to five visible lines, then the field scrolls inside.
const FIELD_MIN_HEIGHT = LINE_HEIGHT + 16 + 3;
const FIELD_MAX_HEIGHT = LINE_HEIGHT * 5 + 16 + 3;

/** The characters of a text as a person counts them (an emoji is one, not two code units). */
export const characterCount = (text: string): number => [...text].length;

export type MessageInputProps = Readonly<{
  onSendPressed: (message: PartialMessage) => void;
  leadingBuilder?: (text: string, setText: (t: string) => void) => ReactNode;
  initialText?: string;
  eventCategory: string;
  /** False keeps the text and the send button disabled (the conversation is not ready for it). */
  sendEnabled?: boolean;
  /**
   * The conversation the text goes to: the text then stays until the server accepts it, and a
   * second tap on it is the same message. Without one the field empties on the tap.
   */
  channel?: ChannelClient;
}>;

/** The text bar of a conversation: trims and sends, then empties itself. */
export function MessageInput({
  onSendPressed,
  leadingBuilder,
  initialText,
  eventCategory,
  sendEnabled = true,
  channel,
}: MessageInputProps) {
  const tr = useTr();
  const text = useTextTheme();
  const { text: value, setText: setValue, messageIdFor } = useComposerDraft(channel, initialText);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  useComposerAutoHeight(field, value, FIELD_MIN_HEIGHT, FIELD_MAX_HEIGHT);
  const trimmed = value.trim();
  const count = characterCount(trimmed);
  // A longer text is kept as typed and said to be too long, never cut or sent cut.
  const tooLong = count > MESSAGE_MAX_LENGTH;

  const send = () => {
    if (trimmed === '' || tooLong || !sendEnabled) return;
    if (!channel) {
      setValue('');
      onSendPressed({
        contentType: ContentType.text,
        content: { runtimeType: 'text', text: trimmed },
      });
      return;
    }
    onSendPressed({
      contentType: ContentType.text,
      content: { runtimeType: 'text', text: trimmed },
      id: messageIdFor(trimmed),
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
        {leadingBuilder ? (
          <View style={styles.leading}>{leadingBuilder(value, setValue)}</View>
        ) : null}
        <View style={styles.fieldBox}>
          <TextInput
            ref={field}
            value={value}
            onChangeText={setValue}
            placeholder={tr(LocaleKeys.chatsChatRoomTextFieldPlaceholder)}
            placeholderTextColor={argb(VeliaPalette.secondaryText)}
            style={[text.bodyLarge, styles.field, focused && styles.fieldFocused]}
            multiline
            numberOfLines={1}
            autoCapitalize="sentences"
            autoFocus={initialText !== undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID="message-input-field"
          />
          {tooLong && (
            <Text
              style={[text.bodySmall, styles.tooLong]}
              accessibilityLiveRegion="polite"
              testID="message-input-too-long"
            >
              {tr(LocaleKeys.textMessageTooLong, {
                args: { count: String(count), max: String(MESSAGE_MAX_LENGTH) },
              })}
            </Text>
          )}
        </View>
        {trimmed === '' ? (
          <AttachmentButton
            onSendPressed={onSendPressed}
            eventCategory={eventCategory as MerroxTrackingEventCategory}
          />
        ) : (
          <Pressable
            onPress={send}
            disabled={tooLong || !sendEnabled}
            style={[styles.send, (tooLong || !sendEnabled) && styles.sendDisabled]}
            accessibilityRole="button"
            accessibilityLabel={tr(LocaleKeys.interactiveSendMessage)}
            accessibilityState={{ disabled: tooLong || !sendEnabled }}
            testID="message-input-send"
          >
            <ChatIcon name="send" color={0xffffffff} size={20} />
          </Pressable>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle) : {};

const styles = StyleSheet.create({
  surface: { backgroundColor: argb(VeliaPalette.white) },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // As tall as the send button with its margins: the leading icon stays level with a one-line
  // field and with the send button as the field grows.
  leading: { height: 56, justifyContent: 'center' },
  fieldBox: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  // The field's own border shows the focus, as the other fields do; the browser's ring would
  // draw a black box over it.
  field: {
    ...noBrowserFocusRing,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderWidth: 1.5,
    borderRadius: 8,
    borderColor: 'transparent',
    minHeight: FIELD_MIN_HEIGHT,
    maxHeight: FIELD_MAX_HEIGHT,
    lineHeight: LINE_HEIGHT,
  },
  fieldFocused: { borderColor: argb(VeliaPalette.primaryBlue) },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 8,
    backgroundColor: argb(VeliaPalette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { backgroundColor: argb(VeliaPalette.disabledFill) },
  tooLong: { color: argb(VeliaPalette.errorRed), paddingTop: 4 },
});
