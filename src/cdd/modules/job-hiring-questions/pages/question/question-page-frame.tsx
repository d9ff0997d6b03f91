/*
 * Gives question pages a shared scrolling layout, with the title above whatever answer the page
 * passes in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The scrolling column of a question page: the question, then its answer. */
export function QuestionPageFrame({
  testID,
  title,
  verticalPadding = 12,
  children,
}: Readonly<{ testID: string; title: string; verticalPadding?: number; children: ReactNode }>) {
  const textTheme = useTextTheme();
  // Taps are handled while the keyboard is up, so a button or option under the title reacts to the
  // first tap instead of that tap only closing the keyboard.
  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingVertical: verticalPadding }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={textTheme.bodyMedium} testID={`${testID}-title`}>
        {title}
      </Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 12 },
});
