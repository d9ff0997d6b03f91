/*
 * Lays out a review step as one padded column, either scrolling or fixed, and gives empty sections
 * their offset from the top. Both variants render the same body under the same test ID, so a step
 * can switch between them without other changes.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { LocaleKey } from './profile-review-page-state';

/** A step's column: its question, its control, then what the profile holds. */
export function ReviewPageLayout({
  testID,
  question,
  control,
  children,
  scrolls = true,
}: Readonly<{
  testID: string;
  question: LocaleKey;
  control?: ReactNode;
  children?: ReactNode;
  scrolls?: boolean;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  const body = (
    <>
      <Text style={[text.titleMedium, styles.dark]}>{tr(question)}</Text>
      {control}
      {children}
    </>
  );
  // A fixed page puts the padding and gap on the View itself; the scrolling one needs them on the
  // content container, so that they scroll with the body.
  if (!scrolls) {
    return (
      <View testID={testID} style={styles.page}>
        {body}
      </View>
    );
  }
  return (
    <ScrollView testID={testID} overScrollMode="never" contentContainerStyle={styles.page}>
      {body}
    </ScrollView>
  );
}

/** An empty section's body, pushed down by an eighth of the screen. */
export function EmptyReviewBody({ children }: Readonly<{ children: ReactNode }>) {
  const { height } = useWindowDimensions();
  // On a window 800 high this adds 100 above the content, on top of the column's gap of 16. The
  // hook renders again when the window changes size.
  return <View style={{ paddingTop: height / 8 }}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  dark: { color: argb(P.primaryText) },
});
