/*
 * Lets the candidate change a text message that was already sent, in a bottom sheet holding the
 * normal message input. On send, editedMessage decides whether there is a real change; if so, the
 * controller passed in by the caller performs the update and a tracking event is sent. The sheet
 * closes as soon as a text is submitted and does not wait for the update.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { Message, type PartialMessage } from '@/merrox-chat/core/models/message';
import { MerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { MessageInput } from '@/merrox-chat/modules/message/message-input';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CddConversationTrackedEvent } from '../models/cdd-chat-tracked-event';
import { ComposerTemplateButton } from '../templates/composer-template-button';

/**
 * Names just the one method the sheet needs, so anything that has a matching updateMessage can be
 * passed in.
 */
type Controller = Readonly<{
  updateMessage: (channelClient: ChannelClient, message: Message) => Promise<void>;
}>;

/**
 * The edited copy of a text message, or none when the text is unchanged or the send is not a text.
 * Keeps the old content's type, localisation id, named arguments and extra.
 */
export function editedMessage(message: Message, partial: PartialMessage): Message | undefined {
  // Testing both sides also narrows both content types, which is what makes the text fields below
  // available.
  if (partial.content.runtimeType !== 'text' || message.content.runtimeType !== 'text') {
    return undefined;
  }
  // The comparison is exact: going from "Hi" to "Hi " counts as an edit.
  if (partial.content.text === message.content.text) return undefined;
  // The text has to come after the spread; the other way round, the old text would overwrite the
  // new one.
  return Message.copyWith(message, {
    content: { ...message.content, text: partial.content.text },
  });
}

/**
 * The sheet's body. The text prop is renamed to original because the local name text is taken by
 * the typography theme.
 */
function EditContent({
  channelClient,
  message,
  text: original,
  controller,
  route,
}: Readonly<{
  channelClient: ChannelClient;
  message: Message;
  text: string;
  controller: Controller;
  route: VeliaRoute;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View testID="edit-message-sheet">
      <View style={styles.header}>
        <Pressable
          onPress={() => route.pop()}
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.cancelButtonButtonLabelText)}
          testID="edit-message-close"
          style={styles.close}
        >
          <Text style={[text.titleLarge, { color: argb(VeliaPalette.secondaryText) }]}>×</Text>
        </Pressable>
        <Text style={text.bodyMedium}>{tr(LocaleKeys.textEditMessageTitle)}</Text>
      </View>
      <View style={styles.separator} />
      <MessageInput
        initialText={original}
        eventCategory={MerroxTrackingEventCategory.cdd}
        leadingBuilder={(_, setText) => <ComposerTemplateButton setText={setText} />}
        onSendPressed={(partial) => {
          // Checked before the pop, so a submission that is not text leaves the sheet open and
          // changes nothing.
          if (partial.content.runtimeType !== 'text') return;
          // Closing comes before the comparison, so submitting the text unchanged also closes the
          // sheet, without an update or an event.
          route.pop();
          const edited = editedMessage(message, partial);
          if (!edited) return;
          // Not awaited: the sheet is already closing, so the outcome is left to the controller.
          void controller.updateMessage(channelClient, edited);
          const info = channelClient.state?.channelInfo;
          // Sent once the update has been started, whatever its result. The event is built from
          // the channel info, so it is skipped when the channel has no state.
          if (info) trackEventSync(CddConversationTrackedEvent.editMessage(message.id, info));
        }}
      />
    </View>
  );
}

/**
 * The text argument fills the input, while the check for changes uses message.content.text. If a
 * caller passes a text that differs from the stored one, submitting it untouched counts as an
 * edit. The content is wrapped in its own MerroxChannel so that components in the sheet can read
 * the channel from context.
 */
export const CddEditMessageBottomSheet = {
  show: (
    channelClient: ChannelClient,
    message: Message,
    text: string,
    controller: Controller,
  ): Promise<unknown> =>
    showVeliaBottomSheet(
      (route) => (
        <MerroxChannel channel={channelClient}>
          <EditContent
            channelClient={channelClient}
            message={message}
            text={text}
            controller={controller}
            route={route}
          />
        </MerroxChannel>
      ),
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.cdd },
          'modal_chat_edit_message',
        ).name,
        dismissible: true,
      },
    ),
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  close: { paddingHorizontal: 8 },
  separator: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
});
