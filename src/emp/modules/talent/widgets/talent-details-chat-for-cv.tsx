import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A full-width light-blue box of grey text: what stands in for the CV. */
export function TalentInfoBox({ text, testID }: Readonly<{ text: string; testID?: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[textTheme.bodyMedium, styles.text]}>{text}</Text>
    </View>
  );
}

/** In place of the CV exchange on a recommended talent: chat to exchange contact details. */
export function TalentDetailsChatForCv() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.block} testID="talent-details-chat-for-cv">
      <Text style={textTheme.titleMedium}>{tr(LocaleKeys.textResume)}</Text>
      <TalentInfoBox text={tr(LocaleKeys.textChatToExchangeContact)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  box: {
    alignSelf: 'stretch',
    backgroundColor: argb(VeliaPalette.paleBlue),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // The secondary grey reads just under 4.5:1 on the pale blue box.
  text: { color: argb(VeliaPalette.primaryText) },
});
