import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { companyAddressesControllerProvider } from '@/emp/modules/company-address/providers/company-addresses-controller-provider';
import { CompanyAddressPreferenceRepo } from '@/emp/modules/company-address/repositories/company-address-preference-repo';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import {
  PostJobCompanyAddressBottomSheet,
  type PostJobCompanyAddressResult,
} from './post-job-company-address-bottom-sheet';

jest.mock('@/emp/hooks/use-is-monetisation-enabled', () => ({ useSelectedCompanyId: () => 'c-1' }));
jest.mock('@/emp/modules/vip/hooks/vip-status-hooks', () => ({
  useIsVip: () => ({ status: 'data', value: false }),
}));

const address = (id: string) =>
  ({
    id,
    pointOfInterestId: `p-${id}`,
    companyId: 'c-1',
    locationId: 'l',
    status: 'ACTIVE',
    poi: { coordinate: { latitude: 0, longitude: 0 } },
  }) as CompanyAddress;

let repo: CompanyAddressPreferenceRepo;
beforeEach(async () => {
  await serviceLocator.reset();
  repo = new CompanyAddressPreferenceRepo({
    pref: await SharedPreferences.load(new MemoryKeyValueStore({})),
  });
  serviceLocator.registerSingleton(CompanyAddressPreferenceRepo, repo);
});

/** Opens the sheet over a router whose add page answers `created`; gives the sheet's result. */
async function openAndAdd(created: unknown) {
  const pushes: string[] = [];
  let sheetOpenAtPush: boolean | undefined;
  const router = {
    push: (location: string) => {
      pushes.push(location);
      sheetOpenAtPush = screen.queryByTestId('post-job-company-address-sheet') !== null;
      return Promise.resolve(created);
    },
    go: () => undefined,
    pushReplacement: () => undefined,
  };
  const list = [address('a')];
  renderApp(<></>, {
    overrides: [
      geoIPControllerProvider.override(() => null as never),
      companyAddressesControllerProvider.override(() =>
        api(AsyncValue.data(list)).setPromise(Promise.resolve(list)) as never,
      ),
    ],
  });
  let result: PostJobCompanyAddressResult | undefined | 'pending' = 'pending';
  void act(() => {
    void PostJobCompanyAddressBottomSheet.show(router, true, false, undefined).then((r) => {
      result = r;
    });
  });
  fireEvent.press(await screen.findByTestId('company-address-sheet-add'));
  await act(async () => undefined);
  return { pushes, sheetOpenAtPush, result: () => result };
}

describe('adding an address from the work-address sheet', () => {
  it('closes the sheet before the add page opens, and takes the address made there', async () => {
    const opened = await openAndAdd(address('new'));
    expect(opened.pushes).toEqual(['/dashboard/add-company-address']);
    expect(opened.sheetOpenAtPush).toBe(false);
    expect(opened.result()).toEqual({
      address: address('new'),
      acceptsForeignApplications: true,
      isLocationRequiredForCandidate: false,
    });
    expect(repo.getLatestCompanyAddressId()).toBe('new');
  });

  it('gives nothing when the add page closes without an address', async () => {
    const opened = await openAndAdd(undefined);
    expect(opened.result()).toBeUndefined();
    expect(screen.queryByTestId('post-job-company-address-sheet')).toBeNull();
  });
});
