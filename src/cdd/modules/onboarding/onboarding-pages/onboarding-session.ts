import { log } from '@/core/utils/logger/ib-log';
import { sessionStore, type SessionStore } from '@/platform/session-store';

import { onboardingFlowStore } from './onboarding-flow-store';
import { OnboardingStep, OnboardingSteps } from './onboarding-steps';

const KEY = 'onboarding';
/** The steps reached, shared by the device's tabs. */
const REACHED_KEY = 'onboardingReachedSteps';

/**
 * What the onboarding of this tab has reached: the step shown, the steps reached, and each
 * step's answers as typed (also those not sent yet), so that a reload resumes where it was and
 * Back shows a step as it was left. It belongs to one user.
 */
export type OnboardingSessionRecord = Readonly<{
  userId: string;
  current?: OnboardingStep;
  reached: readonly OnboardingStep[];
  answers: Readonly<Partial<Record<OnboardingStep, unknown>>>;
}>;

function read(
  store: SessionStore,
  userId: string | undefined,
): OnboardingSessionRecord | undefined {
  const text = store.read(KEY);
  if (!text || !userId) return undefined;
  try {
    const value = JSON.parse(text) as Partial<OnboardingSessionRecord>;
    // Another user's answers are never shown: the previous user's, after a sign-in in this tab.
    if (value.userId !== userId) return undefined;
    return {
      userId,
      current: OnboardingSteps.isStep(value.current) ? value.current : undefined,
      reached: Array.isArray(value.reached) ? value.reached.filter(OnboardingSteps.isStep) : [],
      answers: typeof value.answers === 'object' && value.answers !== null ? value.answers : {},
    };
  } catch {
    return undefined;
  }
}

/** The steps this user's flow reached in any tab of the device. */
function readReached(store: SessionStore, userId: string | undefined): readonly OnboardingStep[] {
  const text = store.read(REACHED_KEY);
  if (!text || !userId) return [];
  try {
    const value = JSON.parse(text) as { userId?: unknown; reached?: unknown };
    if (value.userId !== userId || !Array.isArray(value.reached)) return [];
    return value.reached.filter(OnboardingSteps.isStep);
  } catch {
    return [];
  }
}

export class OnboardingSession {
  constructor(
    private readonly userId: string | undefined,
    private readonly store: SessionStore = sessionStore(),
    private readonly flowStore: SessionStore = onboardingFlowStore(),
  ) {}

  /** This tab's record, or undefined when the tab has none of this user. */
  get record(): OnboardingSessionRecord | undefined {
    return read(this.store, this.userId);
  }

  /** The steps reached in this tab and in the device's other tabs, in the order reached. */
  get reached(): readonly OnboardingStep[] {
    const own = this.record?.reached ?? [];
    const shared = readReached(this.flowStore, this.userId);
    return [...own, ...shared.filter((step) => !own.includes(step))];
  }

  private update(change: (r: OnboardingSessionRecord) => OnboardingSessionRecord): void {
    if (!this.userId) return;
    const record = this.record ?? { userId: this.userId, reached: [], answers: {} };
    try {
      this.store.write(KEY, JSON.stringify(change(record)));
    } catch (error) {
      log.w('[OnboardingSession] not kept', error);
    }
  }

  /** The step now shown: reached from here on. */
  show(step: OnboardingStep): void {
    this.update((r) => ({
      ...r,
      current: step,
      reached: r.reached.includes(step) ? r.reached : [...r.reached, step],
    }));
    const shared = readReached(this.flowStore, this.userId);
    if (!this.userId || shared.includes(step)) return;
    this.flowStore.write(
      REACHED_KEY,
      JSON.stringify({ userId: this.userId, reached: [...shared, step] }),
    );
  }

  answersOf<T>(step: OnboardingStep): T | undefined {
    return this.record?.answers[step] as T | undefined;
  }

  keepAnswers(step: OnboardingStep, answers: unknown): void {
    this.update((r) => ({ ...r, answers: { ...r.answers, [step]: answers } }));
  }

  /** The flow ended, or its user left: nothing of it is kept. */
  clear(): void {
    OnboardingSession.clearAll(this.store, this.flowStore);
  }

  static clearAll(
    store: SessionStore = sessionStore(),
    flowStore: SessionStore = onboardingFlowStore(),
  ): void {
    store.remove(KEY);
    flowStore.remove(REACHED_KEY);
  }
}
