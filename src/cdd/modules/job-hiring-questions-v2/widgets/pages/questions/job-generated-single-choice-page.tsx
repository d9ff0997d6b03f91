/*
 * Renders the choices of a generated question and reports the value of the one picked. A tap
 * replaces the stored choice, which changes a dependency of the report hook and so sends a new
 * payload in the next frame. There is no way back to no answer.
 */
import { useState } from 'react';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type {
  JobGeneratedSingleChoiceQuestionV2,
  QuestionChoiceV2,
} from '../../../models/job-generated-question-v2';
import { HiringQuestionGeneratedSingleChoicePayload } from '../../../payloads/hiring-question-payload';
import { ChoiceOptions } from './choice-options';
import { QuestionPageColumn } from './question-page-column';
import { useQuestionTexts } from './use-question-texts';

/** A generated question answered by one of its choices; the answer sends the choice's value. */
export function JobGeneratedSingleChoicePage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobGeneratedSingleChoiceQuestionV2>) {
  const texts = useQuestionTexts();
  const [chosen, setChosen] = useState<QuestionChoiceV2 | null>(null);
  // Null until the first tap, which makes the payload invalid. Tapping the same choice again
  // stores the same object, so the answer stays and nothing new is reported.
  useReportAnswer(
    onChanged,
    () => new HiringQuestionGeneratedSingleChoicePayload(question.name, chosen?.value ?? null),
    [question, chosen],
  );

  return (
    <QuestionPageColumn
      testID="hq-v2-page-generated-single-choice"
      text={texts.generated(question)}
      spacedText
    >
      <ChoiceOptions
        options={question.choices}
        chosenValue={chosen?.value}
        textOf={texts.choice}
        onChoose={setChosen}
      />
    </QuestionPageColumn>
  );
}
