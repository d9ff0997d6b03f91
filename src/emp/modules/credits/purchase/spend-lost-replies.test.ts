/** @jest-environment node */
import {
  CREDITS_BALANCE,
  CREDITS_COMPANY_ID,
  creditInfoOf,
} from '../../../../../tools/fake-backend/fixtures/credits';
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import type { FakeBackend, ReplyFaultInit } from '../../../../../tools/fake-backend/server';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { testEcosystem } from '@/core/test-support/render-app';

import type { CreditProductPackage } from '../models/credit-product-package';
import { CreditRepo } from '../repositories/credit-repo';
import { productPackagePurchaseControllerProvider } from './product-package-purchase-controller-provider';

let backend: FakeBackend;
withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
  serviceLocator.registerSingleton(CreditRepo, new CreditRepo());
});

const BOOST = { id: 'package-three_days', creditQuantityAfterDiscount: 24 } as CreditProductPackage;
const SPEND = 'purchaseProductUsingCredit';
const balance = () => Number(creditInfoOf(CREDITS_COMPANY_ID, backend.state).totalAmount);

describe('spending credits when the reply goes wrong, then tapping again', () => {
  it.each<[string, ReplyFaultInit]>([
    ['a cut reply', { match: SPEND, mode: 'cut' }],
    ['a status line cut short', { match: SPEND, mode: 'cut-status' }],
    ['a reset the client replays', { match: SPEND, mode: 'replay' }],
    ['a 503', { match: SPEND, mode: 'unavailable' }],
  ])('%s spends once and ends with the order', async (_name, fault) => {
    const controller = testEcosystem().getInstance(productPackagePurchaseControllerProvider);
    backend.addReplyFault(fault);
    const tap = () =>
      controller.exports.purchaseProductPackage(CREDITS_COMPANY_ID, undefined, BOOST);

    await tap();
    if (controller.getState().status === 'error') await tap();

    expect(balance()).toBe(CREDITS_BALANCE - 24);
    expect(controller.getState()).toMatchObject({
      status: 'data',
      value: { order: { status: 'SUCCESS' } },
    });
  });
});
