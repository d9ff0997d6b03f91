import {
  api,
  atom,
  injectAtomGetters,
  injectAtomValue,
  injectRef,
  injectStore,
} from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';

import type { SubscriptionContactSalesInput } from '../models/subscription-contact-sales-input';
import type { SubscriptionPlanAssistanceRequestType } from '../models/subscription-plan-assistance-request-type';
import type { SubscriptionPlanType } from '../models/subscription-plan-type';
import { SubscriptionRepo } from '../repositories/subscription-repo';
import { companySubscriptionPlanAssistanceLimitReachedProvider } from './subscription-providers';

export type SubscriptionRequestAssistanceState = AsyncValue<SubscriptionContactSalesInput>;

/** The signed-in user's contact details for `companyId`; empty texts where the user has none. */
export function initialRequest(
  companyId: string,
  planType: SubscriptionPlanType | undefined,
  requestType: SubscriptionPlanAssistanceRequestType,
): SubscriptionContactSalesInput {
  const user = serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user : undefined;
  return {
    companyId,
    requestType,
    email: user?.email ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    phoneNumber: user?.phone ?? '',
    ...(planType !== undefined && { planType }),
  };
}

/**
 * The sales-request form's state: the request being written, then its submission. Another
 * selected company starts the form again from the user's details.
 */
export const subscriptionRequestAssistanceControllerProvider = atom(
  'subscriptionRequestAssistanceControllerProvider',
  (
    planType: SubscriptionPlanType | undefined,
    requestType: SubscriptionPlanAssistanceRequestType,
  ) => {
    const isDisposed = injectIsDisposed();
    const { ecosystem } = injectAtomGetters();
    const company = injectAtomValue(selectedCompanyIdProvider);
    const store = injectStore<SubscriptionRequestAssistanceState>(AsyncValue.loading(), {
      subscribe: false,
    });
    const submitting = injectRef(false);

    if (company.status === 'data') {
      store.setState(AsyncValue.data(initialRequest(company.value, planType, requestType)));
    } else if (company.status === 'error') {
      store.setState(AsyncValue.error(company.error));
    }

    // The exports of the first evaluation serve every later one: they read only the store.
    function onChanged(input: SubscriptionContactSalesInput): void {
      store.setState(AsyncValue.data(input));
    }

    /** Sends the request; a second call while one runs does nothing. */
    async function onSubmitted(): Promise<void> {
      const current = AsyncValue.valueOrNull(store.getState());
      if (current === null || submitting.current) return;
      submitting.current = true;
      store.setState(AsyncValue.reloading(store.getState()));
      let next: SubscriptionRequestAssistanceState;
      try {
        await SubscriptionRepo.to.submitSubscriptionPlanAssistanceRequest(current);
        next = AsyncValue.data(current);
      } catch (error) {
        next = AsyncValue.copyWithPrevious(AsyncValue.error(error), AsyncValue.data(current));
      } finally {
        submitting.current = false;
      }
      if (!isDisposed()) store.setState(next);
      // Whatever the answer, the next request asks the backend about the limit again.
      for (const instance of Object.values(
        ecosystem.findAll(companySubscriptionPlanAssistanceLimitReachedProvider),
      )) {
        instance.invalidate();
      }
    }

    return api(store).setExports({ onChanged, onSubmitted });
  },
  { ttl: 0 },
);

export const SubscriptionRequestAssistanceController =
  subscriptionRequestAssistanceControllerProvider;
