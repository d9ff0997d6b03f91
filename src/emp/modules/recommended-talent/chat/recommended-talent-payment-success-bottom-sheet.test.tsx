import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import type { AppRouter } from '@/nav/router/app-router';

import { RecommendedTalentPaymentSuccessBottomSheet } from './recommended-talent-payment-success-bottom-sheet';

const router = { go: jest.fn() };

async function show(order: Partial<CreditProductPurchaseOrder>) {
  renderApp(<></>, {
    overrides: [
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      atom('routerProvider', () => router),
    ],
  });
  await act(async () => {
    void RecommendedTalentPaymentSuccessBottomSheet.show(
      router as unknown as AppRouter,
      order as CreditProductPurchaseOrder,
    );
  });
}

describe('the chats-added sheet', () => {
  it('shows 0 chats and no date for an order without inventory, and leads to the balance', async () => {
    await show({});
    expect(screen.getByTestId('recommended-talent-payment-desc').props.children).toBe(
      'Now you have 0 candidate matches chats valid till -',
    );
    fireEvent.press(screen.getByTestId('recommended-talent-payment-view-balance'));
    expect(router.go).toHaveBeenCalledWith(
      '/profile/premium-services/recommended-talent-chat-history',
    );
    expect(screen.queryByTestId('recommended-talent-payment-success-sheet')).toBeNull();
  });
});
