/*
 * Draws the employer's message input: the shortcuts bar, a field that grows with its text, and an
 * attachment or send button. A chosen shortcut arrives through the shortcuts store; the field is
 * then focused and filled with the status's message, unless the user has typed. On send, the text,
 * shortcut and typed flag go to sendFromChannelInput along with callbacks for moving, saving and
 * sending, so the order of those steps is decided there. A change in the manage controller's store
 * resets the shortcut.
 */
import { useAtomInstance } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { type Tr, useTr } from '@/core/modules/locale/use-tr';
import { showProgressHUDForCallback } from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { log } from '@/core/utils/logger/ib-log';
import { chatManageCddControllerProvider } from '@/emp/modules/chat/chat-manage-cdd-controller';
import { ChatManageCddPreferenceRepo } from '@/emp/modules/chat/chat-manage-cdd-preference-repo';
import { ChannelHeaderX, type ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { ContentType } from '@/merrox-chat/core/models/chat-enums';
import { AttachmentButton } from '@/merrox-chat/modules/attachment/attachment-button';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { MESSAGE_MAX_LENGTH } from '@/merrox-chat/modules/message/message-input';
import { useComposerAutoHeight } from '@/merrox-chat/modules/message/use-composer-auto-height';
import { useComposerDraft } from '@/merrox-chat/modules/message/use-composer-draft';
import { SendButton } from '@/velia/text-input/send-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { sendFromChannelInput } from './channel-message-send';
import { builtInTemplateKeyOf, hintKeyOf } from './channel-shortcuts';
import { ChannelShortcutsBar } from './channel-shortcuts-bar';
import { channelShortcutsControllerProvider } from './channel-shortcuts-controller';
import { channelPayloadOf, trackMove } from './conversation-moves';
import { useChannelInfo } from './use-channel-info';

const LINE_HEIGHT = 22;
// One to five visible lines, then the field scrolls inside.
const FIELD_MIN_HEIGHT = LINE_HEIGHT + 24 + 3;
/**
 * Both heights add 24 for the padding (12 above and below) and 3 for the border (1.5 each side):
 * one line makes 22 + 27 = 49, five make 110 + 27 = 137. A change to the field's padding or border
 * must be carried over here.
 */
const FIELD_MAX_HEIGHT = LINE_HEIGHT * 5 + 24 + 3;

/** The employer's saved message for a shortcut's status, else the built-in one. */
export function templateFor(
  tr: Tr,
  status: ApplicationStatus,
  info: ChannelInfo,
  saved: (status: ApplicationStatus) => string | undefined = (s) =>
    ChatManageCddPreferenceRepo.to.getTemplate(s),
): string | undefined {
  // Only undefined falls through to the built-in message; a saved empty string is returned as it
  // is.
  const own = saved(status);
  if (own !== undefined) return own;
  const key = builtInTemplateKeyOf(status);
  if (key === undefined) return undefined;
  // The rejection message is translated without arguments; the other built-in ones take the
  // candidate's first name.
  if (key === LocaleKeys.textAutoMessageStatusChangeRejected) return tr(key);
  // The general word for a candidate stands in when there is no candidate or no first name.
  const firstName = ChannelHeaderX.candidate(info)?.firstName ?? tr(LocaleKeys.textCandidate);
  return tr(key, { args: { firstName } });
}

/** The conversation's input with the status shortcuts above it. */
export function ChannelMessageInput() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const hud = useProgressHUDContext();
  const { channel } = useMerroxChannel();
  const info = useChannelInfo();
  const { text, setText, messageIdFor } = useComposerDraft(channel);
  // True once the user has edited the text, false again after a template fill, a clearing or a
  // send. It keeps a shortcut from overwriting the user's words, and tells the send whether the
  // text is the user's own and may be saved for the status.
  const typed = useRef(false);
  // Blocks a second send while one is running. A ref changes at once, whereas state would let a
  // quick second tap through before the next render.
  const sending = useRef(false);
  const field = useRef<TextInput>(null);
  useComposerAutoHeight(field, text, FIELD_MIN_HEIGHT, FIELD_MAX_HEIGHT);
  const [focused, setFocused] = useState(false);
  const shortcuts = useAtomInstance(channelShortcutsControllerProvider, [channel.id ?? '']);
  const manage = useAtomInstance(chatManageCddControllerProvider);
  // A copy of the store's value for the placeholder; the send reads the store itself.
  const [shortcut, setShortcut] = useState<ApplicationStatus | null>(shortcuts.getState());
  const infoRef = useRef(info);
  const trRef = useRef(tr);
  // Runs after every render, having no dependency list, so the store callback below finds the
  // current info and translator without subscribing anew each time they change.
  useEffect(() => {
    infoRef.current = info;
    trRef.current = tr;
  });

  useEffect(() => {
    const subscription = shortcuts.store.subscribe((next) => {
      setShortcut(next);
      const current = infoRef.current;
      // A cleared shortcut changes only the placeholder; the text in the field stays.
      if (next === null || !current) return;
      // Comes before the typed check, so choosing a shortcut focuses the field even when the
      // user's own text is kept.
      field.current?.focus();
      if (typed.current) return;
      const message = templateFor(trRef.current, next, current);
      if (message === undefined) return;
      typed.current = false;
      // Set directly, because onChangeText would mark the template as typed.
      setText(message);
    });
    return () => subscription.unsubscribe();
  }, [shortcuts, setText]);

  useEffect(() => {
    // Every move made from the conversation ends the shortcut it may have started from.
    const subscription = manage.store.subscribe(() => shortcuts.exports.reset());
    return () => subscription.unsubscribe();
  }, [manage, shortcuts]);

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (!info) return null;

  const onChangeText = (next: string) => {
    // Emptying the field clears the flag, so the next shortcut may fill it again.
    typed.current = next !== '';
    setText(next);
  };

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Read once, so every step of this send works on the same channel info even if the channel
      // changes meanwhile.
      const current = channel.state?.channelInfo ?? info;
      await sendFromChannelInput(
        { info: current, text, shortcut: shortcuts.getState(), typed: typed.current },
        {
          trackMove,
          // Only an exact true counts as moved; any other result from the HUD helper is a failed
          // move, and then nothing is saved or sent.
          moveForShortcut: async (status) =>
            (await showProgressHUDForCallback(
              () =>
                manage.exports._updateApplicationStatus(
                  current,
                  current.id,
                  current.job.id,
                  ProcessApplicationSource.chatShortcuts,
                  status,
                  { sendAutoReplyMessage: false },
                ),
              hud,
            )) === true,
          saveTemplate: (status, t) => ChatManageCddPreferenceRepo.to.setTemplate(status, t),
          // Passed without the HUD helper, unlike the shortcut's move. Both moves turn the auto
          // reply off, since the field's own text is sent after them.
          moveForFirstReply: () =>
            manage.exports.updateApplicationStatus(
              current,
              current.id,
              current.job.id,
              ProcessApplicationSource.firstReply,
              'IN_REVIEW',
              { sendAutoReplyMessage: false },
            ),
          send: (t) =>
            channel.sendMessage({
              contentType: ContentType.text,
              content: { runtimeType: 'text', text: t },
              id: messageIdFor(t),
            }),
          onSent: (message, isFirstReply, length) => {
            // The typed text has gone out, so a later shortcut may fill the field again.
            typed.current = false;
            trackEventSync(
              TrackedEventEmp.messageSentV2(
                channelPayloadOf(current),
                isFirstReply,
                new Date(message.createdAt),
                message.id,
                length,
              ),
            );
          },
        },
      );
    } catch (error) {
      // Caught here because the button calls send without awaiting it; a rejection would otherwise
      // go unhandled.
      log.e('[ChannelMessageInput] send', error);
    } finally {
      // Also runs after a failure; without it one failed send would block every later one.
      sending.current = false;
    }
  };

  // The choice of button goes by the trimmed text, so spaces or line breaks alone still offer the
  // attachment. The placeholder follows the chosen shortcut.
  return (
    <View testID="channel-message-input">
      <View style={styles.shortcuts}>
        <ChannelShortcutsBar />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.strip}>
        <TextInput
          ref={field}
          value={text}
          onChangeText={onChangeText}
          placeholder={tr(hintKeyOf(shortcut))}
          placeholderTextColor={argb(VeliaPalette.secondaryText)}
          style={[textTheme.bodyLarge, styles.field, focused && styles.fieldFocused]}
          multiline
          numberOfLines={1}
          maxLength={MESSAGE_MAX_LENGTH}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="sentences"
          testID="message-input-field"
        />
        {text.trim() === '' ? (
          <AttachmentButton
            eventCategory={MerroxTrackingEventCategory.emp}
            onSendPressed={(partial) => {
              // The attachment's own upload has run; its message goes out without waiting.
              channel
                .sendMessage(partial)
                .catch((e: unknown) => log.e('[ChannelMessageInput] attachment', e));
            }}
          />
        ) : (
          <View testID="message-input-send">
            <SendButton onTap={() => void send()} />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The cast gets the browser's outline values past the native style type; other platforms spread an
 * empty object.
 */
const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle) : {};

/**
 * The field has its 1.5 border at all times, transparent until focused, so gaining focus changes a
 * colour and does not shift the text.
 */
const styles = StyleSheet.create({
  shortcuts: { backgroundColor: argb(VeliaPalette.neutralFill) },
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: argb(VeliaPalette.white),
  },
  // The field's own border shows the focus, as the other fields do; the browser's ring would
  // draw a black box over it.
  field: {
    ...noBrowserFocusRing,
    flex: 1,
    margin: 4,
    borderWidth: 1.5,
    borderRadius: 8,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: FIELD_MIN_HEIGHT,
    maxHeight: FIELD_MAX_HEIGHT,
    lineHeight: LINE_HEIGHT,
  },
  fieldFocused: { borderColor: argb(VeliaPalette.primaryBlue) },
});
