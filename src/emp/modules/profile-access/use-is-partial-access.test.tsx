/*
 * Runs the profile-access hooks together against overridden providers, so the path from provider
 * state to the final tuple and section is covered. Three small atoms hold the membership,
 * application and inventory states; the overrides subscribe to them, and a test changes one
 * through the ecosystem to make the hooks recompute. The company and the job are fixed values. The
 * parameters given to the application and inventory providers are logged, which lets tests check
 * what was asked for, or that nothing was.
 */
import { act } from '@testing-library/react-native';
import { atom, injectAtomValue } from '@zedux/react';

import { ApplicationSource } from '@/core/modules/application/models/application-source';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { AsyncValue } from '@/core/state';
import { fakeCompany } from '@/core/test-support/fixtures';
import { renderAppHook } from '@/core/test-support/render-app';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { jobProductInventoryProvider } from '@/emp/modules/job-post/job-product-inventory';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { vipMembershipInfoProvider } from '@/emp/modules/vip/providers/vip-membership-info-provider';

import { useGatedSection } from './use-gated-section';
import { useIsFullProfileAccessEnabled } from './use-is-full-profile-access-enabled';
import { useIsPartialAccess } from './use-is-partial-access';

/**
 * Meets the company side of the rule: the variant value is exactly "enabled", and the expectations
 * below also need monetisation to be on for this company.
 */
const schemeCompany = fakeCompany({
  id: 'c1',
  status: EVerificationStatus.verified,
  countryCode: CountryIsoCode.sg,
  fullProfileAccessStatus: { name: 'fpa', variant: { type: 'string', value: 'enabled' } },
});

// The states the hook watches, which each test sets.
const states = {
  membership: atom('t-membership', (): AsyncValue<unknown> => AsyncValue.data(null)),
  application: atom('t-application', (): AsyncValue<unknown> =>
    AsyncValue.data({
      id: 'ch-1',
      status: ApplicationStatus.newStatus,
      source: ApplicationSource.web,
    }),
  ),
  inventory: atom('t-inventory', (): AsyncValue<unknown> =>
    AsyncValue.data({ jobId: 'job-1', productId: 'p', amount: 0 }),
  ),
};
/**
 * Parameters the application and inventory overrides were called with, tagged by provider. An
 * override that runs again logs again, so tests look for an entry rather than compare the whole
 * list.
 */
const keys: unknown[] = [];

/**
 * The overrides that use injectAtomValue run again when their atom changes, which carries a
 * setState in a test through to the hooks.
 */
const overrides = [
  selectedCompanyControllerProvider.override(() => AsyncValue.data('c1') as never),
  companyProvider.override(() => AsyncValue.data(schemeCompany) as never),
  vipMembershipInfoProvider.override(() => injectAtomValue(states.membership) as never),
  applicationProvider.override((key) => {
    keys.push(['application', key]);
    return injectAtomValue(states.application) as never;
  }),
  jobProductInventoryProvider.override((key) => {
    keys.push(['inventory', key]);
    return injectAtomValue(states.inventory) as never;
  }),
  jobPostProvider.override(() => AsyncValue.data({ thresholdJobProductBalance: 3 }) as never),
];

beforeEach(() => {
  // Emptied in place because the overrides hold on to this same array.
  keys.length = 0;
});

/**
 * Calls the three hooks in one component, so a single state change is seen by all of them. The
 * gate hook calls the partial-access hook itself with the same ids.
 */
function render(applicationId?: string, jobId?: string) {
  return renderAppHook(
    () => ({
      partial: useIsPartialAccess(applicationId, jobId),
      gate: useGatedSection(applicationId, jobId),
      enabled: useIsFullProfileAccessEnabled(),
    }),
    { overrides },
  );
}

describe('partial access of one applicant', () => {
  it('reads the application and the job balance of the selected company, with the threshold', () => {
    const { result } = render('ch-1', 'job-1');
    // With an amount of 0, no VIP membership and a new applicant from the web, every condition
    // holds; the 3 is the threshold from the job override.
    expect(result.current.partial).toEqual([true, 3]);
    expect(result.current.gate).toEqual({ kind: 'limitReached' });
    expect(result.current.enabled).toEqual([true, 'enabled']);
    expect(keys).toContainEqual(['application', { id: 'ch-1', jobId: 'job-1' }]);
    expect(keys).toContainEqual([
      'inventory',
      { companyId: 'c1', jobId: 'job-1', productType: 'FULL_PROFILE_ACCESS' },
    ]);
  });

  // Each row replaces one state and leaves the other two at their defaults. The unknown states
  // fall to different sides: a membership without a value counts as VIP and gives false, an
  // inventory without a value counts as 0 units and gives true, and an application without a value
  // has no status and gives false.
  it.each<[string, keyof typeof states, AsyncValue<unknown>, boolean]>([
    ['a VIP state still loading counts as VIP', 'membership', AsyncValue.loading(), false],
    [
      'a VIP state that failed counts as VIP',
      'membership',
      AsyncValue.error(new Error('x')),
      false,
    ],
    [
      'an active VIP',
      'membership',
      AsyncValue.data({ productId: 'v', amount: 1, isActive: true }),
      false,
    ],
    ['an inventory still loading counts as no balance', 'inventory', AsyncValue.loading(), true],
    [
      'an inventory that failed counts as no balance',
      'inventory',
      AsyncValue.error(new Error('x')),
      true,
    ],
    ['an application not loaded yet', 'application', AsyncValue.loading(), false],
  ])('%s', (_name, which, state, expected) => {
    const { result, ecosystem } = render('ch-1', 'job-1');
    // The hook has already rendered with the default state, so act lets the resulting re-render
    // finish before the result is read.
    act(() => ecosystem.getInstance(states[which]).setState(state));
    expect(result.current.partial[0]).toBe(expected);
  });

  it('ends once the applicant is connected, and the sections show their content', () => {
    const { result, ecosystem } = render('ch-1', 'job-1');
    act(() =>
      ecosystem
        .getInstance(states.application)
        .setState(AsyncValue.data({ id: 'ch-1', status: ApplicationStatus.inReview })),
    );
    // Only the flag changes. The threshold comes from the job and is returned whether or not
    // access is partial.
    expect(result.current.partial).toEqual([false, 3]);
    expect(result.current.gate).toEqual({ kind: 'content' });
  });

  // One missing id is enough: both selectors return before reading any provider, so the log stays
  // empty although a job id is given. The gate then has neither status nor source and falls
  // through to the content.
  it('is (false, none) without ids and watches nothing', () => {
    const { result } = render(undefined, 'job-1');
    expect(result.current.partial).toEqual([false, undefined]);
    expect(result.current.gate).toEqual({ kind: 'content' });
    expect(keys).toEqual([]);
  });
});
