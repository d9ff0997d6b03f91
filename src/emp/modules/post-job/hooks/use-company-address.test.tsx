import { act } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/controllers/selected-company-controller-provider';
import { CompanyAddressPreferenceRepo } from '@/emp/modules/company-address/repositories/company-address-preference-repo';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { rememberCompanyAddressChoice } from '../widgets/post-job-company-address-bottom-sheet';
import {
  useLatestAcceptsForeignValue,
  useLatestCompanyAddress,
  useLatestLocationRequiredValue,
} from './use-company-address';

let mockAddressesOn = true;
let mockVip = false;
jest.mock('@/emp/modules/company-address/hooks/use-company-address', () => ({
  useCompanyAddress: () => mockAddressesOn,
}));
jest.mock('@/emp/modules/vip/hooks/vip-status-hooks', () => ({
  useIsVip: () => ({ status: 'data', value: mockVip }),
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

/** Opens a new draft of `companyId` with the wizard's prefilling hooks; gives the draft as written. */
async function newDraft(companyId: string) {
  let held = JobDraftState.initial;
  renderAppHook(
    () => {
      useLatestCompanyAddress(null);
      useLatestAcceptsForeignValue(null);
      useLatestLocationRequiredValue(null);
    },
    {
      overrides: [
        selectedCompanyIdProvider.override(() => AsyncValue.data(companyId)),
        atom('jobDraftController', (_id: string | null) => {
          const store = injectStore(AsyncValue.data(JobDraftState.initial));
          return api(store).setExports({
            onChanged: (s: JobDraftState) => {
              held = s;
              store.setState(AsyncValue.data(s));
            },
          });
        }) as unknown as typeof jobDraftControllerProvider,
        atom('companyAddressesControllerProvider', (_id: string) =>
          injectStore(AsyncValue.data([address('first'), address('used-last')])),
        ),
      ],
    },
  );
  // The hooks' tasks wait for the company, the addresses and the draft in turn.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
  return held;
}

beforeEach(async () => {
  mockAddressesOn = true;
  mockVip = false;
  await serviceLocator.reset();
  serviceLocator.registerSingleton(
    CompanyAddressPreferenceRepo,
    new CompanyAddressPreferenceRepo({ pref: await SharedPreferences.load(new MemoryKeyValueStore({})) }),
  );
  // DONE in the work-address sheet of company c-1.
  rememberCompanyAddressChoice('c-1', {
    address: address('used-last'),
    acceptsForeignApplications: true,
    isLocationRequiredForCandidate: true,
  });
});

it.each([
  ['the same company with addresses on: all three', 'c-1', true, false, { address: 'used-last', foreign: true, required: true }],
  ['another company: its own (never written) options, the one latest address', 'c-2', true, false, { address: 'used-last', foreign: false, required: false }],
  ['addresses off, not VIP: nothing', 'c-1', false, false, { address: undefined, foreign: false, required: false }],
  ['addresses off, VIP: only the city requirement', 'c-1', false, true, { address: undefined, foreign: false, required: true }],
])('a new draft after DONE, %s', async (_label, companyId, on, vip, expected) => {
  mockAddressesOn = on;
  mockVip = vip;
  const draft = await newDraft(companyId);
  expect({
    address: draft.companyAddress?.id,
    foreign: draft.acceptsForeignApplications,
    required: draft.isLocationRequiredForCandidate,
  }).toEqual(expected);
});
