import { useMemo, useRef } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import type { JobPostSource } from '@/core/tracking/job-post-source';
import { useBlockBackWhile } from '@/nav/router/back-block';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';
import { useBackKeys } from '@/velia/utils/use-back-keys';
import { useLatest } from '@/velia/utils/use-latest';

import { type PostJobStep, PostJobStepX } from '../models/post-job-step';
import {
  editJobStepRoute,
  editorPagesOnTop,
  isCurrentStep,
  isHostStep,
  jobEditorFlow,
  stepBackMove,
  wizardPlaces,
} from '../utils/post-job-step-address';
import { EditJobDiscardChangesBottomSheet } from '../widgets/edit-job-discard-changes-bottom-sheet';
import { useRouterEntries } from './use-post-job-steps';

export type EditJobStepsInput = Readonly<{
  jobId: string;
  source: JobPostSource | undefined;
  step: PostJobStep;
  /** Whether the editor may close without asking (nothing would be lost). */
  canLeave: boolean;
  /** The employer chose to discard the edit, before the editor closes. */
  onDiscard: () => void;
}>;

/**
 * A step of the editor of a posted job as a page of its own, as the posting wizard's steps are:
 * its address names the job and the step, so a reload opens that step; Next opens the next
 * step's page above it, BACK and the browser's Back close it again. Leaving the editor closes
 * every step of it, and asks first when the edit would be lost.
 */
export function useEditJobSteps({
  jobId,
  source,
  step,
  canLeave,
  onDiscard,
}: EditJobStepsInput) {
  const router = useAppRouter();
  const entries = useRouterEntries();
  const flow = useMemo(() => jobEditorFlow(jobId), [jobId]);
  const isHost = isHostStep(entries, step, flow);
  const isCurrent = isCurrentStep(entries, step, flow);
  const first = PostJobStepX.index(step) === 0;
  const mounted = useMounted();
  const asking = useRef(false);

  const next = () => {
    const to = PostJobStepX.at(PostJobStepX.index(step) + 1);
    void editJobStepRoute(jobId, to, source).push(router);
  };

  const back = () => {
    const move = stepBackMove(router.current.entries, step, flow);
    if (move.kind === 'pop') router.pop();
    else router.pushReplacement(editJobStepRoute(jobId, move.step, source).location);
  };

  /** Opens the steps up to `to` above the shown one; a step behind the shown one stays. */
  const jumpTo = (to: PostJobStep) => {
    const shown = wizardPlaces(router.current.entries, flow).at(-1)?.step;
    const from = shown === undefined ? 0 : PostJobStepX.index(shown);
    for (let i = from + 1; i <= PostJobStepX.index(to); i++) {
      void editJobStepRoute(jobId, PostJobStepX.at(i), source).push(router);
    }
  };

  const close = (result?: unknown) => {
    const count = Math.max(1, editorPagesOnTop(router.current.entries));
    for (let i = 1; i < count; i++) router.pop();
    router.pop(result);
  };

  /** The app bar's back: the editor closes, after the discard question when edits would go. */
  const leave = useLatest(() => {
    if (canLeave) {
      close();
      return;
    }
    // A second back while the question is up must not stack another one.
    if (asking.current) return;
    asking.current = true;
    void EditJobDiscardChangesBottomSheet.show().then((discard) => {
      asking.current = false;
      if (!discard || !mounted.current) return;
      onDiscard();
      close({ isDiscard: true });
    });
  });

  // The system back and Escape step back on a later step and leave on the first.
  useBackKeys(isCurrent, () => (first ? leave.current() : back()));
  // The browser's Back from the first step would drop the edit: it asks instead, or closes the
  // sheet on top (the question itself included).
  useBlockBackWhile(isCurrent && first && !canLeave, () => {
    if (!VeliaOverlayStore.closeTop({ browser: true })) leave.current();
  });

  return {
    isHost,
    isCurrent,
    next,
    back,
    jumpTo,
    leave: () => leave.current(),
    /** Closes every step of the editor (after a submit). */
    close: () => close(),
  };
}
