import { MemorySessionStore } from '@/platform/session-store';

import { OnboardingSession } from './onboarding-session';
import { OnboardingStep as S } from './onboarding-steps';

describe('the onboarding session', () => {
  it('keeps the step shown, the steps reached once each, and the answers typed', () => {
    const store = new MemorySessionStore();
    const session = new OnboardingSession('u1', store);
    session.show(S.highestEducationLevelAndOpportunity);
    session.show(S.jobRole);
    session.show(S.highestEducationLevelAndOpportunity);
    session.keepAnswers(S.jobRole, ['r1', 'r2']);
    // A reload reads it anew.
    const again = new OnboardingSession('u1', store);
    expect(again.record).toMatchObject({
      current: S.highestEducationLevelAndOpportunity,
      reached: [S.highestEducationLevelAndOpportunity, S.jobRole],
    });
    expect(again.answersOf(S.jobRole)).toEqual(['r1', 'r2']);
  });

  it.each([
    ['another user', (store: MemorySessionStore) => store, 'u2'],
    ['no user', (store: MemorySessionStore) => store, undefined],
    [
      'text that is not a record',
      (store: MemorySessionStore) => {
        store.write('onboarding', '{not json');
        return store;
      },
      'u1',
    ],
  ] as const)('shows nothing kept to %s', (_, prepare, reader) => {
    const store = new MemorySessionStore();
    new OnboardingSession('u1', store).keepAnswers(S.jobRole, ['r1']);
    expect(new OnboardingSession(reader, prepare(store)).answersOf(S.jobRole)).toBeUndefined();
  });

  it('drops steps it does not know and keeps nothing once cleared', () => {
    const store = new MemorySessionStore();
    store.write(
      'onboarding',
      JSON.stringify({ userId: 'u1', current: 'nope', reached: ['jobRole', 'nope'], answers: {} }),
    );
    const session = new OnboardingSession('u1', store);
    expect(session.record).toMatchObject({ current: undefined, reached: [S.jobRole] });
    session.clear();
    expect(session.record).toBeUndefined();
  });
});
