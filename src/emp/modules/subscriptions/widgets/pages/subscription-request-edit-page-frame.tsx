/*
 * Lays out a page around an input passed as children and ends it through the router in one of two
 * ways. The back button pops without a value, while SAVE pops with the result, so the opener can
 * tell a cancelled edit from a saved one. The frame holds no state of its own: the page recomputes
 * the result and the save permission on each change and passes them down.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/** The edit pages' layout: a flat app bar, the input, and SAVE above the safe area. */
export function SubscriptionRequestEditPageFrame({
  title,
  testID,
  saveEnabled,
  result,
  children,
}: Readonly<{
  title: string;
  /**
   * Stem for the ids inside as well: "x" gives "x-back" and "x-save", which the tests look up.
   */
  testID: string;
  /**
   * Decided by the page through its save rule; the frame does no checking of the text itself.
   */
  saveEnabled: boolean;
  /** What SAVE gives back to the form. */
  result: string;
  children: ReactNode;
}>) {
  const tr = useTr();
  const router = useAppRouter();
  const labels = usePlatformLabels();
  const textTheme = useTextTheme();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <IconButtonSvg
          testID={`${testID}-back`}
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={() => router.pop()}
        />
        <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>{children}</View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID={`${testID}-save`}
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          isEnabled={saveEnabled}
          fullWidth
          onPressed={() => {
            // Repeats the condition already given to the button, so a press that still gets
            // through cannot return a value the rule refuses.
            if (saveEnabled) router.pop(result);
          }}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The body's flex of 1 takes the height left between bar and button, which keeps SAVE at the
 * bottom however short the input is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  title: { flex: 1, marginLeft: 8, color: argb(VeliaPalette.primaryText) },
  body: { flex: 1 },
  field: { padding: 16 },
  bottom: { padding: 16, backgroundColor: argb(VeliaPalette.white) },
});
