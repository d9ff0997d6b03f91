/*
 * Shows read-only summary rows for a job being edited, at present one row about its screening
 * questions. The page reads the job from the edit controller through useEditedJob, reduces it to
 * one string and passes that to Rows, which draws the options with dividers between them. Nothing
 * here writes to the job.
 */
import { useAtomValue } from '@zedux/react';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { editJobControllerProvider } from '../providers/edit-job-controller';
import { PostJobDivider, PostJobOption } from '../widgets/post-job-option';

type Row = Readonly<{ label: string; value: string | undefined }>;

/**
 * Labels serve as React keys, so two rows may not share one. An undefined value shows as empty
 * text and counts as unset.
 */
function Rows({ rows, testID }: Readonly<{ rows: readonly Row[]; testID: string }>) {
  return (
    <ScrollView testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <PostJobDivider /> : null}
          <PostJobOption
            label={row.label}
            valueText={row.value ?? ''}
            hasValue={row.value !== undefined}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

function useEditedJob(jobId: string): JobPost | null {
  return AsyncValue.valueOrNull(useAtomValue(editJobControllerProvider, [jobId]));
}

/** Whether the edited job asks screening questions. */
export function EditJobScreeningQuestionsSummaryPage({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const job = useEditedJob(jobId);
  // Stays 0 while no job is loaded. Three selected questions with the enabled flag off still show
  // the "no questions" text.
  const count = job?.screeningQuestions ? job.screeningQuestions.selectedQuestions.length : 0;
  return (
    <Rows
      testID="edit-job-screening-questions-page"
      rows={[
        {
          label: tr(LocaleKeys.textScreeningQuestions),
          value:
            job?.screeningQuestionsEnabled && count > 0
              ? String(count)
              : tr(LocaleKeys.textNoScreeningQuestionDesc),
        },
      ]}
    />
  );
}
