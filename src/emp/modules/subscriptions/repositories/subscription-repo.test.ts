/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { LinkException, OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { createAppEcosystem } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

import { SubscriptionDataSource } from '../data-sources/subscription-data-source';
import type { SubscriptionContactSalesInput } from '../models/subscription-contact-sales-input';
import {
  SubscriptionPlanAssistanceLimitReachedException,
  SubscriptionPlanAssistanceUnknownException,
} from '../models/subscription-plan-assistance-exceptions';
import {
  jobSlotSubscriptionProvider,
  subscriptionPlanInfosOrderedProvider,
} from '../providers/subscription-providers';
import { submissionException, SubscriptionRepo } from './subscription-repo';

const SANTOSO = '00000000-0000-4000-8000-0000000c0001';
const ISMAIL = '00000000-0000-4000-8000-0000000c0002';
let backend: FakeBackend;

withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
  serviceLocator.registerSingleton(SubscriptionRepo, new SubscriptionRepo());
});

const request: SubscriptionContactSalesInput = {
  companyId: SANTOSO,
  requestType: 'CONSULTATION',
  email: SEEDED_EMPLOYER.email,
  firstName: 'Budi',
  lastName: 'Santoso',
  phoneNumber: '+65 91234567',
  planType: 'GROWTH',
};

describe('plans', () => {
  it('reads the current plan and puts it first in the catalogue', async () => {
    const ecosystem = createAppEcosystem();
    const current = await ecosystem.getInstance(jobSlotSubscriptionProvider, [SANTOSO]).promise;
    expect(current).toMatchObject({ planType: 'GROWTH', totalConcurrentJobSlots: 10 });
    const ordered = ecosystem.getInstance(subscriptionPlanInfosOrderedProvider, [
      { companyId: SANTOSO, currentPlan: current?.planType },
    ]);
    await new Promise<void>((resolve) => {
      const check = () => ordered.getState().status === 'data' && resolve();
      ordered.store.subscribe(check);
      check();
    });
    const state = ordered.getState();
    expect(state.status === 'data' && state.value.subscriptionPlans.map((p) => p.planType)).toEqual(
      ['GROWTH', 'FREE', 'SCALE', 'UNLIMITED'],
    );
    ecosystem.destroy();
  });

  it('gives no plan, not an error, to a company without one', async () => {
    await registerTestClients(backend.url, '00000000-0000-4000-8000-00000000e002');
    await expect(
      new SubscriptionRepo().getCompanyJobSlotSubscription(ISMAIL),
    ).resolves.toBeUndefined();
  });
});

describe('requests to the sales team', () => {
  it('takes the first request and refuses the next with the limit', async () => {
    const repo = new SubscriptionRepo();
    await expect(repo.isSubscriptionPlanAssistanceRequestLimitReached(SANTOSO)).resolves.toBe(
      false,
    );
    await repo.submitSubscriptionPlanAssistanceRequest(request);
    await expect(repo.isSubscriptionPlanAssistanceRequestLimitReached(SANTOSO)).resolves.toBe(true);
    await expect(repo.submitSubscriptionPlanAssistanceRequest(request)).rejects.toBeInstanceOf(
      SubscriptionPlanAssistanceLimitReachedException,
    );
  });

  it('throws a failed limit check instead of taking it for a reached limit', async () => {
    await expect(
      new SubscriptionRepo().isSubscriptionPlanAssistanceRequestLimitReached('not-mine'),
    ).rejects.toBeInstanceOf(OperationException);
  });

  it.each([
    [
      'the limit code',
      [
        {
          message: 'x',
          extensions: { code: 'SUBSCRIPTION_PLAN_ASSISTANCE_REQUEST_LIMIT_REACHED' },
        },
      ],
      SubscriptionPlanAssistanceLimitReachedException,
    ],
    [
      'another code',
      [{ message: 'x', extensions: { code: 'BAD_USER_INPUT' } }],
      SubscriptionPlanAssistanceUnknownException,
    ],
    ['no extensions', [{ message: 'x' }], SubscriptionPlanAssistanceUnknownException],
    ['no GraphQL error at all', [], SubscriptionPlanAssistanceUnknownException],
  ])('a refusal with %s is a %p', (_, graphqlErrors, kind) => {
    expect(submissionException(new OperationException({ graphqlErrors }))).toBeInstanceOf(kind);
  });

  it('reports a network failure as an unknown failure', async () => {
    const dataSource = new SubscriptionDataSource();
    jest
      .spyOn(dataSource, 'submitSubscriptionPlanAssistanceRequest')
      .mockReturnValue(() =>
        Promise.resolve(
          E.left(
            new OperationException({ linkException: new LinkException(new Error('offline')) }),
          ),
        ),
      );
    await expect(
      new SubscriptionRepo({ dataSource }).submitSubscriptionPlanAssistanceRequest(request),
    ).rejects.toBeInstanceOf(SubscriptionPlanAssistanceUnknownException);
  });
});
