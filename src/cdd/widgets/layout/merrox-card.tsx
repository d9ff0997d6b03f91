/*
 * Provides two white surfaces for content: a raised card with a shadow, and a flat container with
 * side padding. Margin and padding of the card are the caller's choice, while the container's
 * padding is fixed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** A white card with corners rounded by 8 and one soft shadow. */
export function MerroxCard({
  children,
  margin,
  padding,
  testID,
}: Readonly<{ children: ReactNode; margin?: ViewStyle['margin']; padding?: ViewStyle['padding']; testID?: string }>) {
  // Two views are needed: hiding overflow on the view that casts the shadow would cut the shadow
  // off on iOS, so the inner view does the clipping.
  return (
    <View testID={testID} style={[styles.card, { margin, padding }]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

/** A white box, 16 free on either side of its column. */
export function MerroxContainer({ children }: Readonly<{ children: ReactNode }>) {
  return <View style={styles.container}>{children}</View>;
}

/**
 * The card and its clip must keep the same radius, or the content's corners would not follow the
 * card's when there is no padding. Elevation gives the shadow on Android, where the offset,
 * opacity and radius have no effect.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(VeliaPalette.white),
    borderRadius: 8,
    shadowColor: argb(VeliaPalette.greyBorder),
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 1,
  },
  clip: { borderRadius: 8, overflow: 'hidden' },
  container: { backgroundColor: argb(VeliaPalette.white), paddingHorizontal: 16 },
});
