/*
 * Runs push notifications of the action kind from raw payload to effect: tracking, tab changes,
 * opening a job and opening a link. Each test parses a payload, awaits `execute`, then looks at
 * the navigator, the bottom bar, the recorded events or the printed log. The navigator, bar and
 * registries are rebuilt before each test, while click tracking and the two ways of opening a link
 * are mocks. Whether an ignored push is still tracked differs by type, and the tests pin that
 * down.
 */
import { FypService } from '@/cdd/modules/job-feed/services/fyp-service';
import { BottomNavBarController } from '@/cdd/modules/main/bottom-nav-bar-controller';
import { NavbarTab } from '@/cdd/modules/main/navbar-tab';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { Config } from '@/core/config/config';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { openInAppBrowser } from '@/core/modules/inappwebview/inappwebview-utils';
import { trackClickCdd } from '@/core/tracking/track-click';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { _IbLog } from '@/core/utils/logger/ib-log';
import { UrlUtils } from '@/core/utils/url-utils';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { ActionPushNotification } from './action-push-notification';
import { isAllowedPushLink } from './push-link-rule';
import { PushNotificationMixin } from './push-notification-mixin';

// Jest lifts these mocks above the imports, so the notification code gets the mocked functions
// when it loads.
jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));
jest.mock('@/core/modules/inappwebview/inappwebview-utils', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

let navigator: CddNavigator;
let bar: BottomNavBarController;
let events: TrackedEvent[];
let printed: string[];
let removeSink: () => void;
const launchUri = jest.fn(async () => undefined);

beforeAll(async () => {
  // The production configuration: the browser push opens pages of merrox.com only.
  await Config.shared.setupConfig({ buildSettings: {} });
});

beforeEach(async () => {
  // Clears recorded calls but keeps the mocks' implementations, so `launchUri` still returns a
  // promise.
  jest.clearAllMocks();
  // Both registries are emptied before the new objects go in; the other way round would discard
  // them.
  instanceRegistry.reset();
  await serviceLocator.reset();
  navigator = new CddNavigator();
  navigator.attach(
    (settings) => ({ settings, kind: 'page', hud: false, build: () => null }) as CddPageRoute,
    'main',
  );
  instanceRegistry.put(CddNavigator, navigator);
  // The bar is built for a fixed market, which decides what its first tab is.
  bar = instanceRegistry.put(
    BottomNavBarController,
    new BottomNavBarController(() => CountryIsoCode.sg),
  );
  serviceLocator.registerLazySingleton(UrlUtils, () => ({ launchUri }) as unknown as UrlUtils);
  events = [];
  removeSink = TrackingSinks.add((event) => events.push(event));
  printed = [];
  // Captures the log as text, so tests can check both what is written and what must be left out.
  _IbLog.printer = (text) => printed.push(text);
});

afterEach(() => {
  // The sink reads the `events` variable when it is called, so one left behind would add each
  // event a second time to the next test's list.
  removeSink();
  VeliaOverlayStore.reset();
});

function action(data: Record<string, unknown>): ActionPushNotification {
  const notification = PushNotificationMixin.fromPayload(data);
  // Narrows the type for the callers, and fails the test at once if the payload is parsed into
  // another kind of notification.
  if (!(notification instanceof ActionPushNotification)) throw new Error('not an action');
  return notification;
}

/**
 * The settings of the top page, the last one on the stack. The `!` relies on the main page
 * attached before each test.
 */
const page = () => navigator.stack[navigator.stack.length - 1]!.route.settings;
const open = (name: string, args?: unknown) => void navigator.pushNamed(name, args);

describe('tracking an opened action', () => {
  it('reports "Push Opened" and the element click with only the push type when nothing else is given', async () => {
    await action({ type: 'REDIRECT_TO_CHAT' }).execute();
    // The push type goes to the click event only, in lower case; the "Push Opened" payload stays
    // empty.
    expect(events).toEqual([{ name: 'Push Opened', payload: {} }]);
    expect(trackClickCdd).toHaveBeenCalledWith('push_notification', {
      eventProps: { push_type: 'redirect_to_chat' },
    });
  });

  it.each([
    ['a map', { campaign: 'c1', batch: 2 }],
    ['the text of a JSON object', '{"campaign":"c1","batch":2}'],
  ])('adds the tracking metadata given as %s to both events', async (_, metadata) => {
    await action({ type: 'REDIRECT_TO_FYP', tracking_metadata: metadata }).execute();
    // The two events differ in value types: `batch` is the text "2" here and stays the number 2 in
    // the click event.
    expect(events).toEqual([{ name: 'Push Opened', payload: { campaign: 'c1', batch: '2' } }]);
    expect(trackClickCdd).toHaveBeenCalledWith('push_notification', {
      eventProps: { push_type: 'redirect_to_fyp', campaign: 'c1', batch: 2 },
    });
  });

  it('logs malformed metadata without quoting it, and tracks without it', async () => {
    // The text ends after a key, so it can't be parsed as JSON. The key's name is then looked for
    // in the log to show that the text was not quoted.
    await action({ type: 'REDIRECT_TO_FYP', tracking_metadata: '{"secret-ish": ' }).execute();
    expect(events).toEqual([{ name: 'Push Opened', payload: {} }]);
    const logged = printed.join('\n');
    expect(logged).toContain('[ActionPushNotification] Failed to extract metadata');
    expect(logged).not.toContain('secret-ish');
  });
});

describe('going to a tab', () => {
  it('a chat push pops to the main page and selects Chats without the tab history', async () => {
    // Two pages above the main one make a stack of three, so a length of one afterwards shows that
    // all of them were popped.
    open('jobDetail', { job_id: 'j1' });
    open('companyDetail', { company_id: 'c1' });
    await action({ type: 'REDIRECT_TO_CHAT' }).execute();
    expect(navigator.stack).toHaveLength(1);
    expect(bar.currentNavBarTab).toBe(NavbarTab.chat);
    // The switch made by the push is not recorded as a visited tab.
    expect(bar.lastVisitedTab.value).toBeUndefined();
  });

  it('the newest-jobs push during onboarding moves nothing but still switches the feed', async () => {
    // The spy still calls the real method, so the feed switch runs as usual while being observed.
    const switched = jest.spyOn(FypService.to, 'onFilterByChanged');
    // Starts on a tab other than the feed's, so that an unwanted switch would show.
    bar.currentNavBarTab = NavbarTab.account;
    open('onboardingPage');
    await action({ type: 'REDIRECT_TO_LATEST_FYP' }).execute();
    expect(page().name).toBe('onboardingPage');
    expect(bar.currentNavBarTab).toBe(NavbarTab.account);
    expect(switched).toHaveBeenCalledWith('recentlyAdded');
  });

  it('the feed push returns to the market first tab', async () => {
    bar.currentNavBarTab = NavbarTab.account;
    open('settings');
    await action({ type: 'REDIRECT_TO_FYP' }).execute();
    expect(page().name).toBe('main');
    expect(bar.currentNavBarTab).toBe(NavbarTab.job);
  });
});

describe('a job recommendation', () => {
  it('opens the job with the notification as its source and reports the job id', async () => {
    await action({ type: 'DEEP_LINKS', jobId: 'job-7' }).execute();
    // Other arguments are allowed; only the job id and the source are fixed here.
    expect(page()).toEqual({
      name: 'jobDetail',
      arguments: expect.objectContaining({
        job_id: 'job-7',
        job_detail_source: 'pushNotification',
      }),
    });
    expect(events).toEqual([{ name: 'Push Opened', payload: { job_id: 'job-7' } }]);
  });

  // The first three rows fail on the id: a number is not converted to text, and a path-like string
  // is refused. The last two have a valid id but are held back by what is already open.
  it.each<[string, Record<string, unknown>, () => void]>([
    ['a numeric job id', { jobId: 42 }, () => undefined],
    ['no job id', {}, () => undefined],
    ['a job id that is no id', { jobId: '../../x?y' }, () => undefined],
    ['the apply page open', { jobId: 'job-7' }, () => open('applyJob')],
    [
      'the one-tap question sheet open',
      { jobId: 'job-7' },
      () =>
        void VeliaOverlayStore.pushRoute('bottomSheet', () => null, {
          name: 'modal_one_tap_hiring_question',
        }),
    ],
  ])('does nothing and tracks nothing with %s', async (_, keys, arrange) => {
    arrange();
    // Taken after `arrange`, since the apply page raises the depth to 2 while the question sheet
    // lives in the overlay store and leaves it at 1.
    const before = navigator.stack.length;
    await action({ type: 'DEEP_LINKS', ...keys }).execute();
    expect(navigator.stack).toHaveLength(before);
    // A recommendation that does nothing is not counted as opened, unlike a browser push whose
    // link is dropped.
    expect(events).toEqual([]);
    expect(trackClickCdd).not.toHaveBeenCalled();
  });
});

describe('a browser push', () => {
  // A link needs the https scheme, no user information, and a host that equals the allowed one or
  // ends in it after a dot. Letter case is ignored. A host that merely ends in the same letters
  // fails, and so does one where the allowed name stands before an "@", because the real host
  // follows it.
  it.each([
    ['https://merrox.com/sg/career-advice', true],
    ['https://help.merrox.com/articles/1', true],
    ['https://MERROX.com/a', true],
    ['http://merrox.com/a', false],
    ['https://merrox.com.evil.io/a', false],
    ['https://evilmerrox.com/a', false],
    ['https://merrox.com@evil.io/a', false],
    ['https://user:pw@merrox.com/a', false],
    ['javascript:alert(1)', false],
    ['intent://merrox.com#Intent;end', false],
    ['not a link', false],
  ])('may open %s: %s', (link, allowed) => {
    // The host list is passed in directly, so these rows don't depend on the loaded configuration.
    expect(isAllowedPushLink(link, ['merrox.com'])).toBe(allowed);
  });

  // Each row carries its own assertion as a function, called once the action has finished, because
  // the two browser types end in different mocks.
  it.each([
    ['IN_APP_BROWSER', () => expect(openInAppBrowser).toHaveBeenCalledWith('https://merrox.com/a')],
    [
      'NATIVE_BROWSER',
      () =>
        expect(launchUri).toHaveBeenCalledWith('https://merrox.com/a', {
          mode: 'externalApplication',
        }),
    ],
  ])('opens an allowed link with %s', async (browserType, opened) => {
    await action({
      type: 'REDIRECT_TO_BROWSER',
      link: 'https://merrox.com/a',
      browserType,
    }).execute();
    opened();
  });

  it('drops a link of another host after tracking, and logs only the push type', async () => {
    await action({
      type: 'REDIRECT_TO_BROWSER',
      link: 'https://evil.io/phish?token=abc',
      browserType: 'IN_APP_BROWSER',
    }).execute();
    // The push was opened even though its link is refused, so the event is still sent.
    expect(events.map((e) => e.name)).toEqual(['Push Opened']);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(launchUri).not.toHaveBeenCalled();
    // The log names the push type, which is enough to find the case, and must not repeat the host.
    expect(printed.join('\n')).toContain('REDIRECT_TO_BROWSER');
    expect(printed.join('\n')).not.toContain('evil.io');
  });

  it('tracks, then logs an unknown browser type, and opens nothing', async () => {
    // The link is an allowed one, so the unknown browser type is the only reason nothing opens.
    await action({
      type: 'REDIRECT_TO_BROWSER',
      link: 'https://merrox.com/a',
      browserType: 'WEBVIEW',
    }).execute();
    expect(events.map((e) => e.name)).toEqual(['Push Opened']);
    expect(printed.join('\n')).toContain('[ActionPushNotification] Unknown browser type');
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(launchUri).not.toHaveBeenCalled();
  });
});
