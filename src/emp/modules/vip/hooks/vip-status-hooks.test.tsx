/*
 * Checks the status hooks while no company is selected. They then read a constant empty membership
 * instead of the real provider, so the answer is already data on the first render, with no loading
 * state before it.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';

import { VipRepo } from '../repositories/vip-repo';
import { useIsAlaCarteVip, useIsVip, useIsVipExpired } from './vip-status-hooks';

beforeEach(async () => {
  await serviceLocator.reset();
});

it('answers data false at once without a selected company, and asks nothing', () => {
  // Registered as the repo's only method, so a membership request made through the repo would be
  // recorded here.
  const asked = jest.fn();
  serviceLocator.registerSingleton(VipRepo, { getVIPMembershipInfo: asked } as unknown as VipRepo);
  const { result } = renderAppHook(() => [useIsVip(), useIsAlaCarteVip(), useIsVipExpired()], {
    overrides: [selectedCompanyControllerProvider.override(() => AsyncValue.data(undefined) as never)],
  });
  expect(result.current).toEqual([AsyncValue.data(false), AsyncValue.data(false), AsyncValue.data(false)]);
  expect(asked).not.toHaveBeenCalled();
});
