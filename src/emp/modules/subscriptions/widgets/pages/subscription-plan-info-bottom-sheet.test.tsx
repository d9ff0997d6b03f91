/*
 * Opens the plan details sheet over an otherwise empty app and checks what its pick button does
 * when the limit check fails, when the plan is disabled and when the limit is not reached.
 * Providers are replaced through the shared overrides, repositories through the service locator,
 * which is emptied before each test. Each test therefore registers its own SubscriptionRepo before
 * it renders and opens the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeEmployer } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { FeatureCountRepo } from '@/emp/modules/vip/repositories/feature-count-repo';
import { routerProvider } from '@/nav/router/router-provider';

import type { SubscriptionPlanInfo } from '../../models/subscription-plan-infos';
import { SubscriptionRepo } from '../../repositories/subscription-repo';
import { SubscriptionPlanInfoBottomSheet } from './subscription-page';

/**
 * Base plan for the tests; the disabled case spreads it and replaces just the id and the type, so
 * the job slots, CSV download and period stay the same there.
 */
const growth: SubscriptionPlanInfo = {
  id: 'growth',
  planType: 'GROWTH',
  hasUnlimitedConcurrentJobSlots: false,
  hasCSVDownload: true,
  concurrentJobSlots: 10,
  activePeriodInMonths: 12,
  contentDescription: { id: 'd', defaultMessage: 'Up to 10 jobs', values: {} },
};

/**
 * The router is a stub whose pop and push do nothing, so a test that expects a sheet to open or
 * close must see it happen without a real route change.
 */
const overrides = [
  selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
  routerProvider.override(() => ({ pop: jest.fn(), push: jest.fn() }) as never),
];

beforeEach(async () => {
  // The reset has to finish before the registration below, or it could remove the new repository
  // as well. Without it, singletons of the previous test would still be there.
  await serviceLocator.reset();
  serviceLocator.registerSingleton(FeatureCountRepo, {
    // This 50 is the number the first test reads back as "50 contacts per day".
    getCompanyFeatureConfig: async () => ({ subscription: { shortlistDaily: 50 } }),
  } as unknown as FeatureCountRepo);
});

describe('the plan details sheet', () => {
  it('after a failed limit check says so, keeps the sheet and asks again on the next tap', async () => {
    // Rejects on each call, not just the first, so the second tap meets the same failure.
    const check = jest.fn().mockRejectedValue(new Error('down'));
    serviceLocator.registerSingleton(SubscriptionRepo, {
      isSubscriptionPlanAssistanceRequestLimitReached: check,
    } as unknown as SubscriptionRepo);
    renderApp(<></>, { overrides });
    await act(async () => {
      // The promise is dropped on purpose: the test has to go on while the sheet is still open.
      void SubscriptionPlanInfoBottomSheet.show(growth, false, false);
    });
    // Waiting for the limit line makes sure the sheet has loaded its feature config before the
    // button is pressed.
    expect(await screen.findByText('50 contacts per day')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('subscription-plan-info-pick'));
    });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('subscription-plan-info-sheet')).toBeTruthy();
    // A failed check must not count as "limit not reached", which would open the sales form.
    expect(screen.queryByTestId('subscription-contact-sales-sheet')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('subscription-plan-info-pick'));
    });
    // A lower bound leaves room for checks made besides the two taps.
    expect(check.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('for a disabled plan offers no button to press', async () => {
    serviceLocator.registerSingleton(SubscriptionRepo, {
      isSubscriptionPlanAssistanceRequestLimitReached: async () => false,
    } as unknown as SubscriptionRepo);
    renderApp(<></>, { overrides });
    await act(async () => {
      // With both flags true the button carries the renewal label and is disabled at once.
      void SubscriptionPlanInfoBottomSheet.show({ ...growth, id: 'free', planType: 'FREE' }, true, true);
    });
    expect(await screen.findByText('RENEW MY PLAN')).toBeTruthy();
    expect(screen.getByTestId('subscription-plan-info-pick')).toBeDisabled();
  });

  it('hands over to the sales-request form, so the form’s edit pages are not covered, and comes back when the form closes unsent', async () => {
    serviceLocator.registerSingleton(SubscriptionRepo, {
      isSubscriptionPlanAssistanceRequestLimitReached: async () => false,
    } as unknown as SubscriptionRepo);
    // Needed in this test alone, the one that expects the sales-request form to open.
    serviceLocator.registerSingleton(UserRepo, {
      user: fakeEmployer({ firstName: 'Budi', lastName: 'Santoso' }),
    } as unknown as UserRepo);
    renderApp(<></>, { overrides });
    await act(async () => {
      void SubscriptionPlanInfoBottomSheet.show(growth, false, false);
    });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('subscription-plan-info-pick'));
    });
    expect(await screen.findByTestId('subscription-contact-sales-sheet')).toBeTruthy();
    // The details sheet has to be gone, not just lie underneath, while the form is open.
    expect(screen.queryByTestId('subscription-plan-info-sheet')).toBeNull();
    await act(async () => {
      // Takes the last barrier in the tree, that of the sheet opened last; pressing it closes the
      // form without sending.
      fireEvent.press(screen.getAllByTestId('velia-overlay-barrier').at(-1)!);
    });
    expect(await screen.findByTestId('subscription-plan-info-sheet')).toBeTruthy();
    expect(screen.queryByTestId('subscription-contact-sales-sheet')).toBeNull();
  });
});
