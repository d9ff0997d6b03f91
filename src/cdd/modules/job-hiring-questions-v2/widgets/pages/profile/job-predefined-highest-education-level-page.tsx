/*
 * Shows the education section and reports the chosen level as an answer payload. The level starts
 * from the answer stored in the question and then lives in local state; a choice goes from the
 * section through `setLevel` into a new payload for `onChanged`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HighestEducationSection } from '@/cdd/modules/job-hiring-questions/pages/career/highest-education-section';
import { DataSavedToProfileTextWidget } from '@/cdd/modules/job-hiring-questions/widgets/data-saved-to-profile-text-widget';
import { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { JobPredefinedQuestionsHighestEducationLevelV2 } from '../../../models/job-predefined-questions-v2';
import { HiringQuestionEducationLevelPayload } from '../../../payloads/hiring-question-payload';

/** The highest education level the candidate reached or is studying for. */
export function JobPredefinedHighestEducationLevelPage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobPredefinedQuestionsHighestEducationLevelV2>) {
  // The question is read on the first render only, so a later change to its stored value does not
  // replace the candidate's choice. A missing answer becomes null.
  const [level, setLevel] = useState<EducationLevel | null>(question.value?.educationLevel ?? null);
  const required = question.isRequired === JobHiringQuestionRequiredLevel.required;

  // A null level is still put into a payload, together with `required`, rather than being held
  // back here. `level` is the only part the candidate can change, so it is what triggers a new
  // report.
  useReportAnswer(onChanged, () => new HiringQuestionEducationLevelPayload(level, required), [
    level,
  ]);

  return (
    <ScrollView style={styles.page} testID="hq-v2-page-highest-education-level">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <HighestEducationSection education={level ?? undefined} onChanged={setLevel} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
