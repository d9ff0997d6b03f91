import { JobDeepLinkSearchPageArgs } from '@/cdd/modules/job-search/models/job-deep-link-search-page-args';
import { BottomNavBarController } from '@/cdd/modules/main/bottom-nav-bar-controller';
import { NavbarTab } from '@/cdd/modules/main/navbar-tab';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { Config } from '@/core/config/config';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import * as browser from '@/core/modules/inappwebview/inappwebview-utils';

import { ChatFromSource } from '../modules/chat/models/chat-from-source';
import { CddMainTabs, jobDeepLinkSearchArgsOf, RedirectionUtil } from './redirection-util';
import { BottomNavMainTabs } from './redirection-util-main-tabs';

beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

function navigator() {
  const nav = new CddNavigator();
  nav.attach(
    (settings) => ({ settings, kind: 'page', hud: false, build: () => null }) as CddPageRoute,
    'main',
  );
  return nav;
}

const top = (nav: CddNavigator) => nav.stack[nav.stack.length - 1]!.route.settings;

describe('opening a conversation', () => {
  it.each([
    [ChatFromSource.chatInbox, {}, { channel_id: 'app-1', from_source: 'chat_inbox' }],
    [
      ChatFromSource.applicationCard,
      { refreshChannelList: true },
      { channel_id: 'app-1', from_source: 'application_card', refresh_channel_list: true },
    ],
    [
      ChatFromSource.jobDetails,
      { justAppliedToJob: true, refreshChannelList: true },
      {
        channel_id: 'app-1',
        from_source: 'job_details',
        just_applied_to_job: true,
        refresh_channel_list: true,
      },
    ],
  ])('from %s pushes route "channel" with its arguments', (source, options, args) => {
    const nav = navigator();
    expect(RedirectionUtil.pushEmpCddChatV2('app-1', source, options, nav)).toBe(true);
    expect(top(nav)).toEqual({ name: 'channel', arguments: args });
    expect(nav.stack).toHaveLength(2);
  });

  it('does nothing when that conversation is on top; another one is pushed over it', () => {
    const nav = navigator();
    RedirectionUtil.pushEmpCddChatV2('app-1', ChatFromSource.chatInbox, {}, nav);
    expect(RedirectionUtil.pushEmpCddChatV2('app-1', ChatFromSource.notification, {}, nav)).toBe(
      false,
    );
    expect(nav.stack).toHaveLength(2);
    RedirectionUtil.pushEmpCddChatV2('app-2', ChatFromSource.notification, {}, nav);
    expect(nav.stack).toHaveLength(3);
  });

  it('replaces the top route when asked', () => {
    const nav = navigator();
    nav.pushNamed('jobDetail', { job_id: 'j1' }).catch(() => undefined);
    RedirectionUtil.pushEmpCddChatV2(
      'app-1',
      ChatFromSource.forYouPage,
      { pushReplacement: true },
      nav,
    );
    expect(nav.stack.map((e) => e.route.settings.name)).toEqual(['main', 'channel']);
  });
});

const JOB = '0b6c2a8e-5d1f-4c3a-9e7b-2f4d6a8c0e1f';
const names = (nav: CddNavigator) => nav.stack.map((e) => e.route.settings.name);

describe('opening a job', () => {
  it("does nothing while that job's details are on top, and pushes for another job", async () => {
    const nav = navigator();
    void RedirectionUtil.toJobDetail(JOB, nav);
    expect(top(nav)).toEqual({
      name: 'jobDetail',
      arguments: { job_id: JOB, job_detail_source: 'pushNotification' },
    });
    await expect(RedirectionUtil.toJobDetail(JOB, nav)).resolves.toBeUndefined();
    void RedirectionUtil.toAutoInviteJobDetail(JOB, nav);
    expect(names(nav)).toEqual(['main', 'jobDetail']);
    void RedirectionUtil.toJobDetail('another', nav);
    expect(names(nav)).toEqual(['main', 'jobDetail', 'jobDetail']);
  });

  it('pushes the details over the auto-invitation page of the same job', () => {
    const nav = navigator();
    void RedirectionUtil.toAutoInviteJobDetail(JOB, nav);
    expect(top(nav)).toEqual({
      name: 'autoInviteJobDetail',
      arguments: { job_id: JOB, job_detail_source: 'autoInvite' },
    });
    void RedirectionUtil.toJobDetail(JOB, nav);
    expect(names(nav)).toEqual(['main', 'autoInviteJobDetail', 'jobDetail']);
  });

  it.each([
    ['interested', 'interested'],
    ['notInterested', 'notInterested'],
    [undefined, undefined],
    ['accepted', undefined],
  ])('gives the invitation answer the page closed with: %s', async (popped, answer) => {
    const nav = navigator();
    const result = RedirectionUtil.toAutoInviteJobDetail(JOB, nav);
    nav.pop(popped);
    await expect(result).resolves.toBe(answer);
  });
});

describe('bookmarks, feed and chat list', () => {
  let tabs: BottomNavBarController;
  beforeEach(() => {
    tabs = new BottomNavBarController(() => 'ID' as CountryIsoCode);
    instanceRegistry.put(CddMainTabs, new BottomNavMainTabs(() => tabs));
  });
  afterEach(() => instanceRegistry.delete(CddMainTabs));

  it('opens one bookmark page for two calls in a row', () => {
    const nav = navigator();
    void RedirectionUtil.toBookmarkPage(nav);
    void RedirectionUtil.toBookmarkPage(nav);
    expect(names(nav)).toEqual(['main', 'bookmarked']);
  });

  it.each([
    ['toChatListPage', NavbarTab.chat],
    ['toFypPage', NavbarTab.job],
  ] as const)('%s pops back to the main page and selects its tab', async (operation, tab) => {
    const nav = navigator();
    tabs.currentNavBarTab = NavbarTab.account;
    void nav.pushNamed('jobDetail', { job_id: JOB });
    void nav.pushNamed('bookmarked');
    await RedirectionUtil[operation](nav);
    expect(names(nav)).toEqual(['main']);
    expect(tabs.currentNavBarTab).toBe(tab);
  });
});

describe('the job search of a link', () => {
  const args = (query: string) =>
    jobDeepLinkSearchArgsOf(new URL(`https://www.merrox.com/x?${query}`), 'ID');
  const filterOf = (query: string) => args(query)!.filterFormData!;

  it.each([
    [
      'sortBy=SALARY&jobTypes=FULL_TIME,NIGHT_SHIFT&minSalary=2400000',
      { sortBy: 'SALARY', type: ['FULL_TIME'], min: 2_000_000, max: 200_000_000 },
    ],
    ['maxSalary=300000000&minSalary=400000', { min: 0, max: 200_000_000 }],
    ['minSalary=2500000&maxSalary=abc', { min: 3_000_000, max: 200_000_000 }],
    ['maxSalary=7499999&sortBy=latest', { sortBy: 'RELEVANCY', max: 7_000_000 }],
    ['sortBy=LATEST&minSalary=-5000000', { sortBy: 'LATEST', min: 0 }],
  ])('reads %s', (query, expected) => {
    const filter = filterOf(`country=ID&locationId=L1&${query}`);
    const salary = filter.salaryFilterInput!;
    if ('sortBy' in expected) expect(filter.sortBy).toBe(expected.sortBy);
    if ('type' in expected) expect(filter.type).toEqual(expected.type);
    if ('min' in expected) expect(salary.minimum).toBe(expected.min);
    if ('max' in expected) expect(salary.maximum).toBe(expected.max);
    expect(salary.currency).toBe('IDR');
  });

  it('keeps the first known experience range and drops unknown filter values', () => {
    const filter = filterOf(
      'country=ID&locationId=L1&yearsOfExperienceRanges=TEN_PLUS,ONE_TO_THREE_YEARS,FRESH_GRAD' +
        '&workArrangementTypes=REMOTE,MOON,HYBRID&educationLevels=PHD,DIPLOMA',
    );
    expect(filter).toMatchObject({
      experienceRange: 'ONE_TO_THREE_YEARS',
      workArrangementOptions: ['REMOTE', 'HYBRID'],
      educationLevels: ['DIPLOMA'],
      excludeJobsWithoutExperience: false,
      companies: [],
      jobRoles: [],
    });
  });

  it.each([
    ['country=ID&filterLocationIds=A,B&locationId=C', { location_id: 'A,B' }],
    ['country=ID&locationId=C&locationName=Jabodetabek', { location_id: 'C' }],
    [
      'country=ID&locationName=Jabodetabek&keyword=designer',
      { keyword: 'designer', parsed_special_location: { name: 'Jabodetabek' } },
    ],
    ['country=SG&locationName=Somewhere', { parsed_special_location: { countryCode: 'SG' } }],
  ])('takes the place of %s', (query, expected) => {
    const { filter_form_data: _filter, ...json } = JobDeepLinkSearchPageArgs.toJson(args(query)!);
    expect(json).toMatchObject({ country_code: query.slice(8, 10), ...expected });
    // Either an id or a parsed place; the name itself is not passed on.
    expect(Object.keys(json)).toHaveLength(3);
  });

  it.each(['country=ID', 'locationId=C&keyword=x', ''])(
    'opens nothing without a country and a place: "%s"',
    async (query) => {
      const nav = navigator();
      expect(args(query)).toBeUndefined();
      await RedirectionUtil.toJobSearchPage(new URL(`https://www.merrox.com/x?${query}`), nav);
      expect(names(nav)).toEqual(['main']);
    },
  );

  it('pushes the search with its arguments, also over another search', () => {
    const nav = navigator();
    const link = new URL('https://www.merrox.com/x?country=ID&locationId=C&keyword=a+b');
    void RedirectionUtil.toJobSearchPage(link, nav);
    void RedirectionUtil.toJobSearchPage(link, nav);
    expect(names(nav)).toEqual(['main', 'jobDeepLinkSearch', 'jobDeepLinkSearch']);
    expect(top(nav).arguments).toMatchObject({
      country_code: 'ID',
      keyword: 'a b',
      location_id: 'C',
    });
  });
});

describe('the safety tips', () => {
  it.each([
    ['SG', /help\.merrox\.com\/.*fake-job-posts$/],
    ['MY', /help\.merrox\.com\/.*fake-job-posts$/],
    [
      'ID',
      /^https:\/\/www\.merrox\.com\/id\/.*utm_source=cdd_chat_to_apply&utm_medium=referral&utm_campaign=merrox_safety_tips$/,
    ],
    ['VN', /^https:\/\/vn\.merrox\.com\/blog\//],
  ] as const)('opens the configured article of %s', async (market, address) => {
    const open = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue();
    await RedirectionUtil.openSafetyTipInBrowser(market);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(address));
    open.mockRestore();
  });
});
