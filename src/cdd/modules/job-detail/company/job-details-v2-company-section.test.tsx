/*
 * Renders the company section of a job with a fake company repository, user, market and navigator,
 * and checks the address part, the company row and the verification note. Each rendering test
 * calls setup first, which registers the repository and builds the overrides, and then the
 * returned render, which may replace single props. The section's facts come from the fetched
 * profile, so tests wait for an element before they query for what should be absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import type { CompanyProfile } from '@/cdd/modules/common/company/models/company-profile';
import { CompanyRepository } from '@/cdd/modules/common/company/repositories/company-repository';
import type { Company } from '@/cdd/modules/job/models/company';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';

import {
  companyVerificationNote,
  JobDetailsV2CompanySection,
} from './job-details-v2-company-section';

// The company logo is read through the configured image resizer.
beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

/**
 * This address comes with the job itself, so it can be shown without the profile.
 */
const company: Company = {
  id: 'c1',
  name: 'Harbour Foods Pte Ltd',
  socialMediaSites: [],
  address: '5 Job Street',
};

/**
 * Its label differs from the company's own address, so a test can tell the work address from the
 * office address by text.
 */
const workAddress: CompanyAddress = {
  id: 'a1',
  pointOfInterestId: 'p1',
  companyId: 'c1',
  locationId: 'l1',
  poi: {
    id: 'poi-1',
    name: 'Harbour Hub',
    addressLabel: '1 Marina Way',
    coordinate: { latitude: 1, longitude: 2 },
  },
  status: 'ACTIVE',
};

/**
 * The tests pass the distance as ready text, so what counts here is that a home exists, not where
 * it lies.
 */
const home = { latitude: 1.35, longitude: 103.9 };

/**
 * An Error as profile makes the fetch fail; a partial profile is laid over the defaults.
 */
function setup({
  market = 'SG',
  hasHome = true,
  profile,
}: { market?: string; hasHome?: boolean; profile?: Partial<CompanyProfile> | Error } = {}) {
  const pushNamed = jest.fn(async () => undefined);
  const fetchCompanyById = jest.fn(async (id: string): Promise<CompanyProfile> => {
    // Thrown inside an async function, so the caller gets a rejected promise, as with a failed
    // request.
    if (profile instanceof Error) throw profile;
    // The test's fields are spread last and win over the defaults. Without them the industry is
    // empty and no size is set.
    return {
      id,
      name: company.name,
      socialMediaSites: [],
      industryName: '',
      isVIP: false,
      ...profile,
    };
  });
  if (serviceLocator.isRegistered(CompanyRepository))
    void serviceLocator.unregister(CompanyRepository);
  serviceLocator.registerSingleton(CompanyRepository, {
    fetchCompanyById,
  } as unknown as CompanyRepository);
  // No home is an empty list, not a missing one.
  const user = fakeUser({ preferredLocations: hasHome ? [home] : [] });
  // The user atom starts out holding data, so the section does not pass through a loading user
  // first. The market comes from the geo-location atom, while the locale stays the same in all
  // cases.
  const overrides = [
    atom('geoIPController', () => UserGeoLocation.from(market)),
    atom('localeController', () => AppLocale.of('en', 'SG')),
    atom('userControllerProvider', () => api(injectStore(AsyncValue.data(user)))),
  ];
  // Given props come after the defaults, so a test can swap the company or turn off the other-jobs
  // button. The navigator has only pushNamed, the one method these tests need.
  const render = (props: Partial<Parameters<typeof JobDetailsV2CompanySection>[0]> = {}) =>
    renderApp(
      <CddNavigatorContext.Provider value={{ pushNamed } as unknown as CddNavigator}>
        <JobDetailsV2CompanySection company={company} showMoreJobs {...props} />
      </CddNavigatorContext.Provider>,
      { overrides },
    );
  return { render, pushNamed };
}

afterEach(async () => {
  // Takes out the repository that setup registered, so no test reads the profile of the one
  // before.
  if (serviceLocator.isRegistered(CompanyRepository))
    await serviceLocator.unregister(CompanyRepository);
});

describe('the address part', () => {
  // Each row lists the parts expected for a market. A work address alone gives just that part in
  // MY, as there is no distance text; in VN the office address is expected even though a work
  // address and a distance are given.
  it.each([
    ['ID without a home', 'ID', false, '4 km', ['work', 'askHome']],
    ['SG with a home and a distance', 'SG', true, '4 km', ['work', 'distance']],
    ['MY with a home, no distance', 'MY', true, undefined, ['work']],
    ['VN, where the office address stands instead', 'VN', true, '4 km', ['office']],
  ])('%s shows %j', async (_, market, hasHome, distanceText, parts) => {
    const { render } = setup({ market, hasHome });
    render({ companyAddress: workAddress, distanceText });
    await screen.findByTestId('company-section-name');
    // Each part becomes a yes or no, and the names of those present are compared as a whole, so an
    // unexpected extra part fails the test too. The expected lists follow the key order of this
    // object: work, askHome, distance, office.
    const shown = {
      work: screen.queryByText('1 Marina Way') !== null,
      askHome: screen.queryByText('Update your home location to see the distance.') !== null,
      distance: screen.queryByText('4 km from your home location') !== null,
      office: screen.queryByText('Office Address') !== null,
    };
    expect(Object.keys(shown).filter((k) => shown[k as keyof typeof shown])).toEqual(parts);
    // The button belongs to the request for a home: it must be there with that text and absent
    // without it.
    expect(screen.queryByTestId('company-section-set-location') !== null).toBe(
      parts.includes('askHome'),
    );
  });

  it('"Set Location" opens the home-location page', async () => {
    // ID without a home is the case from the table above that offers the button.
    const { render, pushNamed } = setup({ market: 'ID', hasHome: false });
    render({ companyAddress: workAddress });
    fireEvent.press(await screen.findByTestId('company-section-set-location'));
    expect(pushNamed).toHaveBeenCalledWith('homeLocation', undefined);
  });

  it.each([
    ["the profile's address once it loads", '9 Profile Road', true],
    ['no office block without any address text', undefined, false],
  ])('shows %s', async (_, address, shown) => {
    const { render } = setup({ profile: { address } });
    // The job's own address is removed, so text in the office block can only come from the
    // profile.
    render({ company: { ...company, address: undefined } });
    await screen.findByTestId('company-section-name');
    // The profile's answer is in once its facts are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByTestId('company-section-office-address') !== null).toBe(shown);
    if (address) expect(screen.getByText(address)).toBeTruthy();
  });
});

describe('the company row', () => {
  it("shows only the name and the job's own address while the profile fails", async () => {
    // The name and address are expected from the job's company, while the facts line needs the
    // profile and so must be missing.
    const { render } = setup({ profile: new Error('down') });
    render({});
    expect(await screen.findByText('5 Job Street')).toBeTruthy();
    expect(screen.getByTestId('company-section-name')).toHaveTextContent('Harbour Foods Pte Ltd');
    expect(screen.queryByTestId('company-section-facts')).toBeNull();
  });

  // The separator stands only between two known parts: an empty industry leaves the size alone,
  // and a size that is not recognised leaves the industry alone.
  it.each([
    ['Retail', 'BETWEEN_11_AND_50', 'Retail · 11 - 50 employees'],
    ['', 'BETWEEN_11_AND_50', '11 - 50 employees'],
    ['Retail', 'unknown', 'Retail'],
  ] as const)('joins the industry %j and the size %s into %j', async (industryName, size, line) => {
    const { render } = setup({ profile: { industryName, size } });
    render({});
    // The whole text has to match, so a stray separator at either end would fail.
    expect(await screen.findByTestId('company-section-facts')).toHaveTextContent(line, {
      exact: true,
    });
  });

  it('opens the company page with its id', async () => {
    const { render, pushNamed } = setup();
    render({});
    fireEvent.press(await screen.findByTestId('company-section-company-row'));
    // The row passes the company's id under the key company_id.
    expect(pushNamed).toHaveBeenCalledWith('companyDetail', { company_id: 'c1' });
  });

  it('has the other-jobs button only where asked for', async () => {
    const { render } = setup();
    // The render helper turns the button on by default, so it has to be switched off here.
    render({ showMoreJobs: false });
    await screen.findByTestId('company-section-name');
    expect(screen.queryByText('View more jobs from this company')).toBeNull();
  });

  // Both values decide: legal documents give the no-fees note only with a verified status, and
  // proof of ownership gives none even then.
  it.each([
    ['VERIFIED', 'LEGAL_DOCUMENTS', 'noFees'],
    ['VERIFIED', 'EMPLOYER_VERIFICATION', 'personalBusiness'],
    ['VERIFIED', 'PROOF_OF_OWNERSHIP', undefined],
    ['UNVERIFIED', 'LEGAL_DOCUMENTS', undefined],
  ] as const)('a company %s by %s notes %s', (status, type, note) => {
    // The function is called directly, so these cases need neither setup nor a render.
    expect(companyVerificationNote(status, { type })).toBe(note);
  });
});
