import { act } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { Config } from '@/core/config/config';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { setAppLinkSource } from '@/core/modules/deep-link/deep-link-repo';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { renderAppHook, testEcosystem } from '@/core/test-support/render-app';
import { ScriptedAppLinkSource } from '@/platform/app-links';

import { useCddDeepLink } from './use-cdd-deep-link';

/**
 * The app's native module as its Kotlin behaves: the link the analytics SDK wrote is handed over
 * by one read or, when written later, by one event, and never again.
 */
type FakeNative = {
  written: unknown;
  events: Set<(event: unknown) => void>;
  takeDeferredDeepLink: jest.Mock<Promise<unknown>, []>;
  addListener(event: string, listener: (event: unknown) => void): { remove(): void };
  write(link: unknown): void;
};

const mockNative: FakeNative = {
  written: null,
  events: new Set<(event: unknown) => void>(),
  takeDeferredDeepLink: jest.fn(async (): Promise<unknown> => {
    const link: unknown = mockNative.written;
    mockNative.written = null;
    return link;
  }),
  addListener(_event: string, listener: (event: unknown) => void) {
    mockNative.events.add(listener);
    return { remove: () => mockNative.events.delete(listener) };
  },
  /** The SDK writing its link while the app runs. */
  write(link: unknown) {
    mockNative.written = link;
    if (mockNative.events.size === 0) return;
    mockNative.written = null;
    for (const listener of [...mockNative.events]) listener({ deepLink: link });
  },
};

jest.mock('expo', () => {
  const actual = jest.requireActual('expo');
  return {
    ...actual,
    requireOptionalNativeModule: (name: string) =>
      name === 'MerroxDeferredLink' ? mockNative : actual.requireOptionalNativeModule(name),
  };
});

// Production settings: the front end is https://www.merrox.com.
beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

const JOB = '0b6c2a8e-5d1f-4c3a-9e7b-2f4d6a8c0e1f';
const WEB = 'https://www.merrox.com';
const indonesia = atom(geoIPControllerProvider.key, () => ({ privateCountryCode: 'ID' }));
let navigator: CddNavigator;

beforeEach(() => {
  mockNative.written = null;
  mockNative.events.clear();
  mockNative.takeDeferredDeepLink.mockClear();
  // The app links say nothing here: every link comes from the deferred source.
  setAppLinkSource(new ScriptedAppLinkSource());
  navigator = new CddNavigator();
  navigator.attach(
    (settings) => ({ settings, kind: 'page', hud: false, build: () => null }) as CddPageRoute,
    'main',
  );
  instanceRegistry.put(CddNavigator, navigator);
});
afterEach(async () => {
  instanceRegistry.delete(CddNavigator);
  setAppLinkSource(undefined);
  await serviceLocator.reset();
});

const opened = () =>
  navigator.stack.slice(1).map((e) => [e.route.settings.name, e.route.settings.arguments]);

async function showMainPage(ecosystem = testEcosystem([indonesia])) {
  const page = renderAppHook(() => useCddDeepLink(), { ecosystem });
  await act(async () => undefined);
  return page;
}

describe('the link of an ad clicked before the install', () => {
  it('opens the job it names once, however often the main page is shown', async () => {
    mockNative.written = `${WEB}/id/opportunities/jobs/kasir/${JOB}`;
    const ecosystem = testEcosystem([indonesia]);
    const page = await showMainPage(ecosystem);
    expect(opened()).toEqual([['jobDetail', { job_id: JOB, job_detail_source: 'deepLink' }]]);

    page.unmount();
    await showMainPage(ecosystem);
    expect(opened()).toHaveLength(1);
    expect(mockNative.takeDeferredDeepLink).toHaveBeenCalledTimes(1);
  });

  it('opens a job search through the same redirect as any link, also when written after the start', async () => {
    await showMainPage();
    act(() =>
      mockNative.write(
        `${WEB}/id/en/opportunities/jobs/explore?keyword=kasir&country=ID&locationId=L1`,
      ),
    );
    await act(async () => undefined);
    expect(opened()).toEqual([
      [
        'jobDeepLinkSearch',
        expect.objectContaining({ keyword: 'kasir', country_code: 'ID', location_id: 'L1' }),
      ],
    ]);
  });

  it.each([
    ['another host', `https://www.merrox.com.evil.example/opportunities/jobs/${JOB}`],
    ['a look-alike host', `https://www.merrox.com@evil.example/opportunities/jobs/${JOB}`],
    ['an id that is no UUID', `${WEB}/opportunities/jobs/kasir/123'%20OR%201=1`],
    ['a "jobId" that is no UUID', `${WEB}/somewhere?jobId=../../admin`],
    ['a value that is no link', 'opportunities/jobs/' + JOB],
    ['nothing written', null],
  ])('opens nothing for %s', async (_, written) => {
    mockNative.written = written;
    await showMainPage();
    expect(opened()).toEqual([]);
  });
});
