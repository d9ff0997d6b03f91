import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';

import { initialBoostVariant, sortedBoostVariants } from './boost-job-confirmation-bottom-sheet';

const variant = (days: number | undefined, amount: number): CompanyProductInventory =>
  ({
    productId: `boost-${days ?? 'none'}`,
    amount,
    isActive: amount > 0,
    hasUsageLogs: false,
    product: {
      type: 'HOT_JOB',
      variant: `V${days ?? 'none'}`,
      ...(days !== undefined && { variantDetail: { durationCount: days } }),
    },
  }) as unknown as CompanyProductInventory;

const daysOf = (v: CompanyProductInventory | undefined) =>
  v === undefined ? undefined : (v.product?.variantDetail?.durationCount ?? 0);

describe('the boost variant chosen at first', () => {
  it.each([
    ['the longest with a balance', [variant(7, 0), variant(14, 2), variant(3, 5)], 14],
    ['all empty: the 7-day one', [variant(14, 0), variant(3, 0), variant(7, 0)], 7],
    ['all empty and no 7 days: the shortest', [variant(14, 0), variant(3, 0)], 3],
    ['no duration counts as 0 days', [variant(undefined, 0), variant(3, 0)], 0],
    ['no variants', [], undefined],
  ])('%s', (_case, variants, days) => {
    expect(daysOf(initialBoostVariant(variants))).toBe(days);
  });

  it('lists the variants by ascending duration', () => {
    expect(sortedBoostVariants([variant(14, 0), variant(3, 0), variant(7, 0)]).map(daysOf)).toEqual([3, 7, 14]);
  });
});
