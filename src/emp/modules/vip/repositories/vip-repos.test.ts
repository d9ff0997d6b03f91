/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { VIP_SANTOSO_ID, vipArea } from '../../../../../tools/fake-backend/fixtures/vip';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { FeatureCountInput } from '../models/feature-count';
import { FeatureCountRepo } from './feature-count-repo';
import { VIP_FREE_TRIAL_STARTED_KEY, VipPreferenceRepo } from './vip-preference-repo';
import { VipRepo } from './vip-repo';

let backend: FakeBackend;
let prefs: SharedPreferences;

withLocalBackend((started) => {
  backend = started;
});

let flagsOn: readonly string[] = [];
function flags(on: readonly string[]) {
  flagsOn = on;
}
function registerFlags() {
  serviceLocator.registerSingleton(UnleashRepo, {
    findFlag: (flag: string) => flagsOn.includes(flag),
    findVariant: () => '',
  } as unknown as UnleashRepo);
}

beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
  prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  serviceLocator.registerSingleton(VipPreferenceRepo, new VipPreferenceRepo({ pref: prefs }));
  flags([]);
  registerFlags();
});

const started = `${VIP_FREE_TRIAL_STARTED_KEY}-${VIP_SANTOSO_ID}`;

describe('membership', () => {
  it('reads the running subscription with its next charge and free credits', async () => {
    const info = await new VipRepo().getVIPMembershipInfo(VIP_SANTOSO_ID);
    expect(info).toMatchObject({
      isActive: true,
      // The membership lasts until the next charge renews it.
      expiryDateTime: new Date('2027-02-15T00:00:00.000Z'),
      activeSubscriptionInformation: {
        subscriptionStatus: 'ACTIVE',
        nextPaymentChargeDate: new Date('2027-02-15T00:00:00.000Z'),
      },
      activeFreeCreditBenefit: { amount: 100 },
      product: { type: 'VIP_MEMBERSHIP', creditBenefit: { amount: 100 } },
    });
  });

  it('answers none for a company without VIP', async () => {
    vipArea(backend.state).memberships.set(VIP_SANTOSO_ID, 'none');
    expect(await new VipRepo().getVIPMembershipInfo(VIP_SANTOSO_ID)).toBeNull();
  });

  it('keeps the trial only while the free-trial flag is on', async () => {
    vipArea(backend.state).memberships.set(VIP_SANTOSO_ID, 'trialActive');
    expect(
      (await new VipRepo().getVIPMembershipInfo(VIP_SANTOSO_ID))?.trialInformationDetail,
    ).toBeUndefined();
    flags([UnleashFlag.allVIPFreeTrialForNewCompanies]);
    expect(
      (await new VipRepo().getVIPMembershipInfo(VIP_SANTOSO_ID))?.trialInformationDetail,
    ).toMatchObject({ isActive: true, isExtended: false });
  });

  it('clears the trial-started mark when the trial has ended, flag on or off', async () => {
    await prefs.setBool(started, true);
    // The subscription kind carries no trial: the mark stays.
    await new VipRepo().getVIPMembershipInfo(VIP_SANTOSO_ID);
    expect(prefs.getBool(started)).toBe(true);
    // An inactive trial in the answer clears it.
    const repo = new VipRepo({
      dataSource: {
        getVIPMembershipInfo: () => async () => ({
          _tag: 'Right',
          right: {
            productId: 'vip',
            amount: 1,
            isActive: true,
            hasUsageLogs: false,
            trialInformationDetail: { isActive: false, isExtended: false },
          },
        }),
      } as never,
    });
    const info = await repo.getVIPMembershipInfo(VIP_SANTOSO_ID);
    expect(info?.trialInformationDetail).toBeUndefined();
    expect(prefs.getBool(started)).toBeUndefined();
  });

  it('fails with the operation error for a company of someone else', async () => {
    await expect(
      new VipRepo().getVIPMembershipInfo('00000000-0000-4000-8000-0000000c0003'),
    ).rejects.toThrow();
  });
});

describe('counters and quotas', () => {
  const sent = (path: string) =>
    backend.state.requests.filter((r) => r.path === path).map((r) => r.query);

  it('asks for the company counters alone without a job, each list value as its own key', async () => {
    const count = await new FeatureCountRepo().getFeatureCount(
      FeatureCountInput.create(VIP_SANTOSO_ID, undefined),
    );
    expect(count.company?.daily?.shortlist).toEqual({
      dailyCount: 4,
      isDailyLimited: false,
      dailyMax: 50,
    });
    expect(count.job).toBeUndefined();
    const [path] = sent('/v2/api/featureCount');
    expect(path).toContain('companyDailyFeatures=SHORTLIST');
    expect(path).not.toContain('jobId');
  });

  it('reads the quotas of every tier and of a boosted job', async () => {
    const repo = new FeatureCountRepo();
    const config = await repo.getCompanyFeatureConfig({
      companyId: VIP_SANTOSO_ID,
      features: ['SHORTLIST_DAILY'],
    });
    expect(config).toEqual({
      default_: { shortlistDaily: 5 },
      vip: { shortlistDaily: 20 },
      subscription: { shortlistDaily: 50 },
    });
    const job = await repo.getJobFeatureConfig({ jobId: 'job-1', features: ['SHORTLIST_DAILY'] });
    expect(job).toEqual({
      hotJob: { shortlistDaily: 3 },
      customHotLocation: { shortlistDaily: 5 },
    });
  });
});

describe('usage records', () => {
  it('pages the shortlist uses ten at a time after the end cursor, with their applicants', async () => {
    const repo = new FeatureCountRepo();
    const first = await repo.getShortlistUsageRecords(VIP_SANTOSO_ID);
    expect(first.data).toHaveLength(10);
    expect(first.data[0]?.application).toEqual({
      id: 'chat-0000',
      applicant: { id: 'applicant-0', ugcFullName: 'Dewi Lestari' },
    });
    const third = await repo.getShortlistUsageRecords(VIP_SANTOSO_ID, {
      after: 'shortlist-use-20',
    });
    expect(third.data).toHaveLength(3);
    expect(third.pageInfo.hasNextPage).toBe(false);
    expect(third.data[2]?.application).toBeUndefined();
  });

  it('reads the VIP grants with the offer or order behind each', async () => {
    const page = await new VipRepo().getUsageRecords(VIP_SANTOSO_ID);
    expect(page.data.map((r) => r.additionalLogInfo)).toEqual([
      { creditProductPurchaseOrder: expect.objectContaining({ productTimePeriod: 3 }) },
      { creditProductPurchaseOrder: expect.objectContaining({ productTimePeriod: 1 }) },
      {
        companyProductFreeTrialOffer: {
          id: 'trial-offer-1',
          productTimePeriod: 14,
          productTimePeriodUnit: 'days',
        },
      },
    ]);
  });

  it('reads the credit benefit and a missing offer', async () => {
    const repo = new VipRepo();
    expect(await repo.getVipCreditBenefit(VIP_SANTOSO_ID)).toEqual({ amount: 100 });
    expect(await repo.getCompanyFreeTrialOffer(VIP_SANTOSO_ID)).toBeNull();
    vipArea(backend.state).offers.set(VIP_SANTOSO_ID, {
      id: 'offer-1',
      productTimePeriod: 14,
      productTimePeriodUnit: 'days',
    });
    expect(await repo.getCompanyFreeTrialOffer(VIP_SANTOSO_ID)).toEqual({
      id: 'offer-1',
      productTimePeriod: 14,
      productTimePeriodUnit: 'days',
    });
  });
});
