/*
 * Plays a browser against the navigator through a fake host and checks both directions: navigation
 * written to the address, and address changes applied to the page stack. The host records history
 * moves in `moves` and the addresses of pages opened below a start in `opened`. Most cases use the
 * real router as codec; the last group uses a small one with a page of steps. In each case the
 * navigator is attached first, then the sync is created, and only then does the first real page
 * replace the loading page.
 */
import { type CddAddressCodec, CddAddressSync } from './cdd-address-sync';
import { CddNavigator } from './cdd-navigator';
import {
  type AddressRow,
  buildMainAddress,
  type MainAddressing,
  openingOfAddress,
  placeOfAddress,
  writeAddress,
} from './cdd-route-address';
import { CddRouteName as N } from './cdd-route-name';
import { CddRouter } from './cdd-router';
import { bareRouteFactory, FakeHost } from './test-support/fake-address-host';

const details = '/cdd/job-detail?job-id=j1';
const results = '/cdd/explore?searched-keywords=cook&search-session=s1';

/**
 * Starts at an address the way a page load does, with the loading page at the bottom until the
 * main page replaces it.
 */
function start(location: string) {
  const navigator = new CddNavigator();
  navigator.attach(bareRouteFactory, N.initialLoading);
  const host = new FakeHost(location);
  const sync = new CddAddressSync(navigator, host, CddRouter);
  // The start-up decision puts the main page at the bottom.
  void navigator.pushReplacementNamed(N.main);
  const names = () => navigator.stack.map((e) => e.route.settings.name);
  return { navigator, host, sync, names };
}

describe('the candidate pages and the browser address', () => {
  it('a reload of a page opens it above the main page, keeping the address', () => {
    const { host, names, navigator } = start(details);
    expect(names()).toEqual([N.main, N.jobDetail]);
    expect(navigator.stack[1]!.route.settings.arguments).toEqual({ job_id: 'j1' });
    // The browser already shows this address, so opening its page must not add or replace a
    // history entry.
    expect(host.moves).toEqual([]);
    // One report with one address, that of the main page below the job.
    expect(host.opened).toEqual([['/cdd']]);
  });

  it.each([
    ['a page of the Me tab', '/cdd/settings', [['/cdd?tab=me']]],
    ['the main page at a tab', '/cdd?tab=chats', []],
    ['the main page', '/cdd', []],
  ])('a start at %s reports the pages it opened below it', (_, location, opened) => {
    // A settings page sits above the main page at its Me tab, so that tab is part of the reported
    // address. The main page itself has nothing below it and gives no report.
    const { host } = start(location);
    expect(host.opened).toEqual(opened);
  });

  it('only a start reports the pages below: a page opened later does not', () => {
    const { host, navigator } = start('/cdd');
    // One page is opened by the app and one by the browser, since neither may report after the
    // start.
    void navigator.pushNamed(N.jobDetail, { job_id: 'j1' });
    host.browse(results);
    expect(host.opened).toEqual([]);
  });

  it('each page opened is a history entry and each page closed goes one back', () => {
    const { host, navigator } = start('/cdd');
    void navigator.pushNamed(N.explore, { searched_keywords: 'cook', search_session: 's1' });
    void navigator.pushNamed(N.jobDetail, { job_id: 'j1' });
    navigator.pop();
    // The pop is recorded with the address of the page that is on top afterwards, here the search
    // results.
    expect(host.moves).toEqual([
      ['push', results],
      ['push', details],
      ['pop', results],
    ]);
  });

  it("the browser's Back closes the top page and Forward opens it again", () => {
    const { host, navigator, names } = start('/cdd');
    void navigator.pushNamed(N.explore, { searched_keywords: 'cook', search_session: 's1' });
    void navigator.pushNamed(N.jobDetail, { job_id: 'j1' });
    // Drops the two pushes made while setting up, so the last check sees only what the browser
    // steps cause.
    host.moves = [];
    host.browse(results);
    expect(names()).toEqual([N.main, N.explore]);
    host.browse('/cdd');
    expect(names()).toEqual([N.main]);
    // Forward goes through the results first and then the job, and each step reopens one page.
    host.browse(results);
    host.browse(details);
    expect(names()).toEqual([N.main, N.explore, N.jobDetail]);
    // Played from the browser: nothing is written back.
    expect(host.moves).toEqual([]);
  });

  it("Back after a reload to a page the navigator no longer holds takes the top page's place", () => {
    const { host, names, navigator } = start(details);
    // After the reload the stack holds only the main page and the job. The results page is not in
    // it, so it replaces the job instead of opening above it, and the stack stays two high.
    host.browse(results, true);
    expect(names()).toEqual([N.main, N.explore]);
    expect(navigator.stack[1]!.route.settings.arguments).toEqual({
      searched_keywords: 'cook',
      search_session: 's1',
    });
    host.browse('/cdd', true);
    expect(names()).toEqual([N.main]);
  });

  it('an address whose argument is missing opens the parent and shows its address', () => {
    const { host, names } = start('/cdd');
    // Without its id the detail page cannot be opened, so its parent list opens. The address is
    // corrected by a replace, which leaves no history entry for the incomplete one.
    host.browse('/cdd/application-detail');
    expect(names()).toEqual([N.main, N.applications]);
    expect(host.moves).toEqual([['replace', '/cdd/applications']]);
  });

  it('an address opened before the start-up decision waits for the main page', () => {
    const navigator = new CddNavigator();
    navigator.attach(bareRouteFactory, N.initialLoading);
    const host = new FakeHost('/cdd');
    new CddAddressSync(navigator, host, CddRouter);
    // The address arrives while only the loading page is there. It is held until the main page
    // takes over, and the job then opens above that.
    host.browse(details);
    expect(navigator.stack.map((e) => e.route.settings.name)).toEqual([N.initialLoading]);
    void navigator.pushReplacementNamed(N.main);
    expect(navigator.stack.map((e) => e.route.settings.name)).toEqual([N.main, N.jobDetail]);
  });

  it('the onboarding pages keep their place: an address does not open above them', () => {
    const navigator = new CddNavigator();
    navigator.attach(bareRouteFactory, N.initialLoading);
    const host = new FakeHost(details);
    new CddAddressSync(navigator, host, CddRouter);
    // Onboarding becomes the bottom page instead of the main page, so the job address the browser
    // started with is dropped.
    void navigator.pushReplacementNamed(N.onboardingPage, {
      show_whatsapp: true,
      show_basic_info_onboarding: false,
    });
    expect(navigator.stack.map((e) => e.route.settings.name)).toEqual([N.onboardingPage]);
    // The first move already writes the onboarding page's own address over the one the browser
    // had.
    expect(host.moves[0]?.[1]).toMatch(/^\/cdd\/onboarding-page\?/);
  });

  it.each([
    ['its own address takes the step it names', '/cdd/onboarding-page?step=job-role', { step: 'job-role' }],
    ['another address keeps it at its first step', '/cdd/explore?step=job-role', {}],
  ])('the onboarding pages opened at %s', (_, location, place) => {
    const navigator = new CddNavigator();
    navigator.attach(bareRouteFactory, N.initialLoading);
    const host = new FakeHost(location);
    new CddAddressSync(navigator, host, CddRouter);
    void navigator.pushReplacementNamed(N.onboardingPage, {
      show_whatsapp: false,
      show_basic_info_onboarding: false,
    });
    // The step counts only when the address belongs to the onboarding page; the same `step` on the
    // explore address is ignored and the place stays empty.
    expect(navigator.placeOf(navigator.stack[0]!.route)).toEqual(place);
  });
});

describe("a page's place inside it, in the address", () => {
  // A page of steps; its step is its place, not its argument.
  const wizard: AddressRow = {
    name: 'stepWizard',
    arg: { kind: 'none' },
    address: { place: ['step'] },
  };
  const main: MainAddressing = { name: N.main, place: ['tab'], tabKey: 'tab', hasTab: () => true };
  // Knows two pages, the main page and the wizard; other routes have no address here. Reading and
  // writing use the same functions from the route address module, so only the table of pages is
  // special.
  const codec: CddAddressCodec = {
    addressOf: (settings, place) =>
      settings.name === N.main
        ? buildMainAddress(main, place)
        : settings.name === wizard.name
          ? writeAddress(wizard, settings.arguments, place)
          : undefined,
    routesOfAddress: (location) => openingOfAddress([wizard], location, main).routes,
    openingOfAddress: (location) => openingOfAddress([wizard], location, main),
    placeOfAddress: (location) => placeOfAddress([wizard], location, main),
  };

  function startWizard(location: string) {
    const navigator = new CddNavigator();
    navigator.attach(bareRouteFactory, N.initialLoading);
    const host = new FakeHost(location);
    new CddAddressSync(navigator, host, codec);
    void navigator.pushReplacementNamed(N.main);
    const top = () => navigator.stack[navigator.stack.length - 1]!.route;
    return { navigator, host, top };
  }

  it('a step pushed is a history entry, and Back moves the page back a step without closing it', () => {
    const { navigator, host, top } = startWizard('/cdd');
    void navigator.pushNamed(wizard.name);
    // Changing the place does not open a page. The mode decides the history: `push` adds an entry
    // for step 2, and `replace` turns that entry into step 3.
    navigator.setPlace(top(), { step: '2' }, 'push');
    navigator.setPlace(top(), { step: '3' }, 'replace');
    expect(host.moves).toEqual([
      ['push', '/cdd/step-wizard'],
      ['push', '/cdd/step-wizard?step=2'],
      ['replace', '/cdd/step-wizard?step=3'],
    ]);
    host.moves = [];
    // The history now holds the main page, the wizard without a step, and step 3. Going back once
    // reaches the middle entry, so the wizard stays open and its place becomes empty.
    host.browse('/cdd/step-wizard', true);
    expect(navigator.stack.map((e) => e.route.settings.name)).toEqual([N.main, wizard.name]);
    expect(navigator.placeOf(top())).toEqual({});
    // This address belongs to the main page, so the wizard closes and the tab becomes the main
    // page's place.
    host.browse('/cdd?tab=me', true);
    expect(navigator.stack.map((e) => e.route.settings.name)).toEqual([N.main]);
    expect(navigator.placeOf(top())).toEqual({ tab: 'me' });
    expect(host.moves).toEqual([]);
  });

  it('a reload opens the page at its step, as the same history entry', () => {
    const { navigator, host, top } = startWizard('/cdd/step-wizard?step=2');
    expect(top().settings.name).toBe(wizard.name);
    // The step read from the address arrives as the page's place, and the empty `moves` show that
    // it was not written back.
    expect(navigator.placeOf(top())).toEqual({ step: '2' });
    expect(host.moves).toEqual([]);
  });
});
