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

beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

const JOB_A = '0b6c2a8e-5d1f-4c3a-9e7b-2f4d6a8c0e1f';
const JOB_B = '7d9f1b3c-2e4a-4b6c-8d0e-1f3a5c7e9b2d';
const singapore = atom(geoIPControllerProvider.key, () => ({ privateCountryCode: 'SG' }));
let links: ScriptedAppLinkSource;
let navigator: CddNavigator;

beforeEach(() => {
  links = new ScriptedAppLinkSource();
  setAppLinkSource(links);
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

const openedJobs = () =>
  navigator.stack.slice(1).map((e) => (e.route.settings.arguments as { job_id: string }).job_id);

describe('candidate links on the main page', () => {
  it('handles a link and the front-end link in its "link" parameter, each once', async () => {
    const ecosystem = testEcosystem([singapore]);
    const page = renderAppHook(() => useCddDeepLink(), { ecosystem });
    await act(async () => undefined);
    const inner = `https://www.merrox.com/opportunities/jobs/${JOB_B}`;
    act(() =>
      links.emit(
        `https://www.merrox.com/opportunities/jobs/${JOB_A}?link=${encodeURIComponent(inner)}`,
      ),
    );
    expect(openedJobs()).toEqual([JOB_A, JOB_B]);

    // Left for the sign-in flow and shown again: the last link is not opened a second time.
    page.unmount();
    renderAppHook(() => useCddDeepLink(), { ecosystem });
    await act(async () => undefined);
    expect(openedJobs()).toEqual([JOB_A, JOB_B]);
  });

  it('opens a link that arrived before the page was shown', async () => {
    setAppLinkSource(
      new ScriptedAppLinkSource(`https://www.merrox.com/opportunities/jobs/${JOB_A}`),
    );
    renderAppHook(() => useCddDeepLink(), { overrides: [singapore] });
    await act(async () => undefined);
    expect(openedJobs()).toEqual([JOB_A]);
  });
});
