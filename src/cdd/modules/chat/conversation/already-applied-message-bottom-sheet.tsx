/*
 * Shows a bottom sheet with a prefilled follow-up message that the candidate can edit, send or
 * decline. Sending goes through the message controller, whose state also drives the sheet: loading
 * locks the field and the send button, and error shows a line above the field. The sheet closes
 * itself after a send that returned an id, and otherwise stays open with the text intact so that
 * it can be tried again.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GenericError } from '@/cdd/utils/generic-error';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { ContentType } from '@/merrox-chat/core/models/chat-enums';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ChannelInfoX } from '../models/channel-info-x';
import { messageControllerProvider } from '../providers/message-controller';

/**
 * Given to the send button as its throttle, on top of isEnabled, which turns false only once the
 * controller reports loading and the sheet has rendered again.
 */
export const START_CHAT_THROTTLE = { millis: 500, tag: 'start-chat-tapped' } as const;

/**
 * The sheet's body. It takes the route as a prop because it has to close itself, both after a send
 * and when the candidate declines.
 */
function AlreadyAppliedContent({
  channelClient,
  route,
}: Readonly<{ channelClient: ChannelClient; route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  // The atom takes no parameters here, so this is the same instance that other users of the
  // controller get. Its loading and error states are therefore not private to this sheet.
  const controller = useAtomInstance(messageControllerProvider);
  const state = useAtomValue(controller);
  // Filled once: a later language switch keeps what the candidate wrote.
  const [message, setMessage] = useState(() => tr(LocaleKeys.textTemplateMessageFollowUp));
  // Only steers the pencil, which is hidden while the field has focus because its one job is to
  // give the field focus.
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Lets a send that is still running find out that the sheet has gone. A ref is used because
      // send must read the value at the time it resumes, not the one from the render it was
      // created in.
      shown.current = false;
    },
    [],
  );
  const loading = state.status === 'loading';

  // Sends the text as it stands in the field, together with the application status that should
  // follow. It does not catch anything itself; the visible error comes from the controller's
  // state.
  const send = async () => {
    const info = channelClient.state?.channelInfo;
    // The next status is computed from the channel info, so without it nothing is sent and the
    // sheet stays open.
    if (!info) return;
    const id = await controller.exports.sendMessage(
      channelClient,
      { contentType: ContentType.text, content: { runtimeType: 'text', text: message } },
      ChannelInfoX.nextApplicationStatus(info),
    );
    // Declining stays possible during a send, so the route may already be popped when the id
    // arrives; the first check prevents a second pop. An empty id means no message to follow up
    // on, and the sheet stays for another attempt.
    if (shown.current && id !== '') route.pop();
  };

  return (
    <SafeAreaView edges={['bottom']} testID="already-applied-sheet">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <VeliaVectorIcon name="briefcase" size={72} color={argb(VeliaPalette.primaryBlue)} />
        </View>
        <Text style={[text.titleLarge, styles.centre]}>{tr(LocaleKeys.textUserAlreadyApplied)}</Text>
        {state.status === 'error' && (
          <Text style={[text.bodySmall, styles.error]} testID="already-applied-error">
            {GenericError.somethingWentWrong}
          </Text>
        )}
        <View style={styles.fieldBox}>
          <TextInput
            ref={field}
            value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={3}
            editable={!loading}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[text.bodyLarge, styles.field]}
            testID="already-applied-field"
          />
          {!focused && (
            <Text
              style={styles.pencil}
              onPress={() => field.current?.focus()}
              accessibilityRole="button"
              testID="already-applied-edit"
            >
              ✎
            </Text>
          )}
        </View>
        <VeliaButton.primary
          fullWidth
          label={tr(LocaleKeys.interactiveSendMessage)}
          isLoading={loading}
          isEnabled={!loading}
          throttle={START_CHAT_THROTTLE}
          onPressed={() => void send()}
          testID="already-applied-send"
        />
        <VeliaButton.text
          fullWidth
          label={tr(LocaleKeys.interactiveNotThisTime)}
          onPressed={() => route.pop()}
          testID="already-applied-not-this-time"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** Offers a ready follow-up when an empty conversation about an earlier application opens. */
export const AlreadyAppliedMessageBottomSheet = {
  // The sheet is not dismissible, so leaving goes through the route.pop calls in the content: a
  // successful send or the decline button.
  show: (channelClient: ChannelClient): Promise<unknown> =>
    showVeliaBottomSheet(
      (route) => <AlreadyAppliedContent channelClient={channelClient} route={route} />,
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.cdd },
          'modal_chat_already_applied_for_this_job',
        ).name,
        dismissible: false,
        fullHeight: true,
      },
    ),
};

/**
 * The pencil is positioned absolutely inside fieldBox, so showing or hiding it does not move the
 * text.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  picture: { alignSelf: 'center', padding: 16 },
  centre: { textAlign: 'center' },
  error: { color: argb(VeliaPalette.errorRed), textAlign: 'center' },
  fieldBox: { backgroundColor: argb(VeliaPalette.blueTint), borderRadius: 8, padding: 12 },
  field: { minHeight: 72, textAlignVertical: 'top' },
  pencil: { position: 'absolute', right: 8, bottom: 8, color: argb(VeliaPalette.primaryBlue) },
});
