/*
 * Checks the type page of a posted job at two levels. The first group calls editJobTypeRules
 * directly with small job variants and compares the resulting flags; the second renders the page
 * with its providers replaced and looks at what is shown and what can be pressed. Both build their
 * jobs with postedJob, and the address fixtures feed both groups. The company-address switch is a
 * module variable, so a page test sets it before rendering and it is reset afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { routerProvider } from '@/nav/router/router-provider';

import { postedJob } from '../test-support/posted-job';
import { PostJobCompanyAddressBottomSheet } from '../widgets/post-job-company-address-bottom-sheet';
import { EditJobTypePage, editJobTypeRules } from './edit-job-type-page';

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables whose names
 * start with "mock". The hook reads the value when called, so a test can change it before opening
 * the page.
 */
let mockAddressesOn = false;
jest.mock('@/emp/modules/company-address/hooks/use-company-address', () => ({
  useCompanyAddress: () => mockAddressesOn,
}));

/**
 * Street and point of interest derive from the id: "b" gives "b Street", the text the page test
 * looks for after a new address is picked.
 */
const address = (id: string, status: string) => ({
  id,
  pointOfInterestId: `p-${id}`,
  companyId: 'c-1',
  locationId: 'l-1',
  status,
  countryCode: 'SG',
  poi: { coordinate: { latitude: 1, longitude: 2 }, addressLabel: `${id} Street`, provider: 'AWS' },
});
const inIndonesia = (level: number) => ({
  id: `id-${level}`,
  name: 'Place',
  formattedName: 'Place, Jakarta',
  countryCode: 'ID',
  level,
});

describe('what a posted job lets change', () => {
  // Each row holds a label, the job fields to change, whether company addresses are in use, and
  // the flags expected. Flags left out of a row are not checked.
  it.each([
    ['an active stored address: locked, no error', { companyAddress: address('a', 'ACTIVE') }, true, { addressLocked: true, addressError: false }],
    ['a mismatched address: open, with its error', { companyAddress: address('a', 'LOCATION_MISMATCH') }, true, { addressLocked: false, addressError: true }],
    ['no address: open, with its error', { companyAddress: null }, true, { addressLocked: false, addressError: true }],
    ['a Vietnamese city is a valid location', { location: { ...inIndonesia(3), countryCode: 'VN' }, CountryCode: 'VN' }, false, { locationValid: true }],
    ['an Indonesian city needs its district', { location: inIndonesia(3) }, false, { locationValid: false }],
    ['a basic salary with only a minimum', { salaries: [{ salaryType: 'BASIC', minAmount: 5 }] }, false, { salaryComplete: false }],
    ['no salary at all', { salaries: [] }, false, { salaryComplete: false }],
  ])('%s', (_label, json, on, expected) => {
    // One job serves as both the edited and the stored one, so addressLocked and addressError are
    // judged from the same address status here.
    const job = postedJob(json);
    expect(editJobTypeRules(job, job, on)).toMatchObject(expected);
  });

  it('takes an Indonesian city without districts as the job\'s place, with no repair asked', () => {
    const job = postedJob({ location: inIndonesia(3) });
    // The same place fails in the table above; the fourth argument alone turns the result to
    // valid.
    expect(editJobTypeRules(job, job, false, true)).toMatchObject({ locationValid: true });
  });
});

describe('the page', () => {
  async function open(stored: JobPost) {
    renderApp(<EditJobTypePage jobId="job-1" />, {
      overrides: [
        routerProvider.override(() => ({ push: async () => undefined }) as never),
        selectedCompanyControllerProvider.override(() => AsyncValue.data('c-1') as never),
        localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
        atom('jobPostProvider', (_id: string) => {
          // The store gives the page a value on its first render, and the resolved promise serves
          // code that awaits the provider instead.
          const store = injectStore(AsyncValue.data(stored));
          return api(store).setPromise(Promise.resolve(stored));
        }),
        atom('vipJobFieldsDefaultValuesProvider', (_: unknown) => injectStore(AsyncValue.loading())),
        atom('salarySuggestionProvider', (_input: unknown) => injectStore(AsyncValue.loading())),
      ],
    });
    // An empty async act lets pending promises settle and their state updates render before the
    // test looks at the screen.
    await act(async () => undefined);
  }
  const row = (id: string) => screen.getByTestId(id);
  // A row without an accessibility state counts as tappable; an explicit disabled flag is what
  // makes it fixed.
  const tappable = (id: string) => row(id).props.accessibilityState?.disabled !== true;

  afterEach(() => {
    mockAddressesOn = false;
    jest.restoreAllMocks();
  });

  it('keeps type and arrangement fixed and the salary open', async () => {
    await open(postedJob());
    expect(screen.getByText('Part-Time')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Commitment Type/ }).props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByRole('button', { name: /Work Arrangement/ }).props.accessibilityState?.disabled).toBe(true);
    expect(tappable('editJobSalaryField')).toBe(true);
    expect(tappable('editJobLocationField')).toBe(false);
  });

  it('a mismatched address shows its error and takes a new one, staying open to change', async () => {
    mockAddressesOn = true;
    // The sheet is never drawn: the press gets this answer at once, as if the employer had picked
    // address "b".
    const show = jest.spyOn(PostJobCompanyAddressBottomSheet, 'show').mockResolvedValue({
      address: address('b', 'ACTIVE') as never,
      acceptsForeignApplications: false,
      isLocationRequiredForCandidate: false,
    });
    await open(postedJob({ companyAddress: address('a', 'LOCATION_MISMATCH') }));
    expect(within(row('editJobLocationField')).getByText('Please select a valid address')).toBeTruthy();
    // The press handler waits for the sheet's promise, so the async act is needed for the new
    // address to reach the row.
    await act(async () => fireEvent.press(row('editJobLocationField')));
    expect(show).toHaveBeenCalledTimes(1);
    expect(within(row('editJobLocationField')).getByText('b Street')).toBeTruthy();
    expect(within(row('editJobLocationField')).queryByText('Please select a valid address')).toBeNull();
    // The lock follows the stored job and the error follows the edited one. Picking "b" makes the
    // edited address active, which clears the error, while the stored address is still mismatched,
    // so the row stays open for another choice.
    expect(tappable('editJobLocationField')).toBe(true);
  });

  it('a salary with only a minimum asks for the minimum', async () => {
    await open(postedJob({ salaries: [{ salaryType: 'BASIC', salaryMode: 'MONTH', minAmount: 2_000, CurrencyCode: 'SGD' }] }));
    expect(within(row('editJobSalaryField')).getByText('Please enter the minimum salary')).toBeTruthy();
  });
});
