/*
 * Shows the résumé uploader and reports the résumé key as the answer. The stored résumé is used
 * twice: once as the fixed starting value for the uploader, and once as the first value of the
 * `resume` state, which then follows the uploader's `onChanged` and feeds the payload.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataSavedToProfileTextWidget } from '@/cdd/modules/job-hiring-questions/widgets/data-saved-to-profile-text-widget';
import { ResumeUploader } from '@/cdd/modules/resume/resume-uploader';
import { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { JobPredefinedQuestionsResumeV2 } from '../../../models/job-predefined-questions-v2';
import { HiringQuestionResumePayload } from '../../../payloads/hiring-question-payload';

/** The candidate's résumé, required or optional as the job asks. */
export function JobPredefinedResumePage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobPredefinedQuestionsResumeV2>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Held in state without a setter so that it keeps its first value. The uploader therefore gets
  // the same `resume` prop throughout, even after an upload or a removal has changed the answer.
  const [stored] = useState(() => question.value?.resume ?? undefined);
  // This is the value that is reported. Null means no résumé, and a missing key from `onChanged`
  // brings it back to null.
  const [resume, setResume] = useState<string | null>(stored ?? null);
  const required = question.isRequired === JobHiringQuestionRequiredLevel.required;

  useReportAnswer(onChanged, () => new HiringQuestionResumePayload(resume, required), [resume]);

  // The title tests for the optional level itself and not for the negation of `required`, so any
  // other level gets the plain upload label.
  return (
    <ScrollView style={styles.page} testID="hq-v2-page-resume">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(
            question.isRequired === JobHiringQuestionRequiredLevel.optional
              ? LocaleKeys.textResumeOptional
              : LocaleKeys.editResumeResumeUploadLabelText,
          )}
        </Text>
        <ResumeUploader
          resume={stored}
          formTitle="application"
          source={SourceCdd.jobDetail}
          onChanged={(key) => setResume(key ?? null)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  title: { color: argb(P.primaryText) },
});
