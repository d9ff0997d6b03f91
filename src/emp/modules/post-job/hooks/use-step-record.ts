import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import type { PostJobField } from '@/core/tracking/post-job-field';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { JobDraftState } from '../models/job-draft-state';
import { editJobControllerProvider } from '../providers/edit-job-controller';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { trackStepFieldEdited } from '../utils/post-job-tracking';

/**
 * The record a step body shows and changes: the wizard's draft or the posted job being edited.
 * `latest` is the record of the moment an answer arrives (another writer may have changed it
 * while a sheet or page was open); `write` stores a whole new record and tracks the edit.
 */
export type StepRecord<R> = Readonly<{
  /** The record as rendered; none while a posted job has not loaded. */
  value: R | null;
  latest: () => R | null;
  write: (next: R, field: PostJobField) => void;
}>;

type RecordController<R> = Readonly<{
  getState: () => AsyncValue<R>;
  exports: Readonly<{ onChanged: (next: R) => void }>;
}>;

function stepRecord<R>(
  controller: RecordController<R>,
  value: R | null,
  track: (field: PostJobField, now: R | undefined) => void,
): StepRecord<R> {
  const now = () => AsyncValue.valueOrNull(controller.getState()) ?? undefined;
  return {
    value,
    latest: () => now() ?? value,
    write: (next, field) => {
      controller.exports.onChanged(next);
      track(field, now());
    },
  };
}

/** The wizard's draft at a step (the new-draft state while a saved draft still loads). */
export function useDraftStepRecord(
  draftId: string | null,
  step: number,
): StepRecord<JobDraftState> {
  const ecosystem = useEcosystem();
  const controller = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const value = AsyncValue.valueOrNull(useAtomValue(controller)) ?? JobDraftState.initial;
  return stepRecord(controller, value, (field, now) =>
    trackStepFieldEdited(ecosystem, field, step, { jobDraftState: now }),
  );
}

/** The posted job being edited, at a page of the edit frame; nothing is sent from here. */
export function useEditedJobStepRecord(jobId: string, step: number): StepRecord<JobPost> {
  const ecosystem = useEcosystem();
  const controller = useAtomInstance(editJobControllerProvider, [jobId]);
  const value = AsyncValue.valueOrNull(useAtomValue(controller));
  return stepRecord(controller, value, (field, now) =>
    trackStepFieldEdited(ecosystem, field, step, { jobPost: now }),
  );
}
