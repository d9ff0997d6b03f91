import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { EmpHotJobBoostSource } from '@/core/tracking/emp-hot-job-boost-source';
import { selectedCompanyOverrides } from '@/emp/modules/company-verification/test-support/selected-company-overrides';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import { CONFIRM_ARMING_MS } from '@/emp/modules/credits/purchase/purchase-product-confirmation-bottom-sheet';
import { CreditRepo } from '@/emp/modules/credits/repositories/credit-repo';
import { PurchaseHistoryRepo } from '@/emp/modules/credits/repositories/purchase-history-repo';
import { JobBoostPurchaseRepo } from '@/emp/modules/job-post/boost/job-boost-repo';
import { foregroundMessageProvider } from '@/emp/modules/push-notification/providers/push-notification-providers';
import { FeatureCountRepo } from '@/emp/modules/vip/repositories/feature-count-repo';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { BoostJobConfirmationBottomSheet } from './boost-job-confirmation-bottom-sheet';

const variant = (days: number, amount: number, price?: number): CompanyProductInventory =>
  ({
    productId: `boost-${days}`,
    amount,
    isActive: amount > 0,
    hasUsageLogs: false,
    product: {
      type: 'HOT_JOB',
      variant: `V${days}`,
      variantDetail: { durationCount: days },
      ...(price !== undefined && {
        creditProductPackage: {
          id: `package-${days}`,
          productId: `boost-${days}`,
          productQuantity: 1,
          creditQuantity: price,
          creditQuantityAfterDiscount: price,
        },
      }),
    },
  }) as unknown as CompanyProductInventory;

let held: CompanyProductInventory[];
const credit = {
  getCompanyCreditInfo: jest.fn(async () => ({ totalAmount: 500 })),
  purchaseProductUsingCredit: jest.fn(),
  getJobBoostVariantInventories: jest.fn(async () => held),
};

beforeEach(async () => {
  await serviceLocator.reset();
  jest.clearAllMocks();
  serviceLocator.registerSingleton(JobBoostPurchaseRepo, {
    getJobBoostVariantInventories: async () => held,
  } as unknown as JobBoostPurchaseRepo);
  serviceLocator.registerSingleton(CreditRepo, credit as unknown as CreditRepo);
  serviceLocator.registerSingleton(FeatureCountRepo, {
    getJobFeatureConfig: () => new Promise(() => undefined),
  } as unknown as FeatureCountRepo);
  serviceLocator.registerSingleton(PurchaseHistoryRepo, {
    getPurchasedProducts: () => new Promise(() => undefined),
  } as unknown as PurchaseHistoryRepo);
});
afterEach(() => act(() => VeliaOverlayStore.reset()));

async function openSheet() {
  renderApp(<></>, {
    overrides: [
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      ...selectedCompanyOverrides('SG', { push: jest.fn(), go: jest.fn(), pop: jest.fn() }),
      foregroundMessageProvider.override(
        atom('boostSheetForegroundMessages', () => AsyncValue.loading()) as never,
      ),
    ],
  });
  await act(async () => {
    void BoostJobConfirmationBottomSheet.show({} as never, 'j1', EmpHotJobBoostSource.pageHeader);
  });
  return within(await screen.findByTestId('boost-job-confirmation-sheet'));
}

describe('a boost duration with no balance in the boost sheet', () => {
  it('the most popular 7 days: shows its price and buys one, the confirmation naming its duration', async () => {
    held = [variant(3, 0, 24), variant(7, 0, 56), variant(14, 0, 112)];
    const sheet = await openSheet();
    expect(sheet.getByTestId('boost-variant-7').props.accessibilityState).toEqual({ checked: true });
    expect(sheet.queryByTestId('boost-job-confirmation-start')).toBeNull();
    expect(sheet.getByTestId('product-purchase-price')).toHaveTextContent('56');

    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(sheet.getByTestId('product-purchase-buy')));
      const confirmation = within(await screen.findByTestId('purchase-confirmation-sheet'));
      expect(confirmation.getByTestId('purchase-confirmation-amount')).toHaveTextContent(
        '1 Job Boost for 7 days',
      );
      await act(async () => jest.advanceTimersByTimeAsync(CONFIRM_ARMING_MS));
      credit.purchaseProductUsingCredit.mockImplementation(async () => {
        held = [variant(3, 0, 24), variant(7, 1, 56), variant(14, 0, 112)];
        return { id: 'o1', status: 'SUCCESS', productQuantity: 1, product: { type: 'HOT_JOB' } };
      });
      await act(async () => fireEvent.press(confirmation.getByTestId('purchase-confirmation-confirm')));
      await act(async () => jest.advanceTimersByTimeAsync(0));
    } finally {
      jest.useRealTimers();
    }
    expect(credit.purchaseProductUsingCredit).toHaveBeenCalledWith('c1', 'package-7', undefined, expect.any(String));
    // The boost bought is in the balance: the sheet now offers to spend it on the job.
    expect(await sheet.findByTestId('boost-variant-balance-7')).toBeTruthy();
    expect(sheet.getByTestId('boost-job-confirmation-start')).toBeTruthy();
    expect(sheet.queryByTestId('product-purchase-buy')).toBeNull();
  });

  it('another duration chosen shows that one’s price; one held offers START BOOSTING', async () => {
    held = [variant(3, 2, 24), variant(7, 0, 56)];
    const sheet = await openSheet();
    expect(sheet.getByTestId('boost-job-confirmation-start')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('boost-variant-7'));
    expect(sheet.getByTestId('product-purchase-price')).toHaveTextContent('56');
    fireEvent.press(sheet.getByTestId('boost-variant-3'));
    expect(sheet.queryByTestId('product-purchase-buy')).toBeNull();
    expect(sheet.getByTestId('boost-job-confirmation-start')).toBeTruthy();
  });
});
