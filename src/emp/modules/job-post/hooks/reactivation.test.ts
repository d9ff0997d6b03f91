import { AsyncValue } from '@/core/state';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { PostJobExceedJobSlotException } from '@/emp/modules/post-job/models/post-job-exceptions';
import { VipBenefits } from '@/emp/modules/vip/models/vip-benefits';
import type { AppRouter } from '@/nav/router/app-router';

import { reportActivation } from './use-job-activation';
import { isReprioritized } from './use-job-reprioritized';
import { reactivationDecision } from './use-reactivation-sequence';

const none = new Set<VipBenefits>();
const some = new Set([VipBenefits.requiredResume]);

describe('whether a reactivation goes on', () => {
  it.each([
    ['VIP, premium job', true, true, some, false, 'goOn'],
    ['not VIP, premium job', false, true, none, false, 'competitiveJob'],
    ['not VIP, no VIP options', false, false, none, false, 'goOn'],
    ['not VIP, VIP options', false, false, some, false, 'askLoseBenefits'],
    ['not VIP, no premium answer, banner', false, undefined, some, false, 'askLoseBenefits'],
    ['not VIP, no premium answer, details bar', false, undefined, some, true, 'goOn'],
    ['not VIP, not premium, details bar', false, false, some, true, 'askLoseBenefits'],
  ] as const)('%s', (_case, vip, premium, benefits, fromBar, decision) => {
    expect(reactivationDecision(vip, premium, benefits, fromBar)).toBe(decision);
  });
});

describe('reporting an outcome', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the job-slot page once for screens reporting the same refusal together', () => {
    const router = { push: jest.fn(() => Promise.resolve()) } as unknown as AppRouter;
    const error = AsyncValue.error<'reactivate' | 'deactivate' | undefined>(new PostJobExceedJobSlotException());
    const actions = { router, showRequiresVip: jest.fn(() => Promise.resolve()) };
    reportActivation(error, AsyncValue.loading(), 'job-1', actions);
    reportActivation(error, AsyncValue.loading(), 'job-1', actions);
    expect(router.push).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60);
    reportActivation(error, AsyncValue.loading(), 'job-1', actions);
    expect(router.push).toHaveBeenCalledTimes(2);
  });
});

describe('a job whose exposure came back', () => {
  const job = (status: 'OPEN' | 'CLOSED', lowered: boolean | undefined) =>
    ({
      id: 'j',
      status,
      ...(lowered !== undefined && { jobDeprioritizeInfo: { isDeprioritized: lowered } }),
    }) as unknown as JobPost;
  it.each([
    ['lowered to normal, open', job('OPEN', true), job('OPEN', false), true],
    ['lowered to normal, closed at the same time', job('OPEN', true), job('CLOSED', false), false],
    ['normal to normal', job('OPEN', false), job('OPEN', false), false],
    ['no info before', job('OPEN', undefined), job('OPEN', false), false],
    ['no job before', undefined, job('OPEN', false), false],
  ])('%s', (_case, previous, next, lifted) => {
    expect(isReprioritized(previous, next)).toBe(lifted);
  });
});
