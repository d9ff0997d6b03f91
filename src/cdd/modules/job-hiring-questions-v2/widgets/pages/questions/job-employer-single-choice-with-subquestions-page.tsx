/*
 * Renders a group of options for each sub-question and gathers the picks in one map held by the
 * page. A tap replaces that map with an extended copy, and the new map makes the report hook send
 * the answers gathered so far. Reports therefore go out while the question is still incomplete,
 * and the payload tells the two states apart.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type {
  EmployerScreeningResponseOptionV2,
  EmployerScreeningSingleChoiceWithSubquestionsQuestionV2,
} from '../../../models/employer-screening-question-v2';
import { HiringQuestionEmployerSingleChoiceWithSubPayload } from '../../../payloads/hiring-question-payload';
import { ChoiceOptions } from './choice-options';
import { QuestionPageColumn } from './question-page-column';
import { useQuestionTexts } from './use-question-texts';

/**
 * Read-only because a change must produce a new map: one altered in place would keep its identity,
 * and neither a render nor a report would follow.
 */
type Chosen = ReadonlyMap<string, EmployerScreeningResponseOptionV2>;

/**
 * An employer's question of several sub-questions, each answered by one of its options. The
 * answers are kept by sub-question id in the order first answered; complete once every
 * sub-question has one.
 */
export function JobEmployerSingleChoiceWithSubquestionsPage({
  question,
  onChanged,
}: HiringQuestionPageProps<EmployerScreeningSingleChoiceWithSubquestionsQuestionV2>) {
  const texts = useQuestionTexts();
  const textTheme = useTextTheme();
  const [chosen, setChosen] = useState<Chosen>(() => new Map());
  // The number of sub-questions goes along so the payload can judge completeness: two answers
  // against a count of 3 are not valid yet.
  useReportAnswer(
    onChanged,
    () =>
      new HiringQuestionEmployerSingleChoiceWithSubPayload(
        question.name,
        new Map([...chosen].map(([id, option]) => [id, option.mappedValue])),
        question.questions.length,
      ),
    [question, chosen],
  );

  // The updater copies the latest map, so two taps before a render both survive. Setting an id
  // already present keeps its position: answering night, am, then night again still sends night
  // first.
  return (
    <QuestionPageColumn
      testID="hq-v2-page-employer-single-choice-with-subquestions"
      text={texts.employer(question)}
      spacedText
    >
      {question.questions.map((sub, subIndex) => (
        // Sub-question ids come from the backend and may repeat or be empty.

        <View key={subIndex} style={styles.sub} testID={`hq-v2-sub-${subIndex}`}>
          <Text style={textTheme.titleSmall} testID={`hq-v2-sub-${subIndex}-text`}>
            {texts.subQuestion(sub)}
          </Text>
          <View style={styles.gap8} />
          <ChoiceOptions
            options={sub.responseOptions}
            chosenValue={chosen.get(sub.id)?.value}
            textOf={texts.option}
            onChoose={(option) => setChosen((current) => new Map(current).set(sub.id, option))}
            testIDPrefix={`hq-v2-sub-${subIndex}-choice`}
          />
          <View style={styles.gap12} />
        </View>
      ))}
    </QuestionPageColumn>
  );
}

const styles = StyleSheet.create({
  sub: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
