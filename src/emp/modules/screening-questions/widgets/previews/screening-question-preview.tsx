/*
 * Lays out a question, a translated label for the answers and one bulleted line per option. Both
 * the question and the options arrive already translated; only the label is looked up here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A question and the answers an applicant picks from. */
export function ScreeningQuestionPreview({
  question,
  options,
}: Readonly<{ question: string; options: readonly string[] }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Options are keyed by position, which suits plain lines without state and allows equal labels.
  // The bullet is part of the text itself, so tests read '• Free text' as one string.
  return (
    <View style={styles.box} testID="screening-question-preview">
      <Text style={textTheme.bodyMedium} testID="screening-question-preview-question">
        {question}
      </Text>
      <Text style={[textTheme.titleSmall, styles.label]}>{tr(LocaleKeys.textAnswerOptions)}</Text>
      {options.map((option, i) => (
        <Text key={i} style={textTheme.bodyLarge} testID="screening-question-preview-option">
          {`• ${option}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, gap: 4 },
  label: { color: argb(P.secondaryText), marginTop: 12 },
});
