/*
 * Lays out a sheet's text and buttons in one scrolling column, padded at the sides, the top and
 * the bottom safe area. The buttons scroll with the text, so they can still be reached when a long
 * description outgrows the sheet.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A sheet body: title, description and the caller's buttons, 12 apart. */
export function ModalBottomSheetContent({
  title,
  description,
  buttons,
  testID,
}: Readonly<{ title: string; description: string; buttons: readonly ReactNode[]; testID?: string }>) {
  const textTheme = useTextTheme();
  // The gap goes before each button except the first, so three buttons get two gaps and none
  // trails the last. Keys are positions: if a caller reordered its buttons, their state would stay
  // with the position.
  return (
    <SafeAreaView edges={['bottom']} style={styles.frame} testID={testID}>
      <ScrollView bounces={false}>
        <Text style={textTheme.titleMedium}>{title}</Text>
        <Text style={[textTheme.bodyLarge, styles.description]}>{description}</Text>
        <View style={{ height: 32 }} />
        {buttons.map((button, i) => (
          // The buttons are a fixed list given by the caller.
           
          <Fragment key={i}>
            {i > 0 ? <View style={{ height: 12 }} /> : null}
            {button}
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `description` comes after the theme style in the array, so its colour wins over the theme's.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 32 },
  description: { marginTop: 4, color: argb(P.secondaryText) },
});
