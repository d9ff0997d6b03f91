import { useRef, useState } from 'react';
import { View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { EmployerScreeningCustomPlainTextQuestionV2 } from '../../../models/employer-screening-question-v2';
import { HiringQuestionEmployerCustomPlainTextPayload } from '../../../payloads/hiring-question-payload';
import { QuestionPageColumn } from './question-page-column';
import { useQuestionTexts } from './use-question-texts';

export const CUSTOM_PLAIN_TEXT_MAX_LENGTH = 500;

/**
 * The text a change leaves within the limit: typing at the limit changes nothing; a longer paste
 * keeps what fits. The field's own limit does this on devices; this holds wherever it does not.
 */
export function limitAnswer(previous: string, next: string, max = CUSTOM_PLAIN_TEXT_MAX_LENGTH) {
  if (next.length <= max) return next;
  return previous.length >= max ? previous : next.slice(0, max);
}

/**
 * An employer's question answered in the candidate's own words, up to 500 characters. The answer
 * refers to the question's first sub-question and is reported as typed, untrimmed.
 */
export function JobEmployerCustomPlainTextPage({
  question,
  onChanged,
}: HiringQuestionPageProps<EmployerScreeningCustomPlainTextQuestionV2>) {
  const texts = useQuestionTexts();
  const controller = useVeliaTextController();
  const [answer, setAnswer] = useState('');
  // The text last kept, for the next change to be measured against before any render.
  const kept = useRef('');
  useReportAnswer(
    onChanged,
    () =>
      new HiringQuestionEmployerCustomPlainTextPayload(
        question.name,
        question.questions[0]?.id ?? null,
        answer,
      ),
    [question, answer],
  );

  return (
    <QuestionPageColumn
      testID="hq-v2-page-employer-custom-plain-text"
      text={texts.employer(question)}
      keyboardAware
    >
      <View style={{ height: 12 }} />
      <VeliaTextField
        testID="hq-v2-free-text"
        controller={controller}
        isRequired
        maxLines={5}
        textCapitalization="sentences"
        maxLength={CUSTOM_PLAIN_TEXT_MAX_LENGTH}
        showCounter
        hintText={texts.tr(LocaleKeys.merroxFeedPostPageAnswersTextBoxHelperText)}
        onChanged={(text) => {
          const next = limitAnswer(kept.current, text);
          kept.current = next;
          if (next !== text) controller.setText(next);
          setAnswer(next);
        }}
      />
    </QuestionPageColumn>
  );
}
