import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaErrorText } from '@/velia/molecules/error-state/velia-error-text';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

export type HiringQuestionsBottomBarProps = Readonly<{
  /** Prefix of the bar's test ids: `<prefix>-bottom-bar`, `-error`, `-back`, `-primary`. */
  testIDPrefix: string;
  errorText: string | null;
  /** Back shows from the second page on. */
  showBack: boolean;
  /** A write or a submission is running: Back waits, the primary button spins. */
  isBusy: boolean;
  primaryLabel: string;
  primaryEnabled: boolean;
  onBack: () => void;
  onPrimary: () => void;
  /** Shown above the error, e.g. the place a map page picked. */
  children?: ReactNode;
}>;

/** The bar under a question form's pages: its error, Back and Next (or the last step's button). */
export function HiringQuestionsBottomBar({
  testIDPrefix,
  errorText,
  showBack,
  isBusy,
  primaryLabel,
  primaryEnabled,
  onBack,
  onPrimary,
  children,
}: HiringQuestionsBottomBarProps) {
  const tr = useTr();
  return (
    <View style={[VeliaBottomAppBar.shadow, styles.barBox]}>
      <SafeAreaView edges={['bottom']} style={styles.bar} testID={`${testIDPrefix}-bottom-bar`}>
        {children}
        {errorText !== null ? (
          <View style={styles.error} testID={`${testIDPrefix}-error`}>
            <VeliaErrorText text={errorText} />
          </View>
        ) : null}
        <View style={styles.row}>
          {showBack ? (
            <View style={styles.cell}>
              <VeliaButton.outlined
                testID={`${testIDPrefix}-back`}
                fullWidth
                label={tr(LocaleKeys.chatIntroDialogButtonBack)}
                isEnabled={!isBusy}
                onPressed={onBack}
              />
            </View>
          ) : null}
          <View style={styles.cell}>
            <VeliaButton.primary
              testID={`${testIDPrefix}-primary`}
              fullWidth
              label={primaryLabel}
              isEnabled={primaryEnabled}
              isLoading={isBusy}
              onPressed={onPrimary}
            />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  barBox: { backgroundColor: argb(VeliaPalette.white) },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  error: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
