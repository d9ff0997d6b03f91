import { createContext, useContext, useEffect, useState } from 'react';

import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { useLatest } from '@/velia/utils/use-latest';

import { OnboardingSession } from './onboarding-session';
import type { OnboardingStep } from './onboarding-steps';

/** The flow's session, for its steps' answers. */
export const OnboardingSessionContext = createContext<OnboardingSession | undefined>(undefined);

/** The step the flow shows now; a page moving out of view is no longer it. */
export const OnboardingShownStepContext = createContext<OnboardingStep | undefined>(undefined);

/** The session of the signed-in user's flow; dropped when the user signs out. */
export function useOnboardingSession(): OnboardingSession {
  const [session] = useState(() => new OnboardingSession(UserRepo.to.user?.id));
  useEffect(() => {
    const subscription = UserRepo.to.userStream.subscribe((user) => {
      if (!user) session.clear();
    });
    return () => subscription.unsubscribe();
  }, [session]);
  return session;
}

/**
 * A step's answers as left in this flow (typed, sent or not), read once when the step opens,
 * and the call that keeps the answers as they change.
 */
export function useStepAnswers<T>(
  step: OnboardingStep,
): readonly [T | undefined, (answers: T) => void] {
  const session = useContext(OnboardingSessionContext);
  const shown = useLatest(useContext(OnboardingShownStepContext));
  const [initial] = useState(() => session?.answersOf<T>(step));
  const [keep] = useState(() => (answers: T) => {
    // Only the step shown is being answered: the browser scrolls the wheels of a page moving
    // out of view back to their top, and that report must not replace what was picked.
    if (shown.current !== undefined && shown.current !== step) return;
    session?.keepAnswers(step, answers);
  });
  return [initial, keep] as const;
}

/** What of a step's controller its kept answers need: its state, and its changes. */
export type StepStateHolder<S> = Readonly<{
  getState(): S;
  setState(state: S): unknown;
  store: Readonly<{ subscribe(listener: (state: S) => void): { unsubscribe(): void } }>;
}>;

/** How a step's state becomes its kept answers, and how kept answers go back into it. */
export type StepAnswersCodec<S, K> = Readonly<{
  /** The answers to keep; undefined keeps nothing new. */
  keep(state: S): K | undefined;
  /** The state with the kept answers in it; undefined for answers it cannot read. */
  restore(kept: unknown, state: S): S | undefined;
}>;

/**
 * A step's controller starts from the answers this flow kept for it, and every later change of
 * its state is kept: Back and a reload show the step as it was left. The answers go in while
 * the step is first drawn, before its fields read their starting values; it returns them, for
 * widgets that take a starting value of their own.
 */
export function useKeptStepState<S, K>(
  step: OnboardingStep,
  holder: StepStateHolder<S>,
  codec: StepAnswersCodec<S, K>,
): K | undefined {
  const [initial, keep] = useStepAnswers<K>(step);
  const [restored] = useState(() => {
    if (initial === undefined) return undefined;
    const state = codec.restore(initial, holder.getState());
    if (state === undefined) return undefined;
    holder.setState(state);
    return codec.keep(state);
  });
  const [{ keep: toKept }] = useState(() => codec);
  useEffect(() => {
    const subscription = holder.store.subscribe((state) => {
      const answers = toKept(state);
      if (answers !== undefined) keep(answers);
    });
    return () => subscription.unsubscribe();
  }, [holder, keep, toKept]);
  return restored;
}
