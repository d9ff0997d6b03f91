/** @jest-environment node */
import {
  JOB_MANAGE_EMPLOYERS,
  JOB_MANAGE_IDS,
} from '../../../../../tools/fake-backend/fixtures/job-post-manage';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { testEcosystem } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { companyCreditInfoProvider } from '@/emp/modules/credits/providers/company-credit-info-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { CreditRepo } from '@/emp/modules/credits/repositories/credit-repo';
import { jobProductInventoryProvider } from '@/emp/modules/job-post/job-product-inventory';
import {
  JobPostsKey,
  jobPostProvider,
  jobPostsProvider,
} from '@/emp/modules/job-posts/job-posts-providers';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';

import { BoostJobPostUsingBalanceInput } from './job-boost-data-source';
import {
  jobBoostPurchaseControllerProvider,
  jobBoostUsageRecordsControllerProvider,
  jobBoostVariantsProvider,
} from './job-boost-providers';

/**
 * The company of the same employer that beforeEach registers the test clients for.
 */
const COMPANY = JOB_MANAGE_EMPLOYERS.main.company.id;
/**
 * Set by the callback below once the local backend has started, so it can be used inside hooks and
 * tests but not while the file loads.
 */
let backend: FakeBackend;

withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  // Boosting changes the backend's balances, so each test starts from its initial state.
  backend.reset();
  await registerTestClients(backend.url, JOB_MANAGE_EMPLOYERS.main.id);
  serviceLocator.registerSingleton(JobPostsRepo, new JobPostsRepo());
  serviceLocator.registerSingleton(CreditRepo, new CreditRepo());
});

/**
 * Each test builds its own ecosystem and destroys it at the end, so no cached provider state
 * passes from one to another.
 */
const ecosystemOf = () =>
  testEcosystem([selectedCompanyIdProvider.override(() => AsyncValue.data(COMPANY))]);

describe('the boost input', () => {
  // An input without a variant must come out with nothing added, so a default filled in on this
  // side would fail the first row.
  it.each([
    [
      { companyId: 'c', jobId: 'j' },
      { companyId: 'c', jobId: 'j' },
    ],
    [
      { companyId: 'c', jobId: 'j', variant: 'VARIANT_B' },
      { companyId: 'c', jobId: 'j', variant: 'VARIANT_B' },
    ],
  ])('%j is written as %j', (input, json) => {
    expect(BoostJobPostUsingBalanceInput.toJson(input)).toEqual(json);
  });
});

describe('boosting from the balance', () => {
  it('spends one boost of the chosen variant and answers the remaining balance', async () => {
    const ecosystem = ecosystemOf();
    const controller = ecosystem.getInstance(jobBoostPurchaseControllerProvider);
    await controller.exports.boostJobPostUsingBalance(COMPANY, JOB_MANAGE_IDS.open, 'VARIANT_B');
    // The outcome is read from the controller's state, not from what the call returns.
    const state = controller.getState();
    expect(state.status).toBe('data');
    expect(AsyncValue.valueOrNull(state)?.inventory.amount).toBe(1);
    // Loaded only after the boost, so VARIANT_B must show the same 1 that the mutation answered.
    // The used-up VARIANT_A is still listed, in last place.
    const variants = await ecosystem.getInstance(jobBoostVariantsProvider, [COMPANY]).promise;
    expect(variants.map((v) => [v.product?.variant, v.amount])).toEqual([
      ['VARIANT_B', 1],
      ['VARIANT_C', 5],
      ['VARIANT_A', 0],
    ]);
    ecosystem.destroy();
  });

  it('reloads every balance, the job and the records after a failed boost too', async () => {
    const ecosystem = ecosystemOf();
    // These instances are created up front because the ecosystem returns the same cached instance
    // for the same parameters; the ones spied on here are the ones the controller reaches. The job
    // inventory is keyed by another product type, so the reload must go beyond boosts.
    const held = [
      ecosystem.getInstance(jobBoostVariantsProvider, [COMPANY]),
      ecosystem.getInstance(purchasedProductsProvider, [COMPANY]),
      ecosystem.getInstance(jobBoostUsageRecordsControllerProvider),
      ecosystem.getInstance(jobPostsProvider, [JobPostsKey.of(COMPANY)]),
      ecosystem.getInstance(jobPostProvider, [JOB_MANAGE_IDS.open]),
      ecosystem.getInstance(jobProductInventoryProvider, [
        {
          companyId: COMPANY,
          jobId: JOB_MANAGE_IDS.open,
          productType: 'FULL_PROFILE_ACCESS' as never,
        },
      ]),
      ecosystem.getInstance(companyCreditInfoProvider, [COMPANY]),
    ];
    // The spies have to be in place before the boost, or its invalidations would go unseen.
    const spies = held.map((instance) => jest.spyOn(instance, 'invalidate'));
    const controller = ecosystem.getInstance(jobBoostPurchaseControllerProvider);
    // None of 7 days is left.
    await controller.exports.boostJobPostUsingBalance(COMPANY, JOB_MANAGE_IDS.open, 'VARIANT_A');
    // The awaited call above does not reject; the failure shows up as the error state.
    expect(controller.getState().status).toBe('error');
    for (const spy of spies) expect(spy).toHaveBeenCalled();
    ecosystem.destroy();
  });
});

describe('the boosts used', () => {
  it('pages on from the end cursor, ignoring a second load while one runs', async () => {
    const ecosystem = ecosystemOf();
    const records = ecosystem.getInstance(jobBoostUsageRecordsControllerProvider);
    // The first page loads with the controller. Waiting for it here keeps its request out of the
    // count taken below.
    await records.promise;
    const usagePages = () =>
      backend.state.requests.filter((r) => r.operationName === 'getProductUsageRecords').length;
    const before = usagePages();
    const first = records.exports.fetchJobBoostUsageRecords();
    // Started without awaiting the first call, so it arrives while that load is still running.
    const twice = records.exports.fetchJobBoostUsageRecords();
    await Promise.all([first, twice]);
    await records.exports.fetchJobBoostUsageRecords();
    const value = AsyncValue.valueOrNull(records.getState());
    // The initial page and two further ones make 30 records, numbered 01 to 30, in order and
    // without a repeat.
    expect(value?.data.map((r) => r.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => `boost-usage-${String(i + 1).padStart(2, '0')}`),
    );
    // Three calls, but two requests: the overlapping pair counts as one.
    expect(usagePages() - before).toBe(2);
    expect(value?.pageInfo.hasNextPage).toBe(true);
    // The fourth record has no job, and it is kept in the list with the field undefined.
    expect(value?.data[3]?.job).toBeUndefined();
    expect(value?.data[0]?.job).toMatchObject({ id: JOB_MANAGE_IDS.open, title: 'Barista' });
    ecosystem.destroy();
  });
});
