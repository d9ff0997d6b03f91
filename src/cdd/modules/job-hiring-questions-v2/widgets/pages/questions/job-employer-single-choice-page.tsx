/*
 * Renders one employer question as a list of options and reports the pick. A tap stores the whole
 * option in state; the changed state is a dependency of the report hook, which then builds a fresh
 * payload in the next frame.
 */
import { useState } from 'react';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type {
  EmployerScreeningResponseOptionV2,
  EmployerScreeningSingleChoiceWithoutSubquestionsQuestionV2,
} from '../../../models/employer-screening-question-v2';
import { HiringQuestionEmployerSingleChoicePayload } from '../../../payloads/hiring-question-payload';
import { ChoiceOptions } from './choice-options';
import { QuestionPageColumn } from './question-page-column';
import { useQuestionTexts } from './use-question-texts';

/**
 * An employer's question answered by one option of its first sub-question; the answer sends the
 * option's mapped value. Without a sub-question there is nothing to choose.
 */
export function JobEmployerSingleChoicePage({
  question,
  onChanged,
}: HiringQuestionPageProps<EmployerScreeningSingleChoiceWithoutSubquestionsQuestionV2>) {
  const texts = useQuestionTexts();
  const [chosen, setChosen] = useState<EmployerScreeningResponseOptionV2 | null>(null);
  // Until a tap `chosen` is null, so the first report carries a null answer and counts as
  // incomplete. Choosing "No" mapped to "m-No" reports "m-No".
  useReportAnswer(
    onChanged,
    () => new HiringQuestionEmployerSingleChoicePayload(question.name, chosen?.mappedValue ?? null),
    [question, chosen],
  );

  // Options come from `questions[0]` alone; later sub-questions are ignored, and an empty list
  // falls back to no options.
  return (
    <QuestionPageColumn
      testID="hq-v2-page-employer-single-choice"
      text={texts.employer(question)}
      spacedText
    >
      <ChoiceOptions
        options={question.questions[0]?.responseOptions ?? []}
        chosenValue={chosen?.value}
        textOf={texts.option}
        onChoose={setChosen}
      />
    </QuestionPageColumn>
  );
}
