/*
 * Runs the hooks that prefill a job draft with the last used work address and a company's
 * remembered options, and checks which drafts they may change. `openDraft` mounts them over a fake
 * draft controller, `settle` lets their asynchronous work finish, and the test then reads the
 * draft left behind. Before each test company c-1 is given remembered choices in an empty
 * preference store. The address and VIP flags are module variables read by the mocks on each call,
 * so they must be set before the hooks render, or be followed by a rerender.
 */
import { act } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { CompanyAddressPreferenceRepo } from '@/emp/modules/company-address/repositories/company-address-preference-repo';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';
import { sessionStore } from '@/platform/session-store';

import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { DraftSessionSnapshot } from '../utils/draft-session-snapshot';
import { rememberCompanyAddressChoice } from '../widgets/post-job-company-address-bottom-sheet';
import {
  useLatestAcceptsForeignValue,
  useLatestCompanyAddress,
  useLatestLocationRequiredValue,
} from './use-company-address';
import { useDraftSessionSnapshot } from './use-post-job-steps';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and rejects
 * factories that refer to other outside variables.
 */
let mockAddressesOn = true;
let mockVip = false;
jest.mock('@/emp/modules/company-address/hooks/use-company-address', () => ({
  useCompanyAddress: () => mockAddressesOn,
}));
jest.mock('@/emp/modules/vip/hooks/vip-status-hooks', () => ({
  useIsVip: () => ({ status: 'data', value: mockVip }),
}));

/**
 * The fake address list puts `first` before `used-last`, so a draft holding `used-last` shows that
 * the remembered id won over the fallback to the first entry.
 */
const address = (id: string) =>
  ({
    id,
    pointOfInterestId: `p-${id}`,
    companyId: 'c-1',
    locationId: 'l',
    status: 'ACTIVE',
    poi: { coordinate: { latitude: 0, longitude: 0 } },
  }) as CompanyAddress;

type Opening = Readonly<{ draftId?: string | null; loaded?: JobDraftState; reloaded?: boolean }>;

/**
 * Opens the wizard on a draft of `companyId` (a new one unless told) with its prefilling hooks and
 * the copy kept for a reload; gives the draft as written.
 */
async function openDraft(companyId: string, { draftId = null, loaded = JobDraftState.initial }: Opening = {}) {
  // As the controller does, a copy kept before a reload is the first value.
  let held = new DraftSessionSnapshot().read(draftId) ?? loaded;
  const { rerender, ecosystem } = renderAppHook(
    () => {
      // The snapshot hook stands last because the option hooks look for a kept copy in their first
      // render. A copy written before that look would make a new draft count as restored, and
      // nothing would be prefilled.
      useLatestCompanyAddress(draftId);
      useLatestAcceptsForeignValue(draftId);
      useLatestLocationRequiredValue(draftId);
      useDraftSessionSnapshot(draftId, true);
    },
    {
      overrides: [
        selectedCompanyIdProvider.override(() => AsyncValue.data(companyId)),
        atom('jobDraftController', (_id: string | null) => {
          const store = injectStore(AsyncValue.data(held));
          return api(store).setExports({
            // Updates both sides: `held` is what the test reads back, and the store is what the
            // hooks read before their next write.
            onChanged: (s: JobDraftState) => {
              held = s;
              store.setState(AsyncValue.data(s));
            },
            currentValue: () => held,
            hasUnsentChanges: () => true,
          });
        }) as unknown as typeof jobDraftControllerProvider,
        atom('companyAddressesControllerProvider', (_id: string) =>
          injectStore(AsyncValue.data([address('first'), address('used-last')])),
        ),
      ],
    },
  );
  await settle();
  return {
    written: () => held,
    rerender: () => rerender(undefined),
    change: (changes: Partial<JobDraftState>) =>
      ecosystem.getInstance(jobDraftControllerProvider, [draftId]).exports.onChanged({ ...held, ...changes }),
  };
}

/** The hooks' tasks wait for the company, the addresses and the draft in turn. */
async function settle() {
  // One round may not be enough, since each awaited value lets the chain move on only in a later
  // microtask.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
}

// The session store is emptied so that no draft copy kept by one test is restored in the next. The
// preference repo has to be registered before the choice is remembered, as the choice is stored
// through it.
beforeEach(async () => {
  sessionStore().clear();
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

// The latest address id is looked up without a company, while the two options are read by company
// id; hence c-2 gets `used-last` but false for both. With addresses off, only the city requirement
// has VIP as a second way in.
it.each([
  ['the same company with addresses on: all three', 'c-1', true, false, { address: 'used-last', foreign: true, required: true }],
  ['another company: its own (never written) options, the one latest address', 'c-2', true, false, { address: 'used-last', foreign: false, required: false }],
  ['addresses off, not VIP: nothing', 'c-1', false, false, { address: undefined, foreign: false, required: false }],
  ['addresses off, VIP: only the city requirement', 'c-1', false, true, { address: undefined, foreign: false, required: true }],
])('a new draft after DONE, %s', async (_label, companyId, on, vip, expected) => {
  mockAddressesOn = on;
  mockVip = vip;
  const draft = (await openDraft(companyId)).written();
  expect({
    address: draft.companyAddress?.id,
    foreign: draft.acceptsForeignApplications,
    required: draft.isLocationRequiredForCandidate,
  }).toEqual(expected);
});

describe('a draft that is not new keeps its own options', () => {
  // The employer's own choices, against c-1's remembered true and true.
  const own = JobDraftState.copyWith(JobDraftState.initial, {
    companyAddress: address('first'),
    acceptsForeignApplications: false,
    isLocationRequiredForCandidate: false,
  });
  // Differs from `own` only in its id, the mark of a draft the server already knows.
  const saved = JobDraftState.copyWith(own, { id: 'd-1' });

  // Each row is stopped by a different condition: a non-null `draftId`, an `id` in the state
  // although the draft was opened as new, and a kept copy found at the first render.
  it.each<[string, Opening]>([
    ['a saved or copied draft, opened by its id', { draftId: 'd-1', loaded: saved }],
    ['a new draft the server has made meanwhile', { loaded: saved }],
    ['a new draft a reload brought back', { reloaded: true }],
  ])('%s', async (_label, opening) => {
    mockVip = true;
    // Must come before `openDraft`, which takes the kept copy as the controller's first value.
    if (opening.reloaded) new DraftSessionSnapshot().write(own);
    const draft = (await openDraft('c-1', opening)).written();
    expect({
      address: draft.companyAddress?.id,
      foreign: draft.acceptsForeignApplications,
      required: draft.isLocationRequiredForCandidate,
    }).toEqual({ address: 'first', foreign: false, required: false });
  });
});

it('a choice made in a new draft stays when the VIP status arrives after the prefill', async () => {
  const wizard = await openDraft('c-1');
  // Confirms that the prefill has already written true; otherwise the final false could simply be
  // the initial value.
  expect(wizard.written().isLocationRequiredForCandidate).toBe(true);
  act(() => wizard.change({ isLocationRequiredForCandidate: false }));
  mockVip = true;
  // Changing the variable renders nothing by itself. The rerender makes the hook see the new VIP
  // status and run its effect again, and the option already marked as prefilled for this
  // controller keeps the employer's false.
  wizard.rerender();
  await settle();
  expect(wizard.written().isLocationRequiredForCandidate).toBe(false);
});
