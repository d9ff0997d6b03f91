/** @jest-environment node */
import { CREDIT_PURCHASE_ORDER_ID } from '../../../../../tools/fake-backend/fixtures/credits';
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { createAppEcosystem } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';

import { PurchaseHistoryDataSource } from '../data-sources/purchase-history-data-source';
import { CreditInventoryInput } from '../models/credit-inventory-output';
import { ProductInventoryOutput } from '../models/product-inventory-output';
import { ProductType } from '../models/product-type';
import { creditProductPurchaseOrderProvider } from '../providers/credit-product-purchase-order-provider';
import { CreditRepo } from './credit-repo';
import { asksForShortlistPackage, PurchaseHistoryRepo } from './purchase-history-repo';

const SANTOSO = '00000000-0000-4000-8000-0000000c0001';
let backend: FakeBackend;

withLocalBackend((started) => {
  backend = started;
});

function flags(on: Partial<Record<string, string>>) {
  serviceLocator.registerSingleton(UnleashRepo, {
    findFlag: (flag: string) => flag in on,
    findVariant: (flag: string) => on[flag] ?? '',
  } as unknown as UnleashRepo);
}

beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
  serviceLocator.registerSingleton(CreditRepo, new CreditRepo());
  serviceLocator.registerSingleton(PurchaseHistoryRepo, new PurchaseHistoryRepo());
});

const sentOperations = (name: string) =>
  backend.state.requests.filter((r) => r.operationName === name);

describe('wallet', () => {
  it('reads the balance and the next expiring batch of the company', async () => {
    const info = await new CreditRepo().getCompanyCreditInfo(SANTOSO);
    expect(info).toEqual({
      totalAmount: 1500,
      nextExpiringCredit: {
        amount: 200,
        expiryDateTime: new Date('2027-01-05T00:00:00.000Z'),
        expiryWindow: 'WITHIN30_DAYS',
      },
    });
  });

  it('fails with the operation error for a company of someone else', async () => {
    await expect(
      new CreditRepo().getCompanyCreditInfo('00000000-0000-4000-8000-0000000c0003'),
    ).rejects.toBeInstanceOf(OperationException);
  });
});

describe('owned products', () => {
  it.each([
    ['VARIANT_A', true, true],
    ['VARIANT_A', false, false],
    ['VARIANT_B', true, false],
    ['', true, false],
  ])('variant %p with the location flag %p asks for the shortlist package: %p', (v, on, asks) => {
    expect(asksForShortlistPackage(v, on)).toBe(asks);
  });

  it('without the flags never asks for the shortlist package, though the company owns one', async () => {
    flags({});
    const output = await new PurchaseHistoryRepo().getPurchasedProducts(SANTOSO);
    expect(output.shortlistPackage).toBeUndefined();
    expect(ProductInventoryOutput.isPurchased(output, ProductType.shortlistPaid)).toBe(false);
    expect(ProductInventoryOutput.amount(output, ProductType.hotJob)).toBe(5);
    expect(output.jobSlotsSubscription?.planType).toBe('GROWTH');
  });

  it('with both flags on sends the variant with the shortlist package and reads it', async () => {
    flags({
      [UnleashFlag.empAllShortlistPackageExp]: 'VARIANT_A',
      [UnleashFlag.allCustomLocationFPAL]: 'on',
    });
    const output = await new PurchaseHistoryRepo().getPurchasedProducts(SANTOSO);
    expect(ProductInventoryOutput.amount(output, ProductType.shortlistPaid)).toBe(12);
    expect(ProductInventoryOutput.purchasedCount(output)).toBe(4);
  });

  it('reads the job-boost variants in the order sent', async () => {
    const list = await new CreditRepo().getJobBoostVariantInventories(SANTOSO);
    expect(list.map((j) => [j.product?.variant, j.amount])).toEqual([
      ['THREE_DAYS', 2],
      ['SEVEN_DAYS', 3],
    ]);
    expect(list[0]?.product?.creditProductPackage?.creditQuantityAfterDiscount).toBe(24);
  });
});

describe('purchase orders', () => {
  it('shares one fetch between two readers of the same order', async () => {
    const ecosystem = createAppEcosystem();
    const key = { companyId: SANTOSO, creditPurchaseOrderId: CREDIT_PURCHASE_ORDER_ID };
    const a = ecosystem.getInstance(creditProductPurchaseOrderProvider, [key]);
    const b = ecosystem.getInstance(creditProductPurchaseOrderProvider, [{ ...key }]);
    expect(a).toBe(b);
    const order = await a.promise;
    expect(order).toMatchObject({ id: CREDIT_PURCHASE_ORDER_ID, status: 'SUCCESS' });
    expect(order.product.type).toBe(ProductType.vipMembership);
    expect(order.companyProductInventory?.amount).toBe(1);
    expect(sentOperations('getCreditPurchaseOrderById')).toHaveLength(1);
    ecosystem.destroy();
  });
});

describe('credit history', () => {
  it('pages through 25 rows ten at a time after each end cursor', async () => {
    const dataSource = new PurchaseHistoryDataSource();
    const sent = jest.spyOn(dataSource, 'getCreditInventoryLogs');
    const repo = new PurchaseHistoryRepo({ dataSource });
    const first = await repo.getCreditInventoryLogs(SANTOSO);
    expect(first.data).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await repo.getCreditInventoryLogs(SANTOSO, { after: first.pageInfo.endCursor });
    const third = await repo.getCreditInventoryLogs(SANTOSO, { after: second.pageInfo.endCursor });
    expect(third.data).toHaveLength(5);
    expect(third.pageInfo.hasNextPage).toBe(false);
    expect(first.data[0]?.amount).toEqual({ amountAdded: 1500 });
    expect(first.data[1]?.amount).toEqual({ amountUsed: 56 });
    expect(first.data[1]?.user?.ugcFullName).toBe('Budi Santoso');
    const inputs = sent.mock.calls.map(([input]) => CreditInventoryInput.toJson(input));
    expect(inputs[0]).toEqual({ companyId: SANTOSO, paginationInfo: { limit: 10 } });
    expect(inputs[1]).toEqual({
      companyId: SANTOSO,
      paginationInfo: { limit: 10, cursor: { afterCursor: first.pageInfo.endCursor } },
    });
  });
});
