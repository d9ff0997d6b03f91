/*
 * Lays out the shell that the talent-filter sheets share and opens such a sheet as a bottom sheet.
 * The frame holds no state: the caller decides when Reset and confirm are enabled and what they
 * do. Neither button closes the sheet by itself, so closing it with an answer is up to the
 * caller's onConfirm. The promise from opening the sheet then carries that answer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaKeyboardGap } from '@/velia/bottom-sheet/velia-keyboard-gap';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** A talent-filter sheet: its header with Reset, the body, a divider and the confirm button. */
export function FilterSheetFrame({
  testID,
  title,
  resetEnabled,
  onReset,
  resetKey = LocaleKeys.classFilterButtonReset,
  confirmKey = LocaleKeys.classFilterButtonShowResult,
  confirmEnabled,
  onConfirm,
  liftAboveKeyboard = false,
  children,
}: Readonly<{
  /**
   * Also the stem of the button ids: "talent-gender-sheet" gives "talent-gender-sheet-reset" and
   * "talent-gender-sheet-confirm".
   */
  testID: string;
  title: string;
  resetEnabled: boolean;
  onReset: () => void;
  resetKey?: LocaleKey;
  confirmKey?: LocaleKey;
  confirmEnabled: boolean;
  onConfirm: () => void;
  /** Ends with a gap as tall as the on-screen keyboard, so the button stays above it. */
  liftAboveKeyboard?: boolean;
  children: ReactNode;
}>) {
  const tr = useTr();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <VeliaBottomSheetHeader
        title={title}
        trailing={
          <VeliaButton.textSmall
            upperCase={false}
            testID={`${testID}-reset`}
            label={tr(resetKey)}
            isEnabled={resetEnabled}
            onPressed={onReset}
          />
        }
      />
      {children}
      <View style={styles.divider} />
      <View style={styles.footer}>
        <VeliaButton.primary
          testID={`${testID}-confirm`}
          fullWidth
          isEnabled={confirmEnabled}
          label={tr(confirmKey)}
          onPressed={onConfirm}
        />
      </View>
      {liftAboveKeyboard ? <VeliaKeyboardGap /> : null}
    </SafeAreaView>
  );
}

/** Opens a talent-filter sheet under its tracked name; none when dismissed. */
export function showFilterSheet<T>(routeName: string, build: () => ReactNode): Promise<T | undefined> {
  // The two arguments swap places here. As undefined already means dismissed, a sheet whose answer
  // may be "nothing" has to wrap it in an object, as the gender sheet does with its gender field.
  return showEmpBottomSheet<T>(build, routeName);
}

/**
 * The sheet is held to 95% of the height available and may shrink, so a long body has to scroll
 * within itself to leave room for the footer.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(P.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '95%',
    flexShrink: 1,
  },
  divider: { height: 1, backgroundColor: argb(P.greySplash) },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
});
