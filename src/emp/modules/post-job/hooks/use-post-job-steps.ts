import { type Ecosystem, useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import { AsyncValue, isDisposed } from '@/core/state';
import type { JobPostSource } from '@/core/tracking/job-post-source';
import { useAppRouter } from '@/nav/router/use-app-router';

import { JobDraftState } from '../models/job-draft-state';
import { PostJobStep, PostJobStepX } from '../models/post-job-step';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { DraftSessionSnapshot } from '../utils/draft-session-snapshot';
import {
  isCurrentStep,
  isHostStep,
  isTopStep,
  postJobStepRoute,
  stepBackMove,
  wizardDraftKey,
  wizardPagesOnTop,
} from '../utils/post-job-step-address';

/** The id the server gave the draft of a new-draft wizard that is open, if any. */
function newDraftIdOf(ecosystem: Ecosystem): string | undefined {
  return ecosystem.find(jobDraftControllerProvider, [null])?.exports.currentValue()?.id;
}

/** The router's stack, followed as it changes. */
export function useRouterEntries() {
  const router = useAppRouter();
  return useSyncExternalStore(
    (listener) => router.subscribe(() => listener()),
    () => router.current.entries,
  );
}

export type PostJobStepsInput = Readonly<{
  addressDraftId: string | null;
  source: JobPostSource | undefined;
  step: PostJobStep;
}>;

/**
 * A step of the wizard as a page of its own: its address names the draft (once the server has
 * made it) and the step, so a reload opens that step of that draft; Next opens the next step's
 * page above it and Back closes it again.
 */
export function usePostJobSteps({ addressDraftId, source, step }: PostJobStepsInput) {
  const ecosystem = useEcosystem();
  const router = useAppRouter();
  // Fixed for the page's life: every step of one wizard works on one controller.
  const [draftId] = useState(() => wizardDraftKey(addressDraftId, newDraftIdOf(ecosystem)));
  const entries = useRouterEntries();
  const isTop = isTopStep(entries, step);
  const isHost = isHostStep(entries, step);
  const isCurrent = isCurrentStep(entries, step);
  const controller = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const id = AsyncValue.valueOrNull(useAtomValue(controller))?.id;
  const [opening, setOpening] = useState(false);
  const mounted = useMounted();

  // Once the server has made the draft, the shown step's address names it.
  useEffect(() => {
    if (!isTop || id === undefined || id === addressDraftId) return;
    router.pushReplacement(postJobStepRoute(step, id, source).location);
  }, [isTop, id, addressDraftId, router, step, source]);

  /** Opens the step after this one; a draft the server has not made yet is saved first. */
  const next = async () => {
    if (opening) return;
    let draft = controller.exports.currentValue()?.id;
    if (draft === undefined) {
      setOpening(true);
      try {
        await controller.exports.savePending();
      } finally {
        if (mounted.current) setOpening(false);
      }
      if (!mounted.current) return;
      draft = controller.exports.currentValue()?.id;
    }
    // The step left keeps the draft in its address, so Back after a reload finds it again.
    if (draft !== undefined && draft !== addressDraftId) {
      router.pushReplacement(postJobStepRoute(step, draft, source).location);
    }
    const to = PostJobStepX.at(PostJobStepX.index(step) + 1);
    void postJobStepRoute(to, draft, source).push(router);
  };

  const back = () => {
    const move = stepBackMove(router.current.entries, step);
    if (move.kind === 'pop') router.pop();
    else router.pushReplacement(postJobStepRoute(move.step, id ?? addressDraftId, source).location);
  };

  /** The app bar's back: the wizard closes at once, every step of it. */
  const leave = () => {
    const count = Math.max(1, wizardPagesOnTop(router.current.entries));
    for (let i = 0; i < count; i++) router.pop();
  };

  return { draftId, isTop, isHost, isCurrent, opening, next, back, leave };
}

/**
 * Keeps what the wizard holds of its draft in the tab's session store while it is open, with
 * whether the server has taken it: after a reload the controller shows the newer of that copy and
 * the server's (the debounced save of the latest changes, or the first save of a new draft, may
 * not have been sent).
 */
export function useDraftSessionSnapshot(draftId: string | null, active: boolean): void {
  const ecosystem = useEcosystem();
  useEffect(() => {
    if (!active) return;
    const snapshot = new DraftSessionSnapshot();
    const instance = ecosystem.getInstance(jobDraftControllerProvider, [draftId]);
    let lastId: string | undefined = draftId ?? undefined;
    const keep = (value: JobDraftState | null) => {
      if (value === null) return;
      lastId = value.id ?? lastId;
      snapshot.write(value, instance.exports.hasUnsentChanges());
    };
    const subscription = instance.store.subscribe((next: AsyncValue<JobDraftState>) =>
      keep(AsyncValue.valueOrNull(next)),
    );
    // Not before the draft has loaded: the kept copy is what the controller reads then.
    if (instance.getState().status !== 'loading') keep(instance.exports.currentValue());
    return () => {
      subscription.unsubscribe();
      // Left for good (not another step's page taking over): nothing is kept for a reload.
      setTimeout(() => {
        if (isDisposed(instance)) snapshot.clear(lastId);
      }, 0);
    };
  }, [active, draftId, ecosystem]);
}
