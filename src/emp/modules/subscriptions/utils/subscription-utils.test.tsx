import { act, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeCompany, fakeEmployer } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { AppRouter } from '@/nav/router/app-router';

import { SubscriptionRepo } from '../repositories/subscription-repo';
import { SubscriptionUtils } from './subscription-utils';

const overrides = [
  selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
  atom('selectedCompanyProvider', () => fakeCompany()),
];

function setUp(limit: () => Promise<boolean>) {
  serviceLocator.registerSingleton(UserRepo, { user: fakeEmployer() } as unknown as UserRepo);
  const repo = { isSubscriptionPlanAssistanceRequestLimitReached: jest.fn(limit) };
  serviceLocator.registerSingleton(SubscriptionRepo, repo as unknown as SubscriptionRepo);
  const { ecosystem } = renderApp(<></>, { overrides });
  const caller = { ecosystem, router: {} as AppRouter, isMounted: () => true };
  return { repo, contactSales: () => SubscriptionUtils.contactSales(caller) };
}

beforeEach(async () => {
  await serviceLocator.reset();
});

it.each([
  [false, 'subscription-contact-sales-sheet'],
  [true, 'subscription-request-limit-reached-sheet'],
])('with the limit reached %p opens %p', async (reached, sheet) => {
  const { contactSales } = setUp(async () => reached);
  act(() => {
    void contactSales();
  });
  expect(await screen.findByTestId(sheet)).toBeTruthy();
});

it('says a failed limit check failed, opens neither sheet, and asks again on the next try', async () => {
  const { repo, contactSales } = setUp(async () => {
    throw new Error('offline');
  });
  await act(() => contactSales());
  expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  expect(screen.queryByTestId('subscription-request-limit-reached-sheet')).toBeNull();
  expect(screen.queryByTestId('subscription-contact-sales-sheet')).toBeNull();
  repo.isSubscriptionPlanAssistanceRequestLimitReached.mockImplementation(async () => false);
  act(() => {
    void contactSales();
  });
  expect(await screen.findByTestId('subscription-contact-sales-sheet')).toBeTruthy();
  expect(repo.isSubscriptionPlanAssistanceRequestLimitReached).toHaveBeenCalledTimes(2);
});
