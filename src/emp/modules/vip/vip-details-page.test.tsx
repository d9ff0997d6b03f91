import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';

import type { UsageRecord } from './models/usage-records';
import { vipGrantOf, vipStatusLine } from './vip-details-page';

const NEXT = new Date('2027-02-15T00:00:00Z');
const EXPIRY = new Date('2027-03-01T00:00:00Z');
const membership = (over: Partial<CompanyProductInventory>): CompanyProductInventory => ({
  productId: 'vip',
  amount: 1,
  isActive: true,
  hasUsageLogs: true,
  expiryDateTime: EXPIRY,
  ...over,
});

describe('the status line', () => {
  it.each([
    ['a running subscription', membership({ activeSubscriptionInformation: { subscriptionStatus: 'ACTIVE', nextPaymentChargeDate: NEXT } }), { kind: 'billing', date: NEXT }],
    ['a running subscription without a next charge', membership({ activeSubscriptionInformation: { subscriptionStatus: 'PENDING' } }), undefined],
    ['a cancelled subscription', membership({ activeSubscriptionInformation: { subscriptionStatus: 'CANCELLED', nextPaymentChargeDate: NEXT } }), { kind: 'expiry', date: EXPIRY }],
    ['à la carte', membership({}), { kind: 'expiry', date: EXPIRY }],
    ['an ended membership', membership({ isActive: false }), undefined],
    ['none', null, undefined],
  ] as const)('%s', (_name, info, line) => {
    expect(vipStatusLine(info)).toEqual(line);
  });
});

describe('a grant of the history', () => {
  const record = (info: UsageRecord['additionalLogInfo']): UsageRecord => ({
    id: 'r',
    createdAt: new Date(),
    product: { type: 'VIP_MEMBERSHIP' },
    ...(info && { additionalLogInfo: info }),
  });
  it.each([
    ['a free-trial offer', record({ companyProductFreeTrialOffer: { id: 'o', productTimePeriod: 14, productTimePeriodUnit: 'days' } }), { length: 14, unit: 'days', trial: true }],
    ['an order', record({ creditProductPurchaseOrder: { id: 'p', productQuantity: 1, product: { type: 'VIP_MEMBERSHIP' }, productTimePeriod: 3, productTimePeriodUnit: 'months' } }), { length: 3, unit: 'months', trial: false }],
    ['neither', record(undefined), { trial: false }],
  ] as const)('%s', (_name, r, grant) => {
    expect(vipGrantOf(r)).toEqual(grant);
  });
});
