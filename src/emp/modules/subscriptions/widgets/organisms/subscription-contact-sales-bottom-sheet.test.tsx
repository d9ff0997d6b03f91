import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeCompany, fakeEmployer } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { AppRouter } from '@/nav/router/app-router';

import {
  SubscriptionPlanAssistanceLimitReachedException,
  SubscriptionPlanAssistanceUnknownException,
} from '../../models/subscription-plan-assistance-exceptions';
import { companySubscriptionPlanAssistanceLimitReachedProvider } from '../../providers/subscription-providers';
import { SubscriptionRepo } from '../../repositories/subscription-repo';
import { SubscriptionContactSalesBottomSheet } from './subscription-contact-sales-bottom-sheet';

const overrides = [
  selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
  atom('selectedCompanyProvider', () => fakeCompany({ name: 'Santoso Logistics' })),
];

function setUp(phone: string | undefined, submit: () => Promise<void>) {
  const user = fakeEmployer({ firstName: 'Budi', lastName: 'Santoso', ...(phone && { phone }) });
  serviceLocator.registerSingleton(UserRepo, { user } as unknown as UserRepo);
  const repo = {
    submitSubscriptionPlanAssistanceRequest: jest.fn(submit),
    isSubscriptionPlanAssistanceRequestLimitReached: jest.fn(async () => false),
  };
  serviceLocator.registerSingleton(SubscriptionRepo, repo as unknown as SubscriptionRepo);
  const { ecosystem } = renderApp(<></>, { overrides });
  let closed: boolean | undefined;
  act(() => {
    void SubscriptionContactSalesBottomSheet.show(ecosystem, {} as AppRouter, 'GROWTH').then(
      (r) => {
        closed = r;
      },
    );
  });
  return { ecosystem, repo, closed: () => closed };
}

const value = (id: string) => screen.getByTestId(`${id}-value`);
const flush = () => act(async () => {});

beforeEach(async () => {
  await serviceLocator.reset();
});

it('waits for a phone before it can be sent, showing the placeholder meanwhile', async () => {
  setUp(undefined, async () => undefined);
  expect(await screen.findByTestId('subscription-contact-sales-sheet')).toBeTruthy();
  expect(value('contact-sales-first-name')).toHaveTextContent('Budi');
  expect(value('contact-sales-phone')).toHaveTextContent('Add phone number');
  expect(value('contact-sales-phone')).toHaveStyle({ color: '#6E6E6E' });
  expect(screen.getByTestId('contact-sales-submit')).toBeDisabled();
});

it('hides the plan row for a consultation and brings the earlier plan back for a renewal', async () => {
  setUp('+65 91234567', async () => undefined);
  expect(value('contact-sales-plan-type')).toHaveTextContent('Growth');
  fireEvent.press(screen.getByTestId('contact-sales-request-type'));
  fireEvent.press(await screen.findByTestId('subscription-request-assistance-sheet-CONSULTATION'));
  await flush();
  expect(screen.queryByTestId('contact-sales-plan-type')).toBeNull();
  fireEvent.press(screen.getByTestId('contact-sales-request-type'));
  fireEvent.press(
    await screen.findByTestId('subscription-request-assistance-sheet-SUBSCRIPTION_PLAN_RENEWAL'),
  );
  await flush();
  expect(value('contact-sales-plan-type')).toHaveTextContent('Growth');
});

it('keeps the form and what was entered after a failed submission, and may send again', async () => {
  const { repo, closed } = setUp('+65 91234567', async () => {
    throw new SubscriptionPlanAssistanceUnknownException();
  });
  fireEvent.press(screen.getByTestId('contact-sales-submit'));
  await flush();
  expect(screen.getByTestId('subscription-contact-sales-error')).toBeTruthy();
  expect(value('contact-sales-phone')).toHaveTextContent('+65 91234567');
  expect(closed()).toBeUndefined();
  repo.submitSubscriptionPlanAssistanceRequest.mockImplementation(async () => undefined);
  fireEvent.press(screen.getByTestId('contact-sales-submit'));
  await flush();
  expect(repo.submitSubscriptionPlanAssistanceRequest).toHaveBeenCalledTimes(2);
  expect(closed()).toBe(true);
  // The success sheet follows on the next turn.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.getByTestId('success-bottom-sheet')).toBeTruthy();
});

it('closes the form for the limit sheet when the backend refuses for the limit', async () => {
  const { closed } = setUp('+65 91234567', async () => {
    throw new SubscriptionPlanAssistanceLimitReachedException();
  });
  fireEvent.press(screen.getByTestId('contact-sales-submit'));
  expect(await screen.findByTestId('subscription-request-limit-reached-sheet')).toBeTruthy();
  expect(screen.queryByTestId('subscription-contact-sales-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('subscription-request-limit-reached-ok'));
  await flush();
  expect(closed()).toBe(false);
});

it('asks about the limit again after any submission', async () => {
  const { ecosystem } = setUp('+65 91234567', async () => {
    throw new SubscriptionPlanAssistanceUnknownException();
  });
  const limit = ecosystem.getInstance(companySubscriptionPlanAssistanceLimitReachedProvider, [
    'c1',
  ]);
  await flush();
  const invalidate = jest.spyOn(limit, 'invalidate');
  fireEvent.press(screen.getByTestId('contact-sales-submit'));
  await flush();
  expect(invalidate).toHaveBeenCalled();
});

it('ignores a second press while the request is on its way', async () => {
  let finish: () => void = () => undefined;
  const { repo } = setUp('+65 91234567', () => new Promise<void>((r) => (finish = r)));
  fireEvent.press(screen.getByTestId('contact-sales-submit'));
  fireEvent.press(screen.getByTestId('contact-sales-submit'));
  await act(async () => {
    finish();
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(repo.submitSubscriptionPlanAssistanceRequest).toHaveBeenCalledTimes(1);
});
