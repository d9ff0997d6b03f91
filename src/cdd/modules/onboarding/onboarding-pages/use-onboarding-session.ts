import { createContext, useContext, useEffect, useState } from 'react';

import { UserRepo } from '@/core/modules/user/repositories/user-repo';

import { OnboardingSession } from './onboarding-session';
import type { OnboardingStep } from './onboarding-steps';

/** The flow's session, for its steps' answers. */
export const OnboardingSessionContext = createContext<OnboardingSession | undefined>(undefined);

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
  const [initial] = useState(() => session?.answersOf<T>(step));
  const [keep] = useState(() => (answers: T) => session?.keepAnswers(step, answers));
  return [initial, keep] as const;
}
