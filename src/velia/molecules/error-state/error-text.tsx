/*
 * Shows an error or warning message in a bordered box, where the type alone picks the fill, border
 * and icon. The caller passes either a plain text or its own child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../assets/assets';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/**
 * The object and the type share one name, so callers can write `ErrorType.error` as a value and
 * `ErrorType` as a type.
 */
export const ErrorType = { error: 'error', warning: 'warning' } as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/**
 * Keyed by the values of `ErrorType`, so a new type needs an entry here too. The border colour
 * also paints the icon.
 */
const looks = {
  error: { background: P.errorBoxRedTint, border: P.errorRed, icon: Assets.icons.errorWarningFill },
  warning: {
    background: P.warningBoxOrangeTint,
    border: P.warningOrange,
    icon: Assets.icons.alertFill,
  },
} as const;

/** A message box in the colours of its type; a child replaces the text. */
export function ErrorText({
  type,
  text,
  children,
}: Readonly<{ type: ErrorType; text?: string; children?: ReactNode }>) {
  const textTheme = useTextTheme();
  const look = looks[type];
  // `??` falls back to the text only for a null or undefined child; a child of `false` leaves the
  // body empty.
  return (
    <View
      testID={`velia-error-text-${type}`}
      style={[
        styles.box,
        { backgroundColor: argb(look.background), borderColor: argb(look.border) },
      ]}
    >
      <View style={styles.icon}>
        {look.icon.svg({ width: 18, height: 18, color: look.border })}
      </View>
      <View style={styles.gap} />
      <View style={styles.body}>
        {children ?? (
          <Text style={[textTheme.bodyLarge, { color: argb(P.primaryText) }]}>{text ?? ''}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  icon: { marginTop: 2 },
  gap: { width: 8 },
  body: { flexShrink: 1 },
});
