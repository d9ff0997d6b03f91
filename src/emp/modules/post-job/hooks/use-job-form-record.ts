import { useAtomValue, useEcosystem } from '@zedux/react';
import { useState } from 'react';

import type { AsyncValue } from '@/core/state';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { JobFormIds } from '@/nav/router/emp-routes';

import type { JobDraftState } from '../models/job-draft-state';
import { editJobControllerProvider } from '../providers/edit-job-controller';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { wizardDraftKey } from '../utils/post-job-step-address';
import { type StepRecord, useDraftStepRecord, useEditedJobStepRecord } from './use-step-record';

/** The ids of a job form page's route; what is not an id reads as none. */
export function jobFormIdsOf(params: Readonly<Record<string, unknown>> | undefined): JobFormIds {
  const id = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const draftId = id(params?.draftId);
  const jobId = id(params?.jobId);
  return { ...(draftId !== undefined && { draftId }), ...(jobId !== undefined && { jobId }) };
}

/**
 * The record a page opened from the job type rows works on, with its state: `state` tells
 * whether it has loaded (a page opened by its address waits for the draft or job), `record`
 * reads and writes it as the type step does.
 */
export type JobFormRecord<R> = Readonly<{ state: AsyncValue<R>; record: StepRecord<R> }>;

/**
 * The draft the address names, through the controller the wizard below works with: a new
 * draft's wizard keeps its own controller once the server has made the draft, and two
 * controllers of one draft would overwrite each other's changes.
 */
export function useDraftFormRecord(draftId: string | undefined): JobFormRecord<JobDraftState> {
  const ecosystem = useEcosystem();
  const [key] = useState(() =>
    wizardDraftKey(
      draftId ?? null,
      ecosystem.find(jobDraftControllerProvider, [null])?.exports.currentValue()?.id,
    ),
  );
  const record = useDraftStepRecord(key, 1);
  const state = useAtomValue(jobDraftControllerProvider, [key]);
  return { state, record };
}

/** The posted job being edited, as the edit frame below holds it. */
export function useEditedJobFormRecord(jobId: string): JobFormRecord<JobPost> {
  const record = useEditedJobStepRecord(jobId, 1);
  const state = useAtomValue(editJobControllerProvider, [jobId]);
  return { state, record };
}
