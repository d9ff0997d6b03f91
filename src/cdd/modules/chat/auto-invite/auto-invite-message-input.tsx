/*
 * Draws the answer bar of an automatic invitation. The parent owns the selection, the text and the
 * sending state; this component reports taps and typing through callbacks and draws what comes
 * back as props. Its own work is to focus the field when the candidate becomes interested and to
 * decide when sending is allowed.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AutoInvitationSelection } from '@/cdd/modules/job-detail/auto-invite/auto-invitation-selection';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MESSAGE_MAX_LENGTH } from '@/merrox-chat/modules/message/message-input';
import { Assets } from '@/velia/assets/assets';
import { SendButton } from '@/velia/text-input/send-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ChannelShortcutButton } from '../conversation/channel-shortcut-button';

/** The two answers to an invitation and, once interested, the message field. */
export function AutoInviteMessageInput({
  jobLoaded,
  selection,
  text: value,
  onTextChanged,
  onNotInterested,
  onInterested,
  onSend,
  sending,
}: Readonly<{
  /**
   * While false, the message can be typed but not sent.
   */
  jobLoaded: boolean;
  /**
   * Undefined until an answer is chosen: neither button matches it and the field stays hidden.
   */
  selection: AutoInvitationSelection | undefined;
  text: string;
  onTextChanged: (text: string) => void;
  onNotInterested: () => void;
  onInterested: () => void;
  onSend: () => void;
  /**
   * Blocks the send button while a message is on its way, so a second tap cannot send it twice.
   */
  sending: boolean;
}>) {
  const tr = useTr();
  // Holds the text theme, which is why the `text` prop is renamed to `value` above.
  const text = useTextTheme();
  const field = useRef<TextInput>(null);
  const interested = selection === AutoInvitationSelection.interested;
  // The field is mounted in the same render that turns `interested` true, and effects run after
  // refs are set, so the ref is filled here. Depending on `interested` alone keeps typing from
  // asking for focus again.
  useEffect(() => {
    if (interested) field.current?.focus();
  }, [interested]);
  // Trimming serves this check only: three spaces become '' and keep the button disabled, while
  // the text itself stays as typed.
  const canSend = jobLoaded && interested && value.trim() !== '' && !sending;
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="auto-invite-message-input">
      <View style={styles.choices}>
        <ChannelShortcutButton
          label={tr(LocaleKeys.chatActionTextNotInterested)}
          value={AutoInvitationSelection.notInterested}
          selectedValue={selection}
          onTap={onNotInterested}
          config="outlinedCancel"
          icon={Assets.icons.closeLine}
          testID="auto-invite-not-interested"
        />
        <ChannelShortcutButton
          label={tr(LocaleKeys.interactiveInterested)}
          value={AutoInvitationSelection.interested}
          selectedValue={selection}
          onTap={onInterested}
          config="outlined"
          icon={Assets.icons.checkFill}
          testID="auto-invite-interested"
        />
      </View>
      {interested && (
        <View style={styles.row}>
          <TextInput
            ref={field}
            value={value}
            onChangeText={onTextChanged}
            multiline
            maxLength={MESSAGE_MAX_LENGTH}
            autoCapitalize="sentences"
            placeholder={tr(LocaleKeys.chatsChatRoomTextFieldPlaceholder)}
            placeholderTextColor={argb(VeliaPalette.secondaryText)}
            style={[text.bodyLarge, styles.field]}
            testID="auto-invite-message-field"
          />
          <View testID="auto-invite-send">
            <SendButton disabled={!canSend} onTap={onSend} />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The field grows with its text up to 22 * 5 + 20 = 130. The 20 equals the vertical padding of 10
 * above and below, which leaves 110 for the text before it scrolls.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: argb(VeliaPalette.neutralFill), paddingTop: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: argb(VeliaPalette.white) },
  field: { flex: 1, paddingHorizontal: 16, paddingVertical: 10, maxHeight: 22 * 5 + 20 },
});
