/*
 * Shows a candidate's screening answers, or one of two empty states when there are none to list. A
 * missing result is read as a job without screening questions, while a result without usable
 * answers is read as questions left unanswered. Answers that pass both checks go to the list
 * widget together with the job, which supplies the questions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  ApplicationScreeningAnswer,
  type ApplicationScreeningAnswerResult,
} from '@/emp/modules/application/models/application-screening-answer-result';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { ScreeningQuestionsAnswersList } from '@/emp/modules/screening-questions/screening-questions-answers-list';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The path is filled with currentColor, so the icon takes the colour given where it is drawn.
 */
const questionnaireFill = new SvgGenImage(
  'assets/icons/questionnaire-fill.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor"><path d="M6.455 19 2 22.5V4a1 1 0 0 1 1-1h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H6.455ZM11 14v2h2v-2h-2ZM8.567 8.813l1.962.393A1.5 1.5 0 1 1 12 11h-1v2h1a3.5 3.5 0 1 0-3.433-4.187Z"/></svg>',
  { width: 24, height: 24 },
);

/** Whether the result holds at least one answered question kind. */
export function hasScreeningAnswers(result: ApplicationScreeningAnswerResult | undefined): boolean {
  const answers = result?.applicationScreeningAnswer;
  // Counts the keys of the serialised form and not of the object itself, so what matters is what
  // toJson writes out. An empty answers object gives no keys and therefore false.
  return answers !== undefined && Object.keys(ApplicationScreeningAnswer.toJson(answers)).length > 0;
}

/**
 * Both empty cases share this layout and differ in their texts alone.
 */
function EmptyState({ title, description }: Readonly<{ title: string; description: string }>) {
  const text = useTextTheme();
  return (
    <View style={styles.empty} testID="screening-questions-empty">
      {questionnaireFill.svg({ width: 64, height: 64, color: VeliaPalette.greyBorder })}
      <Text style={[text.titleMedium, styles.centre]}>{title}</Text>
      <Text style={[text.bodyLarge, styles.centre, styles.grey]}>{description}</Text>
    </View>
  );
}

/** The second tab: the candidate's answers, or why there are none. */
export function TalentDetailsScreeningQuestionsTabView({
  job,
  screeningResult,
}: Readonly<{ job: JobPost; screeningResult?: ApplicationScreeningAnswerResult }>) {
  const tr = useTr();
  // Checked first, since the general test below would also be false for a missing result and would
  // show the wrong explanation.
  if (screeningResult === undefined) {
    return (
      <EmptyState
        title={tr(LocaleKeys.textNoScreeningQuestionTitle)}
        description={tr(LocaleKeys.textNoScreeningQuestionDesc)}
      />
    );
  }
  const answers = screeningResult.applicationScreeningAnswer;
  // The undefined check looks redundant next to hasScreeningAnswers, but that function returns a
  // plain boolean; this comparison is what narrows answers to a defined value for the list.
  if (answers === undefined || !hasScreeningAnswers(screeningResult)) {
    return (
      <EmptyState
        title={tr(LocaleKeys.textNoAnswerTitle)}
        description={tr(LocaleKeys.textNoAnswerDesc)}
      />
    );
  }
  return <ScreeningQuestionsAnswersList job={job} answers={answers} />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 8, paddingHorizontal: 32, paddingVertical: 40 },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
