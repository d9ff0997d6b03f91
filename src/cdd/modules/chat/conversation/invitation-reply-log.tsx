/*
 * Renders one centred, translated line of small text in the secondary colour. It takes no props
 * and keeps no state, so the code that renders it decides when the line applies.
 */
import { StyleSheet, Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Tells an invited candidate that a reply moves the application on. */
export function InvitationReplyLog() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <Text style={[text.labelSmall, styles.log]} testID="invitation-reply-log">
      {tr(LocaleKeys.textChatInvitationReply)}
    </Text>
  );
}

const styles = StyleSheet.create({
  log: {
    color: argb(VeliaPalette.secondaryText),
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingVertical: 8,
  },
});
