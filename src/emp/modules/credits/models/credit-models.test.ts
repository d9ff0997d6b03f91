/*
 * Checks how the credit models treat imperfect backend answers and which values they derive from
 * them. The cases fix where decoding is lenient (unknown enum texts, nulls, fractions) and where
 * it must throw (missing amounts, bad dates, unknown product types). They feed plain JSON through
 * fromJson and inspect the decoded value, the derived numbers or the keys written back. No network
 * or shared state is involved, so the cases can run in any order.
 */
import { CompanyCreditInfo } from './company-credit-info';
import { CompanyProductSubscription } from './company-product-inventory';
import { CreditProductPackage, CreditProductPackageTagX } from './credit-product-package';
import { CreditProductPurchaseOrder } from './credit-product-purchase-order';
import { EmployerPurchasesTimePeriodUnitX } from './employer-purchases-time-period-unit';
import { ProductCreditBenefitInput } from './product-credit-benefit';
import { ProductInventoryOutput, ProductInventoryX } from './product-inventory-output';
import { ProductType } from './product-type';

describe('wallet decoding', () => {
  // Columns after the name: the JSON, the decoded wallet, the balance shown, and the amount of the
  // batch shown. In the last row the batch of 0 is decoded but not shown, so its final column is
  // undefined.
  it.each([
    ['a null total and no batch', { totalAmount: null }, {}, 0, undefined],
    [
      'an unknown window',
      {
        totalAmount: 5,
        nextExpiringCredit: {
          amount: 3,
          expiryDateTime: '2027-01-01T00:00:00Z',
          expiryWindow: 'WITHIN90_DAYS',
        },
      },
      {
        totalAmount: 5,
        nextExpiringCredit: { amount: 3, expiryDateTime: new Date('2027-01-01T00:00:00Z') },
      },
      5,
      3,
    ],
    [
      'a fractional amount',
      {
        totalAmount: 40.5,
        nextExpiringCredit: {
          amount: 12.9,
          expiryDateTime: '2027-01-01T00:00:00Z',
          expiryWindow: 'WITHIN7_DAYS',
        },
      },
      {
        totalAmount: 40,
        nextExpiringCredit: {
          amount: 12,
          expiryDateTime: new Date('2027-01-01T00:00:00Z'),
          expiryWindow: 'WITHIN7_DAYS',
        },
      },
      40,
      12,
    ],
    [
      'a batch of no credits',
      { totalAmount: 1, nextExpiringCredit: { amount: 0, expiryDateTime: '2027-01-01T00:00:00Z' } },
      {
        totalAmount: 1,
        nextExpiringCredit: { amount: 0, expiryDateTime: new Date('2027-01-01T00:00:00Z') },
      },
      1,
      undefined,
    ],
  ])('%s', (_, json, decoded, balance, shownBatch) => {
    const info = CompanyCreditInfo.fromJson(json);
    // toEqual ignores keys set to undefined, so this checks values and not whether a key was left
    // out.
    expect(info).toEqual(decoded);
    expect(CompanyCreditInfo.balanceOf(info)).toBe(balance);
    expect(CompanyCreditInfo.shownExpiringCredit(info)?.amount).toBe(shownBatch);
  });

  // Even with a readable totalAmount of 1 the wallet must throw. The text amount shows that '3' is
  // not turned into a number.
  it.each([
    ['no amount', { expiryDateTime: '2027-01-01T00:00:00Z' }],
    ['a text amount', { amount: '3', expiryDateTime: '2027-01-01T00:00:00Z' }],
    ['no expiry', { amount: 3 }],
    ['an unparsable expiry', { amount: 3, expiryDateTime: 'soon' }],
  ])('fails the whole wallet for a batch with %s', (_, batch) => {
    expect(() =>
      CompanyCreditInfo.fromJson({ totalAmount: 1, nextExpiringCredit: batch }),
    ).toThrow();
  });

  it('writes no key for what is absent', () => {
    expect(CompanyCreditInfo.toJson({ totalAmount: 3 })).toEqual({ totalAmount: 3 });
    // The date is written with milliseconds, so the text differs from the input although the
    // moment is the same.
    expect(
      CompanyCreditInfo.toJson({
        nextExpiringCredit: { amount: 2, expiryDateTime: new Date('2027-01-01T00:00:00Z') },
      }),
    ).toEqual({ nextExpiringCredit: { amount: 2, expiryDateTime: '2027-01-01T00:00:00.000Z' } });
  });
});

/**
 * Builds the JSON of one inventory. The id comes from the amount, so inventories of equal amount
 * share an id, and a product is attached only when a variant is given.
 */
const inv = (amount: number, hasUsageLogs = false, variant?: string) => ({
  productId: `p-${amount}`,
  amount,
  hasUsageLogs,
  ...(variant && { product: { type: 'HOT_JOB', variant } }),
});

describe('owned products', () => {
  const T = ProductType;
  // Columns after the name: the JSON, the amounts in the order VIP, shortlist, hot job and talent
  // chat, the purchased count, and whether the output is empty. Boosts are summed, so 2 and 3 give
  // 5. A VIP inventory of 0 counts as one purchase and still leaves the output empty. Undefined
  // means there is no inventory, as opposed to an amount of 0.
  it.each([
    ['nothing owned', {}, [undefined, undefined, undefined, undefined], 0, true],
    [
      'a VIP inventory of 0 without logs',
      { vipMembership: inv(0) },
      [0, undefined, undefined, undefined],
      1,
      true,
    ],
    [
      'boosts of 2 and 3',
      { jobBoosts: [inv(2, true), inv(3)] },
      [undefined, undefined, 5, undefined],
      1,
      false,
    ],
    [
      'boosts all of 0',
      { jobBoosts: [inv(0), inv(0)] },
      [undefined, undefined, 0, undefined],
      0,
      true,
    ],
    [
      'a boost of 4 never used',
      { jobBoosts: [inv(4)], recommendedTalentChats: inv(0, true) },
      [undefined, undefined, 4, 0],
      1,
      false,
    ],
  ])('%s', (_, json, amounts, purchased, empty) => {
    // The row is spread last, so its own jobBoosts replace the null; rows without boosts also
    // prove that a null list is accepted.
    const output = ProductInventoryOutput.fromJson({ jobBoosts: null, ...json });
    expect(
      [T.vipMembership, T.shortlistPaid, T.hotJob, T.recommendedTalentChat].map((t) =>
        ProductInventoryOutput.amount(output, t),
      ),
    ).toEqual(amounts);
    expect(ProductInventoryOutput.purchasedCount(output)).toBe(purchased);
    expect(ProductInventoryOutput.isEmpty(output)).toBe(empty);
  });

  it('counts a job boost as bought only once one of its variants was used', () => {
    // Four boosts in hand but no usage logs: the amount alone does not make a boost bought.
    const unused = ProductInventoryOutput.fromJson({ jobBoosts: [inv(4)] });
    // The reverse case: nothing left, but the logs show that one was used.
    const used = ProductInventoryOutput.fromJson({ jobBoosts: [inv(0, true)] });
    expect(ProductInventoryOutput.isPurchased(unused, ProductType.hotJob)).toBe(false);
    expect(ProductInventoryOutput.isPurchased(used, ProductType.hotJob)).toBe(true);
  });

  it('keeps the last balance of a variant listed twice, in insertion order', () => {
    // THREE_DAYS comes first with 0 and again with 2. The later balance decides, giving true,
    // while the key keeps its first place ahead of SEVEN_DAYS.
    const output = ProductInventoryOutput.fromJson({
      jobBoosts: [
        inv(0, false, 'THREE_DAYS'),
        inv(1, false, 'SEVEN_DAYS'),
        inv(2, false, 'THREE_DAYS'),
      ],
    });
    expect([...ProductInventoryX.variantSufficientBalances(output)]).toEqual([
      ['is_sufficient_balance_THREE_DAYS', true],
      ['is_sufficient_balance_SEVEN_DAYS', true],
    ]);
  });

  it('reads an inventory without isActive as inactive and fails one without an amount', () => {
    const output = ProductInventoryOutput.fromJson({ vipMembership: inv(1) });
    expect(output.vipMembership?.isActive).toBe(false);
    // A single inventory that cannot be read fails the whole output, unlike an entry in the
    // jobBoosts list.
    expect(() => ProductInventoryOutput.fromJson({ vipMembership: { productId: 'x' } })).toThrow();
  });

  it('leaves out a job boost that cannot be read and keeps the others', () => {
    // WEEKLY is not a known product type, so the second entry is dropped and only the amount 1
    // remains.
    const output = ProductInventoryOutput.fromJson({
      jobBoosts: [inv(1), { ...inv(2), product: { type: 'WEEKLY' } }],
    });
    expect(output.jobBoosts.map((b) => b.amount)).toEqual([1]);
  });

  // Pending counts as active, while a cancelled subscription and one without a status do not.
  it.each([
    ['PENDING', true],
    ['ACTIVE', true],
    ['CANCELLED', false],
    ['TERMINATED', false],
    [undefined, false],
  ])('a subscription %p is active: %p', (status, active) => {
    const sub = CompanyProductSubscription.fromJson({ subscriptionStatus: status });
    expect(CompanyProductSubscription.isSubscriptionActive(sub)).toBe(active);
  });
});

describe('packages', () => {
  // The fields both package variants need; the case below adds only the values it is about.
  const base = {
    id: 'k',
    productId: 'p',
    productQuantity: 1,
    creditQuantity: 10,
    creditQuantityAfterDiscount: 8,
  };

  // An unknown text in an optional enum must not cost the company the whole package.
  it('reads an unknown tag and an unknown unit as none, and a whole period as a real', () => {
    const pkg = CreditProductPackage.fromJson({
      ...base,
      tag: 'HALF_OFF',
      timePeriodUnit: 'weeks',
      timePeriod: 3,
    });
    expect(pkg.tag).toBeUndefined();
    expect(pkg.timePeriodUnit).toBeUndefined();
    expect(pkg.timePeriod).toBe(3);
  });

  // A JavaScript number keeps no trace of a written .0, so 3.0 gives '3' and only a real fraction
  // shows decimals.
  it.each([
    [3.0, '3'],
    [1.5, '1.5'],
    [12, '12'],
  ])('passes the period %p as the text %p', (period, text) => {
    expect(EmployerPurchasesTimePeriodUnitX.numberText(period)).toBe(text);
    // Checks only that the number appears, so the wording around it can change freely.
    expect(EmployerPurchasesTimePeriodUnitX.l10n('months', period)).toContain(text);
  });

  it('shows 33 on the thirty-three-percent tag whatever discount the package states', () => {
    // The label is made from the tag alone, with no package passed in, so the stated discount
    // cannot affect it.
    expect(CreditProductPackageTagX.l10n('THIRTY_THREE_OFF')).toContain('33');
  });

  it('asks for the VIP benefit with exactly two keys', () => {
    // The caller gives only the company; the product type is filled in by the input model.
    expect(ProductCreditBenefitInput.toJson(ProductCreditBenefitInput.create('c1'))).toEqual({
      companyId: 'c1',
      productType: 'VIP_MEMBERSHIP',
    });
  });
});

describe('purchase orders', () => {
  // The smallest order used here, without status, period or any of the optional parts.
  const order = { id: 'o', productQuantity: 1, product: { type: 'VIP_MEMBERSHIP' } };

  // The last column holds only what the extra fields add. 12.7 is cut to 12, not rounded to 13,
  // and REFUNDED adds nothing because the unknown status is dropped.
  it.each([
    [
      'a fractional period',
      { productTimePeriod: 12.7, status: 'SUCCESS' },
      { productTimePeriod: 12, status: 'SUCCESS' },
    ],
    ['an unknown status', { status: 'REFUNDED' }, {}],
  ])('reads %s', (_, extra, expected) => {
    expect(CreditProductPurchaseOrder.fromJson({ ...order, ...extra })).toEqual({
      id: 'o',
      productQuantity: 1,
      product: { type: 'VIP_MEMBERSHIP' },
      ...expected,
    });
  });

  it('writes no keys for the parts the order does not have', () => {
    // The backend sends null for parts an order lacks, and decoding then writing must not bring
    // those nulls back.
    const decoded = CreditProductPurchaseOrder.fromJson({
      ...order,
      afterPurchaseActionLog: null,
      companyProductInventory: null,
      creditBenefit: null,
    });
    // Compares the key list itself, because toEqual on the object would accept keys holding
    // undefined. The order of the keys is checked too.
    expect(Object.keys(CreditProductPurchaseOrder.toJson(decoded))).toEqual([
      'id',
      'productQuantity',
      'product',
    ]);
  });

  it('fails the whole order when its product has no known type', () => {
    // The call is wrapped in a function so that expect can catch the throw. Unlike an unknown
    // status, an unknown product type is not dropped.
    expect(() =>
      CreditProductPurchaseOrder.fromJson({ ...order, product: { type: 'GIFT' } }),
    ).toThrow();
  });
});
