import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { VeliaKeyboardAwareScrollView } from '@/velia/text-input/velia-keyboard-aware-scroll-view';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The scrolling column of a question page: the question's text, then its answer, 16 from the
 * sides. Choice pages give the text 12 of space above and below; a page with a text field scrolls
 * it clear of the keyboard.
 */
export function QuestionPageColumn({
  testID,
  text,
  spacedText = false,
  keyboardAware = false,
  children,
}: Readonly<{
  testID: string;
  text: string;
  spacedText?: boolean;
  keyboardAware?: boolean;
  children: ReactNode;
}>) {
  const textTheme = useTextTheme();
  const Scroll = keyboardAware ? VeliaKeyboardAwareScrollView : ScrollView;
  return (
    <View testID={testID} style={styles.page}>
      <Scroll
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text
          testID="hq-v2-question-text"
          style={[textTheme.bodyLarge, spacedText && styles.spacedText]}
        >
          {text}
        </Text>
        {children}
      </Scroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  spacedText: { marginVertical: 12 },
});
