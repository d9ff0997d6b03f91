/*
 * Shows the candidate's intro in an editable field and sends it as the first message of a
 * conversation. The controller's state decides what is drawn: a spinner during a load, an error
 * line with a retry label after a failure, otherwise the field. Loaded text is copied into a local
 * text controller, and from then on the typed text lives there until a press hands it to
 * shareInitialMessage. Opening the sheet and a successful send are each tracked with the job id,
 * and the send closes the sheet through its route.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { GenericError } from '@/cdd/utils/generic-error';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { InlineError } from '@/velia/molecules/error-state/inline-error';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { useVeliaTextController, useControllerText } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { initialMessageControllerProvider } from './initial-message-controller';
import { INTRO_MESSAGE_MAX_LENGTH } from './intro-message-tab-view';
import { IntroTrackedEvent } from './intro-tracked-event';

/**
 * Counted in code points after trimming, so an emoji made of one surrogate pair counts as one and
 * padding spaces count as nothing. The same number goes to the field as its minLength.
 */
export const INTRO_MESSAGE_MIN_LENGTH = 40;
const START_CHAT_THROTTLE = { millis: 500, tag: 'start-chat-tapped' } as const;

/** Whether a text is long enough to open a conversation with. */
export const sendableIntro = (text: string): boolean =>
  [...text.trim()].length >= INTRO_MESSAGE_MIN_LENGTH;

// Looked up once per run, at their first use.
let labels: { send: string; retry: string } | undefined;
const buttonLabels = () =>
  (labels ??= {
    send: LocaleKeysX.tr(LocaleKeys.interactiveSendMessage),
    retry: LocaleKeysX.tr(LocaleKeys.ctaTryAgain),
  });

const SENT_ART = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${argb(P.blueTint)}"/><path d="M18 22h28v22H18z" fill="${argb(P.white)}" stroke="${argb(P.primaryBlue)}" stroke-width="2"/><path d="m18 22 14 12 14-12" fill="none" stroke="${argb(P.primaryBlue)}" stroke-width="2"/><circle cx="46" cy="44" r="8" fill="${argb(P.primaryBlue)}"/><path d="m42 44 3 3 5-6" fill="none" stroke="${argb(P.white)}" stroke-width="2"/></svg>`;
const PENCIL = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${argb(P.primaryBlue)}"><path d="m15.7 5.2 3.1 3.1L8.1 19H5v-3.1zm1.4-1.4 1.6-1.6a1 1 0 0 1 1.4 0l1.7 1.7a1 1 0 0 1 0 1.4l-1.6 1.6z"/></svg>`;

/**
 * Two sources of text meet here: the intro in the controller's state and what the candidate has
 * typed. They are kept apart on purpose, since the state changes during a send and must not
 * overwrite the typed text.
 */
function InitialMessageSheet({
  channelClient,
  jobId,
  route,
}: Readonly<{ channelClient: ChannelClient; jobId: string; route: VeliaRoute }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The atom carries a promise, so by default Zedux would suspend this component until the load
  // settles. Turning that off lets the sheet draw its own spinner and error line.
  const controller = useAtomInstance(initialMessageControllerProvider, [], { suspend: false });
  const state = useAtomValue(initialMessageControllerProvider, [], { suspend: false });
  // Null until a load has succeeded. An error that follows a failed send still carries the earlier
  // value, so a null here tells a failed load from a failed send.
  const value = AsyncValue.valueOrNull(state);
  const text = useVeliaTextController(value?.initialMessage ?? '');
  // Subscribes to the field's text, so the button is enabled or disabled as the candidate types.
  const typed = useControllerText(text) ?? '';
  // Turned false on unmount and read after the awaited send, where a value captured by the closure
  // would be out of date.
  const shown = useRef(true);
  // Whether the field still waits for a loaded intro: a load under way, or one that failed
  // before any value came (its retry may go from error to data within one render).
  const awaitingLoad = useRef(state.status === 'loading' || !AsyncValue.hasValue(state));

  useEffect(() => {
    trackEventSync(IntroTrackedEvent.sendFirstMessagePromptViewed(jobId));
    return () => {
      shown.current = false;
    };
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each load that ends in data puts its text in the field; a send's answer leaves it as typed.
  useEffect(() => {
    // During a send the state goes from data to data with sharingMessage true. The flag is already
    // false by then, so the field keeps an edited text instead of falling back to the loaded
    // intro.
    if (state.status === 'data') {
      if (awaitingLoad.current) text.setText(state.value.initialMessage);
      awaitingLoad.current = false;
    } else if (state.status === 'loading' || !AsyncValue.hasValue(state)) {
      // An error that still holds a value comes from a failed send and does not set the flag, so
      // the typed text survives for another try.
      awaitingLoad.current = true;
    }
  }, [state, text]);

  const loading = state.status === 'loading' && !value?.sharingMessage;
  // The status check matters after a failed send: the error keeps the previous value, whose
  // sharingMessage is still true. Without the check the button would go on spinning and the field
  // would stay read-only.
  const sharing = state.status !== 'error' && value?.sharingMessage === true;
  const failed = state.status === 'error';

  // One button serves both failures. With no value it loads the intro again; with a value, even
  // one kept inside an error, it sends the typed text again although the label then reads as a
  // retry.
  const press = async () => {
    // A first load that failed for good has nothing to send: load the intro again instead.
    if (!value) {
      // Runs the controller's atom again. As no retry timer caused this run, the count of
      // automatic retries starts from zero.
      controller.invalidate();
      return;
    }
    // The trimmed text is what gets stored as the intro and posted, matching the length check,
    // which also trims.
    const trimmed = typed.trim();
    if (trimmed === '') return;
    // A failure resolves to false rather than throwing, so the sheet simply stays open and the
    // error state brings up the message.
    const sent = await controller.exports.shareInitialMessage(channelClient, trimmed);
    // The send may finish after the sheet has unmounted; then neither the event nor the pop
    // follows.
    if (sent && shown.current) {
      trackEventSync(IntroTrackedEvent.startChatTapped(jobId));
      route.pop();
    }
  };

  // The retry label does not lift the length rule. After a failed load there is no value and the
  // button is enabled at once; after a failed send the text still needs its 40 characters.
  const { send, retry } = buttonLabels();
  return (
    <SafeAreaView edges={['bottom']} testID="initial-message-sheet">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.art}>
          <SvgXml xml={SENT_ART} width={64} height={64} />
        </View>
        <Text style={[textTheme.titleLarge, styles.centre]}>
          {tr(LocaleKeys.textCompleteApplicationBySendingIntro)}
        </Text>
        {failed && <InlineError text={GenericError.somethingWentWrong} />}
        <View>
          {loading ? (
            <View style={styles.loadingField} testID="initial-message-loading">
              <ActivityIndicator size={24} color={argb(P.primaryBlue)} />
            </View>
          ) : (
            <VeliaTextField
              testID="initial-message-field"
              controller={text}
              minLines={3}
              maxLines={null}
              showCounter
              maxLength={INTRO_MESSAGE_MAX_LENGTH}
              minLength={INTRO_MESSAGE_MIN_LENGTH}
              readOnly={sharing}
              autovalidateMode="onUserInteraction"
              validator={(t) =>
                t.trim() === '' ? tr(LocaleKeys.componentsTextFieldErrorRequiredField) : undefined
              }
            />
          )}
          <View style={styles.pencil} pointerEvents="none">
            <SvgXml xml={PENCIL} width={20} height={20} />
          </View>
        </View>
        <VeliaCheckbox
          testID="initial-message-auto-send"
          value={value?.autoSendIntroMessage ?? false}
          label={tr(LocaleKeys.textDontShowIntroMessageAgain)}
          onChanged={controller.exports.onChecked}
        />
        <VeliaButton.primary
          testID="initial-message-bottom-sheet-start-chat"
          fullWidth
          label={failed ? retry : send}
          isLoading={sharing}
          isEnabled={!loading && (!value || sendableIntro(typed))}
          throttle={START_CHAT_THROTTLE}
          onPressed={() => void press()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The sheet that opens a new conversation with the intro; it closes only after a send. */
export const InitialMessageBottomSheet = {
  // The builder receives the route of the sheet it draws, which is how the sheet can close itself
  // after a send.
  show: (channelClient: ChannelClient, jobId: string): Promise<unknown> =>
    showVeliaBottomSheet(
      (route) => <InitialMessageSheet channelClient={channelClient} jobId={jobId} route={route} />,
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.cdd },
          'modal_initial_message',
        ).name,
        dismissible: false,
      },
    ),
};

/**
 * The pencil is laid over the field's lower right corner, and its wrapper ignores touches so that
 * a tap there still reaches the field.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  art: { alignSelf: 'center' },
  centre: { textAlign: 'center' },
  loadingField: {
    minHeight: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(P.greyBorder),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencil: { position: 'absolute', right: 12, bottom: 28 },
});
