import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { WhatsappSheetImage } from './conversation-icons';

/** The frame the three WhatsApp sheets share: header, picture, text and one button. */
export function WhatsappCddSheetLayout({
  title,
  badge,
  text: body,
  centred = false,
  button,
  testID,
}: Readonly<{
  title: string;
  badge: 'eye' | 'cross' | 'alert';
  text: string;
  centred?: boolean;
  button: ReactNode;
  testID: string;
}>) {
  const text = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <VeliaBottomSheetHeader title={title} />
      <View style={styles.body}>
        <WhatsappSheetImage badge={badge} />
        <Text
          style={[text.bodyLarge, styles.text, centred && styles.centred]}
          testID={`${testID}-text`}
        >
          {body}
        </Text>
        <View style={styles.button}>{button}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 12, alignItems: 'center' },
  text: { color: argb(VeliaPalette.primaryText), alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
