import { act } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { OperationException } from '@/core/api/operation-exception';
import { JobStatus } from '@/core/modules/job/models/job-status';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { dashboardTabControllerProvider } from '@/emp/modules/dashboard/dashboard-controllers';
import { routerProvider } from '@/nav/router/router-provider';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import {
  PostJobCompanyAddressDoesNotExistException,
  PostJobExceedJobSlotException,
  PostJobRequiresVipException,
  PostJobUnknownException,
} from '../models/post-job-exceptions';
import { postJobControllerProvider, postVipJobControllerProvider } from '../providers/post-job-controller';
import { PostJobNotice } from '../utils/post-job-notice';
import { PostedJobStatuses } from '../utils/posted-job-statuses';
import { handlePostJobFailure, type PostJobCompanyState, postJobOutcome, usePostJob } from './use-post-job';

describe('the outcome of a posted job', () => {
  it.each<[string, PostJobCompanyState, boolean, string]>([
    ['verified, ordinary job', { verified: true, inProgress: false }, false, 'success'],
    ['verified, premium job', { verified: true, inProgress: false }, true, 'vipSuccess'],
    ['documents sent', { verified: false, inProgress: true }, false, 'inReview'],
    ['documents sent, premium job', { verified: false, inProgress: true }, true, 'inReview'],
    ['no verification asked', { verified: false, inProgress: false }, false, 'underReview'],
  ])('%s', (_, company, vip, outcome) => {
    expect(postJobOutcome(company, vip)).toBe(outcome);
  });
});

describe('a refused post', () => {
  const generic = 'Something went wrong. Please try again.';
  let plain: jest.SpyInstance;
  let withUpdate: jest.SpyInstance;
  beforeEach(() => {
    plain = jest.spyOn(VeliaSnackBar, 'error').mockImplementation(() => ({}) as never);
    withUpdate = jest.spyOn(VeliaSnackBarWithUpdate, 'error').mockImplementation(() => ({}) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, string]>([
    ['a failure of no posting kind', new Error('draft save failed'), 'update snack'],
    ['an unknown refusal', new PostJobUnknownException({ toString: () => 'x' } as never), 'snack'],
    ['a missing work address', new PostJobCompanyAddressDoesNotExistException(), 'address snack'],
    ['a premium job without VIP', new PostJobRequiresVipException(), 'vip sheet'],
    ['no free job slot', new PostJobExceedJobSlotException(), 'job-slot route'],
  ])('%s ends in its own way', (_, error, end) => {
    const ends: string[] = [];
    handlePostJobFailure(error, {
      showRequiresVip: () => ends.push('vip sheet'),
      goExceedJobSlot: () => ends.push('job-slot route'),
    });
    if (withUpdate.mock.calls.length > 0) ends.push(withUpdate.mock.calls[0][0] === generic ? 'update snack' : 'other');
    for (const [message] of plain.mock.calls) ends.push(message === generic ? 'snack' : 'address snack');
    expect(ends).toEqual([end]);
    if (end === 'address snack') {
      expect(plain).toHaveBeenCalledWith('The selected work address doesn’t exist. Please check and try again.');
    }
  });
});

class FakeRouter {
  log: string[] = [];
  private close: (() => void) | undefined;
  push(location: string) {
    this.log.push(`push ${location}`);
    return new Promise<undefined>((resolve) => (this.close = () => resolve(undefined)));
  }
  go(location: string) {
    this.log.push(`go ${location}`);
  }
  pop() {
    this.close?.();
  }
  canPop() {
    return true;
  }
}

const company = (status: string, document?: string): UserCompany =>
  ({
    id: 'c-1',
    name: 'Acme',
    status,
    ...(document && {
      verificationInfo: { isRejected: false, lastVerificationRequest: { document: { companyLegalDoc: document } } },
    }),
  }) as unknown as UserCompany;

function setUp(held: AsyncValue<UserCompany>) {
  const router = new FakeRouter();
  const hook = renderAppHook(() => usePostJob(null), {
    overrides: [
      routerProvider.override(() => router as never),
      selectedCompanyControllerProvider.override(() => AsyncValue.data('c-1') as never),
      atom('companyProvider', (_id: string) => held),
    ],
  });
  const post = async (vip = false) => {
    const controller = hook.ecosystem.getInstance(vip ? postVipJobControllerProvider : postJobControllerProvider);
    await act(async () => {
      controller.setState(AsyncValue.loading());
      controller.setState(AsyncValue.data('job 1'));
    });
  };
  const tabs: unknown[] = [];
  hook.ecosystem.getInstance(dashboardTabControllerProvider).store.subscribe((t: unknown) => {
    if (t !== undefined) tabs.push(t);
  });
  return { ...hook, router, post, tabs };
}

describe('after a post', () => {
  it('opens the enhance page, the live text handed over once and not in its address, then the success sheet', async () => {
    const { router, post } = setUp(AsyncValue.data(company('VERIFIED')));
    await post();
    expect(router.log).toEqual(['push /job-post-enhance?job-id=job+1']);
    expect([PostJobNotice.take('job 1'), PostJobNotice.take('job 1')]).toEqual(['Your Job is Now Live!', undefined]);
    await act(async () => router.pop());
    expect(router.log[1]).toBe('go /dashboard/post-job-success?job-id=job+1');
  });

  it('follows the status the post was answered with over the company’s verification', async () => {
    const { router, post } = setUp(AsyncValue.data(company('VERIFIED')));
    PostedJobStatuses.note('job 1', JobStatus.inReview);
    try {
      await post();
      expect(PostJobNotice.take('job 1')).toBeUndefined();
      await act(async () => router.pop());
      expect(router.log[1]).toBe('go /dashboard/post-job-under-review');
    } finally {
      PostedJobStatuses.note('job 1', undefined);
    }
  });

  it.each<[string, AsyncValue<UserCompany>, boolean, string]>([
    ['a premium job of a verified company', AsyncValue.data(company('VERIFIED')), true, 'go /dashboard/post-vip-job-success?job-id=job+1'],
    ['a company still loading', AsyncValue.loading(), false, 'go /dashboard/post-job-success?job-id=job+1'],
    ['a company with its documents sent', AsyncValue.data(company('UNVERIFIED', 'https://s/x/deed.pdf')), false, 'go /dashboard'],
    ['a company without documents', AsyncValue.data(company('UNVERIFIED')), false, 'go /dashboard/post-job-under-review'],
  ])('leads %s to its outcome', async (_, held, vip, outcome) => {
    const { router, post, tabs } = setUp(held);
    await post(vip);
    await act(async () => router.pop());
    expect(router.log[1]).toBe(outcome);
    expect(tabs).toEqual(outcome === 'go /dashboard' ? ['inReview'] : []);
  });

  it('offers the live text only to a verified company', async () => {
    const { router, post } = setUp(AsyncValue.data(company('UNVERIFIED')));
    await post();
    expect(router.log).toEqual(['push /job-post-enhance?job-id=job+1']);
  });

  it('goes nowhere once the wizard closed while the enhance page was open', async () => {
    const { router, post, unmount } = setUp(AsyncValue.data(company('VERIFIED')));
    await post();
    unmount();
    await act(async () => router.pop());
    expect(router.log).toHaveLength(1);
  });
});

describe('the wizard of a draft the backend no longer has', () => {
  function openWizard(loaded: AsyncValue<unknown>) {
    const router = { ...new FakeRouter(), log: [] as string[], replace: jest.fn() };
    renderAppHook(() => usePostJob('d-1'), {
      overrides: [
        routerProvider.override(() => router as never),
        selectedCompanyControllerProvider.override(() => AsyncValue.data('c-1') as never),
        atom('companyProvider', (_id: string) => AsyncValue.data(company('VERIFIED'))),
        atom('jobDraftController', (_id: string | null) => loaded),
      ],
    });
    return router;
  }

  it('opens the home in its place: posted or deleted elsewhere, it would only post again', () => {
    const gone = new OperationException({ graphqlErrors: [{ message: 'Job draft not found' }] });
    expect(openWizard(AsyncValue.error(gone)).replace).toHaveBeenCalledWith('/dashboard');
  });

  it('stays when the read only failed on its way', () => {
    const cut = new OperationException({ linkException: new Error('reset') as never });
    expect(openWizard(AsyncValue.error(cut)).replace).not.toHaveBeenCalled();
  });
});
