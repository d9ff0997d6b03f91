/** Seeded VIP memberships, daily counters, quotas, usage records and free-trial offers. */
import { FAKE_COMPANY_DETAILS } from './fixtures/companies';
import { jobSlotsSubscriptionOf } from './fixtures/credits';
import { FAKE_LOCATIONS } from './fixtures/locations';
import type { FakeBackendState } from './fixtures/seed';
import { storedObjects } from './handlers/object-storage';

export const VIP_SANTOSO_ID = '00000000-0000-4000-8000-0000000c0001';
export const VIP_ISMAIL_ID = '00000000-0000-4000-8000-0000000c0002';
export const VIP_TRAN_ID = '00000000-0000-4000-8000-0000000c0003';
export const VIP_KOPI_ID = '00000000-0000-4000-8000-0000000c0007';

/** The membership states a company can be put in. */
export type VipMembershipKind =
  | 'none'
  | 'subscription'
  | 'pending'
  | 'alaCarte'
  | 'expired'
  | 'expiring'
  | 'trialActive'
  | 'trialExtended'
  | 'paymentFailed';

export type FakeFlag = { name: string; variant?: { type: string; value: string } };

export type FakeTrialOffer = {
  id: string;
  productTimePeriod: number;
  productTimePeriodUnit: 'days' | 'months' | 'minutes' | null;
};

export type FakeDailyItem = { dailyCount: number; isDailyLimited: boolean; dailyMax: number | null };

/** What a test may change for one run; a reset of the backend starts from the seed again. */
export type VipArea = {
  memberships: Map<string, VipMembershipKind>;
  offers: Map<string, FakeTrialOffer>;
  /** Flags on for a company, beside the flags every company gets. */
  flags: Map<string, FakeFlag[]>;
  /** Today's shortlists by company; the quota follows the company's level. */
  shortlistsToday: Map<string, number>;
  /** Pages of usage records that fail, by product type and page number (1 is the first). */
  failingPages: Set<string>;
};

const areas = new WeakMap<FakeBackendState, VipArea>();

export function vipArea(state: FakeBackendState): VipArea {
  let area = areas.get(state);
  if (!area) {
    area = {
      memberships: new Map<string, VipMembershipKind>([
        [VIP_SANTOSO_ID, 'subscription'],
        [VIP_TRAN_ID, 'alaCarte'],
        [VIP_KOPI_ID, 'expired'],
      ]),
      offers: new Map(),
      flags: new Map(),
      shortlistsToday: new Map([[VIP_SANTOSO_ID, 4]]),
      failingPages: new Set(),
    };
    areas.set(state, area);
    seedDefaultProfilePictures(state);
  }
  return area;
}

// A 1 × 1 grey PNG: the fallback pictures only need to load.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/** The fifteen default profile pictures the VIP avatars fall back to, "1.jpg" to "15.jpg". */
function seedDefaultProfilePictures(state: FakeBackendState): void {
  const store = storedObjects(state);
  for (let n = 1; n <= 15; n++) {
    const key = `profile-picture-default/${n}.jpg`;
    if (!store.has(key)) {
      store.set(key, { contentType: 'image/png', bytes: PIXEL, name: `${n}.jpg`, lastModified: 0 });
    }
  }
}

const DAY_MS = 86_400_000;
// A running subscription's membership lasts until its next charge renews it: one date for both.
const SUBSCRIPTION_NEXT_CHARGE = Date.parse('2027-02-15T00:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

const subscription = (status: string, payment: string, charge: number | null) => ({
  __typename: 'CompanyProductSubscription',
  subscriptionStatus: status,
  nextPaymentStatus: payment,
  nextPaymentChargeDate: charge === null ? null : iso(charge),
});

const trial = (isActive: boolean, isExtended: boolean, now: number) => ({
  __typename: 'CompanyProductTrialInformationDetail',
  startDate: iso(now - 2 * DAY_MS),
  endDate: iso(now + 28 * DAY_MS),
  isActive,
  isExtended,
  timePeriod: 30,
  timePeriodUnit: 'days',
});

/** The VIP inventory of a membership kind, its dates around `now`; none for `none`. */
export function membershipOf(
  kind: VipMembershipKind,
  now = Date.now(),
): Record<string, unknown> | null {
  if (kind === 'none') return null;
  const active = kind !== 'expired';
  const expiry: Record<VipMembershipKind, number> = {
    none: now,
    subscription: SUBSCRIPTION_NEXT_CHARGE,
    pending: now + 40 * DAY_MS,
    alaCarte: now + 60 * DAY_MS,
    expired: now - DAY_MS,
    expiring: now + 3 * DAY_MS,
    trialActive: now + 28 * DAY_MS,
    trialExtended: now + 58 * DAY_MS,
    paymentFailed: now + 2 * DAY_MS,
  };
  const running: Record<string, ReturnType<typeof subscription>> = {
    subscription: subscription('ACTIVE', 'SCHEDULED', SUBSCRIPTION_NEXT_CHARGE),
    pending: subscription('PENDING', 'SCHEDULED', now + 10 * DAY_MS),
    paymentFailed: subscription('ACTIVE', 'FAILED', now + 2 * DAY_MS),
  };
  return {
    __typename: 'CompanyProductInventory',
    productId: 'vip-membership',
    amount: active ? 1 : 0,
    isActive: active,
    hasUsageLogs: true,
    expiryDateTime: iso(expiry[kind]),
    activeFreeCreditBenefit: active
      ? { __typename: 'ProductCreditBenefit', amount: 100, nextAllocationDate: null }
      : null,
    trialInformationDetail:
      kind === 'trialActive' || kind === 'trialExtended'
        ? trial(true, kind === 'trialExtended', now)
        : null,
    activeSubscriptionInformation: running[kind] ?? null,
    latestSubscriptionInformation: running[kind] ?? subscription('TERMINATED', 'SCHEDULED', null),
    product: {
      __typename: 'EmployerProduct',
      type: 'VIP_MEMBERSHIP',
      creditBenefit: { __typename: 'ProductCreditBenefit', amount: 100 },
    },
  };
}

/** The province ids of the custom-quota experiment. */
export const CUSTOM_QUOTA_PROVINCES = ['loc-id-2'];

function provinceIdOf(companyId: string): string | undefined {
  let id = FAKE_COMPANY_DETAILS[companyId]?.LocationId ?? undefined;
  while (id) {
    const place = FAKE_LOCATIONS.find((p) => p.id === id);
    if (!place) return undefined;
    if (place.level === 2) return place.id;
    id = place.parentId;
  }
  return undefined;
}

const limit = (n: number) => ({ SHORTLIST_DAILY: n });

/** The quota of each level; the custom ones only for companies of the experiment's provinces. */
export function companyConfigOf(companyId: string): Record<string, unknown> {
  const custom = CUSTOM_QUOTA_PROVINCES.includes(provinceIdOf(companyId) ?? '');
  return {
    DEFAULT: limit(5),
    VIP: limit(20),
    SUBSCRIPTION: limit(50),
    ...(custom && {
      CUSTOM_FREE_LOCATION: limit(8),
      CUSTOM_TRIAL_LOCATION: limit(10),
      CUSTOM_VIP_LOCATION: limit(25),
      CUSTOM_SUBSCRIPTION_LOCATION: limit(60),
    }),
  };
}

export const JOB_CONFIG = { HOT_JOB: limit(3), CUSTOM_HOT_LOCATION: limit(5) };

/** The company's level: a paid plan, a running trial, VIP, else free. */
export function tierOf(state: FakeBackendState, companyId: string): keyof typeof TIER_KEYS {
  const plan = jobSlotsSubscriptionOf(companyId)?.planType;
  if (plan !== undefined && plan !== null && plan !== 'FREE') return 'subscription';
  const kind = vipArea(state).memberships.get(companyId) ?? 'none';
  if (kind === 'trialActive') return 'vipTrial';
  if (kind === 'none' || kind === 'expired') return 'default';
  return 'vip';
}

const TIER_KEYS = { default: 'DEFAULT', vipTrial: 'DEFAULT', vip: 'VIP', subscription: 'SUBSCRIPTION' };

export function companyDailyOf(state: FakeBackendState, companyId: string): FakeDailyItem {
  const config = companyConfigOf(companyId) as Record<string, { SHORTLIST_DAILY: number }>;
  const dailyMax = config[TIER_KEYS[tierOf(state, companyId)]]?.SHORTLIST_DAILY ?? null;
  const dailyCount = vipArea(state).shortlistsToday.get(companyId) ?? 0;
  return { dailyCount, dailyMax, isDailyLimited: dailyMax !== null && dailyCount >= dailyMax };
}

const CANDIDATE_NAMES = ['Dewi Lestari', 'Mei Tan', 'Aisyah Rahman', 'Linh Nguyen'];
export const SHORTLIST_USAGE_ROWS = 23;

/**
 * Newest first. Each contact was spent on an application whose id is the chat channel with the
 * candidate (the seeded employer's first channels); the last record has no application.
 */
export function shortlistUsageOf(companyId: string): Record<string, unknown>[] {
  if (companyId !== VIP_SANTOSO_ID) return [];
  const base = Date.parse('2026-12-20T03:15:00.000Z');
  return Array.from({ length: SHORTLIST_USAGE_ROWS }, (_, i) => ({
    __typename: 'CompanyProductInventoryLog',
    id: `shortlist-use-${String(i + 1).padStart(2, '0')}`,
    createdAt: iso(base - i * DAY_MS),
    product: { __typename: 'EmployerProduct', type: 'SHORTLIST_PAID' },
    application:
      i === SHORTLIST_USAGE_ROWS - 1
        ? null
        : {
            __typename: 'Application',
            id: `chat-${String(i).padStart(4, '0')}`,
            applicant: {
              __typename: 'Applicant',
              id: `applicant-${i}`,
              ugcFullName: CANDIDATE_NAMES[Math.floor(i / 16)] ?? CANDIDATE_NAMES[0],
            },
          },
    additionalLogInfo: null,
  }));
}

/** The grants of VIP membership, newest first: two orders and the free trial it began with. */
export function vipUsageOf(state: FakeBackendState, companyId: string): Record<string, unknown>[] {
  const kind = vipArea(state).memberships.get(companyId) ?? 'none';
  if (kind === 'none') return [];
  const order = (id: string, months: number, at: string) => ({
    __typename: 'CompanyProductInventoryLog',
    id,
    createdAt: at,
    product: { __typename: 'EmployerProduct', type: 'VIP_MEMBERSHIP' },
    application: null,
    additionalLogInfo: {
      __typename: 'CompanyProductInventoryAddThroughCreditLog',
      creditProductPurchaseOrder: {
        __typename: 'CreditProductPurchaseOrder',
        id: `${id}-order`,
        status: 'SUCCESS',
        productQuantity: 1,
        productTimePeriod: months,
        productTimePeriodUnit: 'months',
        product: { __typename: 'EmployerProduct', type: 'VIP_MEMBERSHIP', variantDetail: null },
      },
    },
  });
  return [
    order('vip-grant-3', 3, '2026-11-02T04:00:00.000Z'),
    order('vip-grant-2', 1, '2026-10-01T04:00:00.000Z'),
    {
      __typename: 'CompanyProductInventoryLog',
      id: 'vip-grant-1',
      createdAt: '2026-09-01T04:00:00.000Z',
      product: { __typename: 'EmployerProduct', type: 'VIP_MEMBERSHIP' },
      application: null,
      additionalLogInfo: {
        __typename: 'CompanyProductInventoryAddThroughFreeTrialOfferLog',
        companyProductFreeTrialOffer: {
          __typename: 'CompanyProductFreeTrialOffer',
          id: 'trial-offer-1',
          productTimePeriod: 14,
          productTimePeriodUnit: 'days',
        },
      },
    },
  ];
}

/** The flags that switch the free trial and the shortlist experiments on for a company. */
export const VIP_FLAGS = {
  freeTrial: { name: 'allVIPFreeTrialForNewCompanies' },
  customLocation: (provinces: readonly string[]) => ({
    name: 'allCustomLocationFPAL',
    variant: { type: 'string', value: provinces.join(',') },
  }),
  shortlistPackage: { name: 'empAllShortlistPackageExp', variant: { type: 'string', value: 'VARIANT_A' } },
} as const;
