import { BottomNavBarController } from '@/cdd/modules/main/bottom-nav-bar-controller';
import { NavbarTab } from '@/cdd/modules/main/navbar-tab';
import { ProfileNavController } from '@/cdd/modules/profile/profile-nav-controller';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { Config } from '@/core/config/config';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { handleCddDeepLink } from './cdd-deep-link-handler';

// Production settings: the front end is https://www.merrox.com.
beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

const JOB = '0B6C2A8E-5d1f-4c3a-9e7b-2f4d6a8c0e1f';
const COMPANY = '7d9f1b3c-2e4a-4b6c-8d0e-1f3a5c7e9b2d';
const WEB = 'https://www.merrox.com';

function setUp(market: CountryIsoCode = 'SG') {
  const navigator = new CddNavigator();
  navigator.attach(
    (settings) => ({ settings, kind: 'page', hud: false, build: () => null }) as CddPageRoute,
    'main',
  );
  const tabs = new BottomNavBarController(() => market);
  const profileNav = new ProfileNavController();
  const events: TrackedEvent[] = [];
  const open = (link: string) =>
    handleCddDeepLink(new URL(link), market, {
      navigator,
      tabs,
      profileNav,
      track: (e) => events.push(e),
    });
  const opened = () =>
    navigator.stack.slice(1).map((e) => [e.route.settings.name, e.route.settings.arguments]);
  const pages = () => events.map((e) => e.payload?.page);
  return { navigator, tabs, profileNav, open, opened, pages };
}

const jobDetail = (jobId: string) => [
  'jobDetail',
  { job_id: jobId, job_detail_source: 'deepLink' },
];

describe('the candidate path table', () => {
  it.each([
    ['/opportunities/jobs/designer/' + JOB, [jobDetail(JOB)], ['job_detail']],
    ['/id/en/opportunities/jobs/designer/' + JOB, [jobDetail(JOB)], ['job_detail']],
    ['/vn/opportunities/jobs/' + JOB, [jobDetail(JOB)], ['job_detail']],
    [`/sg/opportunities/jobs/designer/${JOB}/share/abc123`, [jobDetail(JOB)], ['job_detail']],
    // Only the Indonesian, Vietnamese and Singaporean prefixes are dropped.
    ['/my/opportunities/jobs/' + JOB, [], []],
    ['/opportunities/jobs/bookmarked', [['bookmarked', undefined]], ['bookmark']],
    ['/opportunities/jobs/not-a-uuid', [], ['job_detail']],
    ['/opportunities/jobs/designer/' + JOB.slice(0, -1), [], ['job_detail']],
    [`/companies/${COMPANY}`, [['companyDetail', { company_id: COMPANY }]], ['company_profile']],
    [
      `/companies/acme/${COMPANY}`,
      [['companyDetail', { company_id: COMPANY }]],
      ['company_profile'],
    ],
    ['/companies/acme', [], ['company_profile']],
    ['/companies?page=2', [['dstInAppBrowser', `${WEB}/companies?page=2`]], []],
    // Patterns match whole paths, case-sensitively.
    ['/profile/', [], []],
    ['/Opportunities/jobs/bookmarked', [], []],
    ['/nothing/here', [], []],
  ])('%s', (path, expected, tracked) => {
    const { open, opened, pages } = setUp();
    open(`${WEB}${path}`);
    expect(opened()).toEqual(expected);
    expect(pages()).toEqual(tracked);
  });

  it('opens the job search with the whole link', () => {
    const { open, opened, pages } = setUp();
    open(`${WEB}/id/en/opportunities/jobs/explore?keyword=designer&country=ID&locationId=L1`);
    expect(opened()).toEqual([
      [
        'jobDeepLinkSearch',
        expect.objectContaining({ keyword: 'designer', country_code: 'ID', location_id: 'L1' }),
      ],
    ]);
    expect(pages()).toEqual(['job_search']);
  });

  it.each(['/profile', '/settings', '/user/applications'])(
    '%s shows the Profile tab over the main page',
    (path) => {
      const { navigator, tabs, profileNav, open, opened, pages } = setUp();
      profileNav.fromAppliedBanner.next(true);
      void navigator.pushNamed('bookmarked');
      open(`${WEB}${path}`);
      expect(opened()).toEqual([]);
      expect(tabs.currentNavBarTab).toBe(NavbarTab.account);
      expect(profileNav.fromAppliedBanner.value).toBe(false);
      expect(pages()).toEqual(['profile']);
    },
  );

  it.each([
    ['ID', 'job', []],
    // Elsewhere the path is no row: the "jobId" query decides.
    ['SG', 'account', [jobDetail(JOB)]],
  ] as const)('/lowongan-kerja in %s', (market, tab, expected) => {
    const { tabs, open, opened, pages } = setUp(market);
    tabs.currentNavBarTab = NavbarTab.account;
    open(`${WEB}/lowongan-kerja?jobId=${JOB}`);
    expect(tabs.currentNavBarTab).toBe(NavbarTab[tab]);
    expect(opened()).toEqual(expected);
    expect(pages()).toEqual(market === 'ID' ? ['job'] : []);
  });

  it.each([
    [`/anything?jobId=${JOB}`, [jobDetail(JOB)]],
    ['/anything?jobId=12345', []],
    ['/anything', []],
  ])('an unmatched path falls back to its "jobId": %s', (path, expected) => {
    const { open, opened, pages } = setUp();
    open(`${WEB}${path}`);
    expect(opened()).toEqual(expected);
    expect(pages()).toEqual([]);
  });

  it.each([
    `https://www.merrox.com:8443/opportunities/jobs/${JOB}`,
    `https://evil.example/opportunities/jobs/${JOB}`,
    `https://www.merrox.com.evil.example/opportunities/jobs/${JOB}`,
    `https://www.merrox.com@evil.example/opportunities/jobs/${JOB}`,
  ])('ignores links of other hosts: %s', (link) => {
    const { navigator } = setUp();
    const events: TrackedEvent[] = [];
    handleCddDeepLink(new URL(link), 'SG', { navigator, track: (e) => events.push(e) });
    expect(navigator.stack).toHaveLength(1);
    expect(events).toEqual([]);
  });
});
