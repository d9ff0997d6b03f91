/*
 * Shows the screening questions of a posted job with a note that they cannot be edited. The job
 * comes from the edit controller; its role and country decide which question types are offered,
 * and its own answers form the selection. All of this goes to the shared questions body, together
 * with a view for a job that has no questions.
 */
import { useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ScreeningQuestionsOutput as Output } from '@/emp/modules/screening-questions/models/screening-questions-output';
import { QuestionnaireIcon } from '@/emp/modules/screening-questions/widgets/editor/screening-question-icons';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { editJobControllerProvider } from '../providers/edit-job-controller';
import {
  ScreeningQuestionsBody,
  useOfferedScreeningTypes,
} from '../widgets/screening-questions-step-parts';

/** Page 5 of the edit frame: a posted job's questions, read-only, since they cannot change once posted. */
export function EditJobScreeningQuestionsPage({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Null when the controller holds no job value, which is why the reads below use optional access
  // and fallbacks.
  const job = AsyncValue.valueOrNull(useAtomValue(editJobControllerProvider, [jobId]));
  // Falls back to an empty list while the hook has no types to give.
  const offered = useOfferedScreeningTypes(job?.hierarchicalJobCategory, job?.countryCode) ?? [];
  // A job without questions and a job not yet available give the same empty selection.
  const selection = job?.screeningQuestions ?? Output.empty;
  // Taken from the job on each render, so it follows the controller's current value. The role,
  // location and work arrangement may be undefined, but skills is always a list.
  const context = {
    role: job?.hierarchicalJobCategory,
    location: job?.location,
    workArrangementOption: job?.workArrangementOption,
    skills: job?.skills ?? [],
  };

  // No change handler is passed down, so nothing on this page writes to the job.
  return (
    <ScrollView
      testID="edit-job-screening-questions-page"
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    >
      <ScreeningQuestionsBody
        note={tr(LocaleKeys.textScreeningQuestionCannotEditDesc)}
        context={context}
        selection={selection}
        offered={offered}
        empty={
          <View testID="edit-job-screening-questions-empty" style={styles.empty}>
            <QuestionnaireIcon color={P.greyBorder} />
            <Text style={[textTheme.titleMedium, styles.centre]}>
              {tr(LocaleKeys.textNoScreeningQuestionTitle)}
            </Text>
            <Text style={[textTheme.bodyMedium, styles.centre, { color: argb(P.secondaryText) }]}>
              {tr(LocaleKeys.textNoScreeningQuestionDesc)}
            </Text>
          </View>
        }
      />
    </ScrollView>
  );
}

/**
 * The empty view centres its icon and two texts in the space it is given, with the padding keeping
 * long translations away from the screen edges.
 */
const styles = StyleSheet.create({
  // The page scrolls even when its content is shorter than the screen.
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
  centre: { textAlign: 'center' },
});
