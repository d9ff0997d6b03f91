/*
 * Wraps content given by the caller in a filled, pressable pill; the content brings its own text
 * style and colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** A blue pill around its content; a tap anywhere on it calls the action. */
export function MerroxChip({
  content,
  onTap,
  accessibilityLabel,
}: Readonly<{ content: ReactNode; onTap: () => void; accessibilityLabel: string }>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.pill}
      onPress={onTap}
    >
      {content}
    </Pressable>
  );
}

/**
 * Radius 40 gives fully rounded ends up to a height of 80, which leaves 58 for the content after
 * 20 of padding and 2 of border.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 40,
    backgroundColor: argb(P.primaryBlue),
    borderColor: argb(P.primaryBlue),
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignSelf: 'flex-start',
  },
});
