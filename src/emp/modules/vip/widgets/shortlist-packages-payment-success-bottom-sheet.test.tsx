/*
 * Opens the shortlist success sheet in a test app and checks its expiry line, with an inventory
 * and without one. The order helper builds the purchase, show opens the sheet and returns the
 * line's text, and the cases compare it. The locale is fixed to English so that the wording, the
 * digit grouping and the date format are predictable.
 */
import { act, screen } from '@testing-library/react-native';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import type { AppRouter } from '@/nav/router/app-router';

import { ShortlistPackagesPaymentSuccessBottomSheet } from './shortlist-packages-payment-success-bottom-sheet';

const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));
const router = { go: jest.fn() } as unknown as AppRouter;

/**
 * Without an argument the spread adds nothing, so companyProductInventory is absent from the
 * order.
 */
const order = (inventory?: { amount: number; expiryDateTime?: Date }): CreditProductPurchaseOrder => ({
  id: 'o1',
  productQuantity: 1,
  product: { type: 'SHORTLIST_PAID' },
  ...(inventory && {
    companyProductInventory: {
      productId: 'p',
      isActive: true,
      hasUsageLogs: false,
      ...inventory,
    },
  }),
});

async function show(o: CreditProductPurchaseOrder) {
  renderApp(<></>, { overrides: [english] });
  await act(async () => {
    // Left unawaited so that the test can read the sheet while it is still open.
    void ShortlistPackagesPaymentSuccessBottomSheet.show(router, o);
  });
  return (await screen.findByTestId('shortlist-payment-success-expiry')).props.children as string;
}

describe('the shortlist success sheet', () => {
  // Moments just either side of local midnight: the day shown is the employer's own, whatever
  // day the moment falls on in UTC.
  it.each([
    [new Date(2027, 0, 31, 23, 59), '31 Jan 2027'],
    [new Date(2027, 1, 1, 0, 1), '01 Feb 2027'],
  ])('shows the expiry %p on the local calendar day %p', async (expiry, day) => {
    // Months count from 0 in the Date constructor, so (2027, 1, 1, 0, 1) is 1 February, one minute
    // past local midnight.
    const text = await show(order({ amount: 1200, expiryDateTime: expiry }));
    expect(text).toBe(`1,200 contacts, valid until ${day}`);
  });

  it('without an inventory shows the amount 0 and the date "-"', async () => {
    const text = await show(order());
    expect(text).toContain('0 contacts');
    expect(text).toContain('until -');
  });
});
