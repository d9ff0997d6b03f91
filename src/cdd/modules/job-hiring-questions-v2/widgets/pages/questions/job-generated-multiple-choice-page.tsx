/*
 * Renders a checkbox for each choice and keeps the ticked ones in an array. Each tick or untick
 * yields a new array, which triggers a report of the ticked values in array order. The same deep
 * comparison decides both what is shown as ticked and what a tap removes, so the two cannot
 * disagree.
 */
import { dequal } from 'dequal';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VeliaBorderedCheckbox } from '@/velia/toggles/velia-bordered-checkbox';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type {
  JobGeneratedMultipleChoiceQuestionV2,
  QuestionChoiceV2,
} from '../../../models/job-generated-question-v2';
import { HiringQuestionGeneratedMultipleChoicePayload } from '../../../payloads/hiring-question-payload';
import { QuestionPageColumn } from './question-page-column';
import { useQuestionTexts } from './use-question-texts';

/** Ticks a choice that is not ticked (at the end, so the answer keeps the order of ticking), else unticks it. */
function toggleChoice(
  chosen: readonly QuestionChoiceV2[],
  choice: QuestionChoiceV2,
): readonly QuestionChoiceV2[] {
  // Compares by content, not identity, so a choice object rebuilt from the same data still
  // matches. From [Tamil, English], toggling Tamil gives [English]; toggling it again gives
  // [English, Tamil].
  return chosen.some((c) => dequal(c, choice))
    ? chosen.filter((c) => !dequal(c, choice))
    : [...chosen, choice];
}

/** A generated question answered by ticking any number of its choices. */
export function JobGeneratedMultipleChoicePage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobGeneratedMultipleChoiceQuestionV2>) {
  const texts = useQuestionTexts();
  const [chosen, setChosen] = useState<readonly QuestionChoiceV2[]>([]);
  // With nothing ticked this reports an empty list, which is not a valid answer, both at the start
  // and after the last untick.
  useReportAnswer(
    onChanged,
    () =>
      new HiringQuestionGeneratedMultipleChoicePayload(
        question.name,
        chosen.map((c) => c.value),
      ),
    [question, chosen],
  );

  // The checkbox's own callback value is not used: the toggle works from the latest array, so
  // quick taps build on one another.
  return (
    <QuestionPageColumn
      testID="hq-v2-page-generated-multiple-choice"
      text={texts.generated(question)}
      spacedText
    >
      <View style={styles.column}>
        {question.choices.map((choice, index) => (
          <View key={index} testID={`hq-v2-check-${index}`}>
            <VeliaBorderedCheckbox
              label={texts.choice(choice)}
              maxLines={3}
              value={chosen.some((c) => dequal(c, choice))}
              onChanged={() => setChosen((current) => toggleChoice(current, choice))}
            />
          </View>
        ))}
      </View>
    </QuestionPageColumn>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
