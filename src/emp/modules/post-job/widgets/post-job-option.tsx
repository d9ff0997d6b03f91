/*
 * Draws the tappable rows that a job form is built from, the hairline between them and the bar
 * with the save button. A row keeps no state: the caller passes text ready to show and a few
 * flags, and the row derives its colours, notices and trailing mark from them. Whether a row can
 * be pressed follows from `onTap` alone, so a caller fixes a row by leaving that prop out.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * `valueText` is shown whether or not `hasValue` is true, so a prompt goes in as `valueText` with
 * `hasValue` false. The error and the warning are independent and can show together, the error
 * first.
 */
export type PostJobOptionProps = Readonly<{
  label: string;
  valueText: string;
  hasValue: boolean;
  loading?: boolean;
  errorText?: string;
  warningText?: string;
  onTap?: () => void;
  extra?: ReactNode;
  testID?: string;
}>;

/** The colour of the value: dark when set, red when set with an error, light grey when unset. */
export function postJobOptionValueColor(hasValue: boolean, errorText: string | undefined): number {
  // The hint grey: the border grey reads at 2:1 as text.
  if (!hasValue) return P.disabledText;
  // An unset value has already returned grey, so a missing value with an error keeps its grey
  // prompt and only the notice below it is red.
  return errorText === undefined ? P.primaryText : P.errorRed;
}

/**
 * The two colours are separate because a warning pairs an orange icon with deeper orange text.
 * Both are palette numbers: the text needs `argb` to turn its number into a style colour, while
 * the icon takes the number as it is.
 */
function Notice({ text, icon, color }: Readonly<{ text: string; icon: number; color: number }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.notice}>
      {Assets.icons.errorWarningFill.svg({ width: 16, height: 16, color: icon })}
      <Text style={[textTheme.bodySmall, styles.noticeText, { color: argb(color) }]}>{text}</Text>
    </View>
  );
}

/** One field of a step: its label over its value (or prompt), with an arrow or a spinner. */
export function PostJobOption({
  label,
  valueText,
  hasValue,
  loading = false,
  errorText,
  warningText,
  onTap,
  extra,
  testID,
}: PostJobOptionProps) {
  const textTheme = useTextTheme();
  // `loading` swaps the arrow for a spinner and changes nothing else: a row that has `onTap` can
  // still be pressed while it loads.
  return (
    <Pressable
      testID={testID}
      // Named by what it shows (label, value, notices), so the name holds every visible word.
      accessibilityRole="button"
      accessibilityState={{ disabled: onTap === undefined }}
      disabled={onTap === undefined}
      android_ripple={{ color: argb(P.greySplash) }}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}>{label}</Text>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          testID={testID && `${testID}-value`}
          style={[textTheme.bodyLarge, { color: argb(postJobOptionValueColor(hasValue, errorText)) }]}
        >
          {valueText}
        </Text>
        {errorText !== undefined ? <Notice text={errorText} icon={P.errorRed} color={P.errorRed} /> : null}
        {warningText !== undefined ? (
          <Notice text={warningText} icon={P.warningOrange} color={P.deepOrange} />
        ) : null}
        {extra}
      </View>
      {loading ? (
        <ActivityIndicator size="small" testID={testID && `${testID}-loading`} />
      ) : (
        <Text
          aria-hidden
          style={[textTheme.titleMedium, { color: argb(onTap ? P.secondaryText : P.greyBorder) }]}
        >
          ›
        </Text>
      )}
    </Pressable>
  );
}

/** The thin line between two rows. */
export function PostJobDivider() {
  return <View style={styles.divider} />;
}

/** The save bar of the edit pages. */
export function PostJobSaveButtonBottomAppBar({
  enabled,
  onPressed,
}: Readonly<{ enabled: boolean; onPressed: () => void }>) {
  const tr = useTr();
  // The test id sits on the bar and not on the button inside it.
  return (
    <View style={[styles.saveBar, VeliaBottomAppBar.shadow]} testID="postJobSaveButton">
      <VeliaButton.primary
        label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
        isEnabled={enabled}
        onPressed={onPressed}
      />
    </View>
  );
}

/**
 * `flex: 1` on `texts` makes a long value wrap inside the free width instead of pushing the arrow
 * off the row; `noticeText` does the same beside its icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(P.white),
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  texts: { flex: 1, gap: 4 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  noticeText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: argb(P.greySplash) },
  saveBar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, backgroundColor: argb(P.white) },
});
