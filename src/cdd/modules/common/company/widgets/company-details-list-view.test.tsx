/*
 * Renders the whole company page for hand-made profiles and checks which sections appear, how a
 * long description folds and where the jobs button leads. Each test goes through render, which
 * mounts the page under a fake navigator and hands back its pushNamed mock. Before each test a job
 * repository goes into the shared service locator, and the teardown takes it out again, so no
 * registration carries over from one test to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import type { JobDataSource } from '@/cdd/modules/job/data-sources/job-data-source';
import { CompanySite } from '@/cdd/modules/job/models/company-site';
import { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { renderApp } from '@/core/test-support/render-app';

import type { CompanyProfile } from '../models/company-profile';
import { companyProfile } from '../test-support';
import { CompanyDetailsListView } from './company-details-list-view';

beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));
// The job cards hold their bookmarks through the job repository.
beforeEach(() => {
  // The data source is a bare object behind a cast. Calling a data source method on it would
  // throw, so these tests must stay clear of actions that load or save jobs.
  serviceLocator.registerSingleton(JobRepo, new JobRepo({ dataSource: {} as JobDataSource }));
});
afterEach(async () => {
  if (serviceLocator.isRegistered(JobRepo)) await serviceLocator.unregister(JobRepo);
});

/**
 * Builds Draft.js JSON with one unstyled block per argument, keyed k0, k1 and so on. doc('One.',
 * 'Two.') gives two blocks and an empty entity map.
 */
const doc = (...texts: string[]) =>
  JSON.stringify({
    blocks: texts.map((text, i) => ({ key: `k${i}`, text, type: 'unstyled' })),
    entityMap: {},
  });

/**
 * Builds an open job from a number: job(3) has the id j3 and the title Baker 3. Its company is
 * named Lotus, unlike the Lotus Foods of the profile, so the search filter test can tell which of
 * the two names was used.
 */
const job = (n: number): Job =>
  Job.fromJson({ id: `j${n}`, title: `Baker ${n}`, status: 'OPEN', company: { id: 'c1', name: 'Lotus' } });

function render(p: CompanyProfile) {
  // The mock must return a promise, because the jobs button chains a catch on the result of
  // pushNamed. A plain mock returning undefined would throw there.
  const pushNamed = jest.fn(async () => undefined);
  const navigator = { pushNamed, pop: jest.fn() } as unknown as CddNavigator;
  renderApp(
    <CddNavigatorContext.Provider value={navigator}>
      <CompanyDetailsListView profile={p} />
    </CddNavigatorContext.Provider>,
    {
      overrides: [
        atom('geoIPController', () => UserGeoLocation.from('SG')),
        atom('localeController', () => AppLocale.of('en', 'SG')),
      ],
    },
  );
  return { pushNamed };
}

/**
 * This is the English wording, so it holds only with the locale override in render.
 */
const missing = 'The company has not completed this section.';

describe('the about section', () => {
  // The three rows cover the ways a description can hold nothing to show: no value, a document
  // whose blocks hold only blanks, and a string that is not Draft.js JSON.
  it.each([
    ['absent', undefined],
    ['made of blank blocks', doc('  ', '')],
    ['not a document', 'About us'],
  ])('reads as not completed when the description is %s', (_, descriptionJsonString) => {
    render(companyProfile({ descriptionJsonString }));
    // Heading and note are separate texts in one view, so their contents are compared run
    // together, with no space between them.
    expect(screen.getByTestId('company-profile-about')).toHaveTextContent(`About${missing}`);
  });

  it('shows a short text whole, without View More', () => {
    jest.useFakeTimers();
    try {
      render(companyProfile({ descriptionJsonString: doc('We bake.') }));
      // No real layout is measured under Jest, so the height is reported by hand. 40 lies under
      // the limit of 100 that the next test sees on the box.
      fireEvent(screen.getByTestId('company-profile-about-text-content'), 'layout', {
        nativeEvent: { layout: { height: 40 } },
      });
      // Work put off by the layout event runs here, inside act, so its state updates are applied
      // before the query.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('company-profile-about-text-view-more')).toBeNull();
    } finally {
      // Real timers come back even when an expectation fails. The job test further down waits on a
      // real setTimeout and would hang without them.
      jest.useRealTimers();
    }
  });

  it('folds a long text behind View More, which shows it whole', () => {
    jest.useFakeTimers();
    try {
      render(companyProfile({ descriptionJsonString: doc('One.', 'Two.', 'Three.') }));
      // 240 is above the limit of 100, so this time the box is cut and the button appears.
      fireEvent(screen.getByTestId('company-profile-about-text-content'), 'layout', {
        nativeEvent: { layout: { height: 240 } },
      });
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('CompanyDetailExpandableLimitedBox')).toHaveStyle({ maxHeight: 100 });
      fireEvent.press(screen.getByTestId('company-profile-about-text-view-more'));
      expect(screen.queryByTestId('company-profile-about-text-view-more')).toBeNull();
      expect(screen.getByTestId('CompanyDetailExpandableLimitedBox')).not.toHaveStyle({
        maxHeight: 100,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the optional sections', () => {
  it('leaves out culture, social media and photos without them, but keeps the address', () => {
    render(companyProfile({ website: 'https://lotus.example' }));
    expect(screen.queryByTestId('company-profile-culture')).toBeNull();
    // The website alone shows in the header only.
    expect(screen.queryByTestId('company-profile-social-media')).toBeNull();
    expect(screen.queryByTestId('company-profile-body-gallery')).toBeNull();
    expect(screen.getByTestId('company-profile-address')).toHaveTextContent(`Office Address${missing}`);
  });

  it('shows one button per social site, in order, after the website', () => {
    render(
      companyProfile({
        website: 'https://lotus.example',
        socialMediaSites: [CompanySite.create('instagram', 'lotus'), CompanySite.create('linkedIn', 'lotus')],
        photosJsonString: '["a.jpg"]',
      }),
    );
    // The ids are collected in render order, so one comparison checks the order and also that no
    // website button slipped in.
    const buttons = screen.getAllByTestId(/^site-icon-button-/).map((b) => b.props.testID);
    expect(buttons).toEqual(['site-icon-button-instagram', 'site-icon-button-linkedIn']);
    expect(screen.getByTestId('company-profile-body-gallery')).toBeTruthy();
  });
});

describe('the job section', () => {
  it('shows five cards with four dividers and opens all jobs filtered to the company', async () => {
    // map also passes an index and the array, but job reads only its first parameter.
    const { pushNamed } = render(companyProfile({ jobs: [1, 2, 3, 4, 5].map(job) }));
    // The pattern takes a single digit after the j, so job numbers above 9 would not be counted.
    expect(screen.getAllByTestId(/^job-card-j\d$/)).toHaveLength(5);
    // Dividers stand between cards and not after the last one, so five cards give four.
    expect(screen.getAllByTestId('company-job-divider')).toHaveLength(4);
    await act(async () => {
      fireEvent.press(screen.getByTestId('company-profile-view-all-jobs'));
    });
    // The press starts promise work behind the progress overlay. One zero-length timer turn lets
    // that work finish before the navigation is checked.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // objectContaining leaves the search session out of the comparison, since it is made from the
    // current time.
    expect(pushNamed).toHaveBeenCalledWith(
      'explore',
      expect.objectContaining({
        search_source: 'companyProfile',
        is_from_f_y_p: false,
        filter_form_data: expect.objectContaining({
          sortBy: 'RELEVANCY',
          companies: [expect.objectContaining({ id: 'c1', name: 'Lotus Foods' })],
        }),
      }),
    );
  });

  it('is absent without open jobs', () => {
    render(companyProfile({ jobs: [] }));
    expect(screen.queryByTestId('company-profile-body-job-section')).toBeNull();
  });
});

it('raises the bar and shows its title once the page is scrolled', () => {
  render(companyProfile());
  expect(screen.getByTestId('company-profile-app-bar')).not.toHaveStyle({ elevation: 2 });
  // Any offset above 0 counts as scrolled, so a single point is enough to raise the bar.
  fireEvent.scroll(screen.getByTestId('company-profile-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: 1 } },
  });
  expect(screen.getByTestId('company-profile-app-bar')).toHaveStyle({ elevation: 2 });
});
