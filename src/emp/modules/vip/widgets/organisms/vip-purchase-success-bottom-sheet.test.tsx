/*
 * Opens the purchase success sheet over an empty app and checks its texts and its two ways out.
 * The membership comes from a fake `VipRepo`, and the router is a pair of mocks that record what
 * the buttons ask for. `show` does the set-up and returns that router, so a test can tell closing
 * the sheet from leaving the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import type { AppRouter } from '@/nav/router/app-router';

import { VipRepo } from '../../repositories/vip-repo';
import { VipPurchaseSuccessBottomSheet } from './vip-purchase-success-bottom-sheet';

const overrides = [
  selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
  userControllerProvider.override(() => AsyncValue.data(undefined) as never),
];

/**
 * Without an argument the `creditBenefit` key is left out altogether, since spreading `false` adds
 * nothing.
 */
const order = (benefit?: number): CreditProductPurchaseOrder => ({
  id: 'o1',
  productQuantity: 1,
  product: { type: 'VIP_MEMBERSHIP' },
  ...(benefit !== undefined && { creditBenefit: { amount: benefit } }),
});

async function show(o: CreditProductPurchaseOrder) {
  const router = { pop: jest.fn(), push: jest.fn(() => Promise.resolve(undefined)) };
  // Registered before the app renders, so the fake is in place when the sheet asks for the
  // membership.
  serviceLocator.registerSingleton(VipRepo, {
    getVIPMembershipInfo: async () => ({
      productId: 'vip',
      amount: 1,
      isActive: true,
      hasUsageLogs: true,
      expiryDateTime: new Date(2027, 2, 31, 12),
    }),
  } as unknown as VipRepo);
  renderApp(<></>, { overrides });
  await act(async () => {
    // Not awaited: the promise settles when the sheet closes, so waiting for it here would hang
    // the test.
    void VipPurchaseSuccessBottomSheet.show(router as unknown as AppRouter, o);
  });
  await screen.findByTestId('vip-purchase-success-sheet');
  return router;
}

// Clears the fake repository of the previous test, so each `show` registers its own.
beforeEach(async () => {
  await serviceLocator.reset();
});

describe('the VIP purchase success sheet', () => {
  it('names the membership end and the free credits of the order', async () => {
    await show(order(50));
    // `findBy` waits, because the reward appears after the membership has loaded.
    expect(await screen.findByTestId('vip-purchase-success-reward-desc')).toHaveTextContent(
      'You got 50 free credits with your VIP membership.',
    );
    expect(screen.getByTestId('vip-purchase-success-desc')).toHaveTextContent(
      'Your VIP is valid until 31 Mar 2027',
    );
  });

  it('shows no reward without a credit benefit', async () => {
    await show(order());
    // Waiting for the date proves that the membership has loaded. Before that the reward is hidden
    // in any case, and the next check would pass for the wrong reason.
    await screen.findByText(/31 Mar 2027/);
    expect(screen.queryByTestId('vip-purchase-success-reward')).toBeNull();
  });

  it('DONE closes the sheet and the page below it', async () => {
    const router = await show(order());
    await act(async () => {
      fireEvent.press(screen.getByTestId('vip-purchase-success-done'));
    });
    expect(screen.queryByTestId('vip-purchase-success-sheet')).toBeNull();
    // The sheet closes through its own overlay route, so this one call is the page below going
    // away.
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('the VIP button closes only the sheet and opens the VIP details', async () => {
    const router = await show(order());
    await act(async () => {
      fireEvent.press(screen.getByTestId('vip-purchase-success-view'));
    });
    expect(screen.queryByTestId('vip-purchase-success-sheet')).toBeNull();
    // A pop here would take away the page that the employer should return to from the details.
    expect(router.pop).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/profile/premium-services/vip-detail', undefined);
  });
});
