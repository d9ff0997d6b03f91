import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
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

type InfoSheet = Readonly<{
  testID: string;
  title: LocaleKey;
  badge: 'eye' | 'cross';
  text: LocaleKey;
  button: LocaleKey;
  /** What the button closes the sheet with. */
  result?: true;
}>;

function InfoSheetContent({ testID, title, badge, text, button, result }: InfoSheet) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <WhatsappCddSheetLayout
      testID={testID}
      title={tr(title)}
      badge={badge}
      text={tr(text)}
      button={
        <VeliaButton.primary
          fullWidth
          label={tr(button)}
          onPressed={() => route?.pop(result)}
          testID={`${testID}-button`}
        />
      }
    />
  );
}

/** A sheet that explains and closes with its one button; none when dismissed otherwise. */
export async function showWhatsappCddInfoSheet(
  routeName: string,
  sheet: InfoSheet,
): Promise<true | undefined> {
  const result = await showEmpBottomSheet<true>(() => <InfoSheetContent {...sheet} />, routeName);
  return result === true ? true : undefined;
}
