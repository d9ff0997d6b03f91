import { useAtomInstance, useAtomValue } from '@zedux/react';

import { AsyncValue } from '@/core/state';

import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';

/**
 * The wizard's draft: the controller, its state, and the value steps read (the new-draft state
 * while a saved draft still loads). `change` writes a whole new state through the controller.
 */
export function useJobDraft(draftId: string | null) {
  const controller = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const state = useAtomValue(controller);
  const current = AsyncValue.valueOrNull(state);
  const value = current ?? JobDraftState.initial;
  const change = (changes: Parameters<typeof JobDraftState.copyWith>[1]) => {
    const base = AsyncValue.valueOrNull(controller.getState());
    if (base === null) return;
    controller.exports.onChanged(JobDraftState.copyWith(base, changes));
  };
  return { controller, state, value, hasValue: current !== null, change };
}
