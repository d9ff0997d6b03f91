/*
 * Checks which incoming links move a signed-out user away from the entry page, and where to. Links
 * are fed in through a scripted app link source or the attribution service, the hook under test
 * reacts, and a fake router records the navigation as text such as "go /login/login-emp". An empty
 * list of calls means the link was ignored. The second group switches the shared configuration to
 * one where a path, not a host, marks the employer side.
 */
import { act } from '@testing-library/react-native';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { setAppLinkSource } from '@/core/modules/notifications/use-deep-link';
import { renderAppHook, testEcosystem } from '@/core/test-support/render-app';
import { CoreAirBridgeService } from '@/core/tracking/core-air-bridge-service';
import { ScriptedAppLinkSource } from '@/platform/app-links';

import { FakeLocationRouter, fakeRouterAtom } from '../password-reset/fake-location-router';
import { isEmployerLink, useLoginDeeplinks } from './use-login-deeplinks';

// Production settings: front end https://www.merrox.com, employers https://employer.merrox.com.
beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

let links: ScriptedAppLinkSource;
let router: FakeLocationRouter;

// The link source, the service and the router are in place before the hook renders, so it finds
// the substitutes from its first effect on. The awaited act then lets pending work settle before a
// test emits a link.
beforeEach(async () => {
  await serviceLocator.reset();
  serviceLocator.registerSingleton(CoreAirBridgeService, new CoreAirBridgeService());
  links = new ScriptedAppLinkSource();
  setAppLinkSource(links);
  router = new FakeLocationRouter('/login', 1);
  const ecosystem = testEcosystem();
  ecosystem.getInstance(fakeRouterAtom(router));
  renderAppHook(() => useLoginDeeplinks(), { ecosystem });
  await act(async () => undefined);
});
afterEach(async () => {
  setAppLinkSource(undefined);
  await serviceLocator.reset();
});

/**
 * The id and token are carried over from the link, while new-user=false is added by the app: none
 * of the links below contains it. Reset links are pushed on top of the page, employer links use
 * go.
 */
const RESET = 'push /reset-password?id=1&token=t&new-user=false';
const EMPLOYER = 'go /login/login-emp';

describe('links on the entry page', () => {
  // Reset links need both id and token and a path that is the reset path itself, with a trailing
  // slash allowed. Hosts are compared in full, including the port: employer.merrox.com matches,
  // but the same name with port 8443, with a longer suffix or behind a user name part leads to no
  // navigation.
  it.each([
    ['https://www.merrox.com/reset-password?id=1&token=t', [RESET]],
    ['https://www.merrox.com/forgot-password/?id=1&token=t', [RESET]],
    ['merrox://reset-password?id=1&token=t', [RESET]],
    ['https://www.merrox.com/reset-password?id=1', []],
    // A path that merely contains the word is no reset link.
    ['https://www.merrox.com/blog/forgot-password-tips?id=1&token=t', []],
    ['https://www.merrox.com/login/forgot-password?id=1&token=t', []],
    ['https://evil.example/reset-password?id=1&token=t', []],
    ['https://employer.merrox.com/jobs/1', [EMPLOYER]],
    ['https://employer.merrox.com:8443/jobs/1', []],
    ['https://employer.merrox.com.evil.example/', []],
    ['https://www.merrox.com@employer.merrox.com/', []],
    ['https://www.merrox.com/jobs/1', []],
  ])('%s', (link, expected) => {
    act(() => links.emit(link));
    expect(router.calls).toEqual(expected);
  });

  it('takes the attribution service links by the same rules', () => {
    // In the merrox scheme "reset-password" stands in the host position and not in the path, yet
    // the expected navigation is the same as for the web link.
    act(() => CoreAirBridgeService.to.receive('merrox://reset-password?id=1&token=t'));
    expect(router.calls).toEqual([RESET]);
  });
});

describe('employer links where one host serves both sides', () => {
  // The local configuration: the app on http://127.0.0.1:8787, employers under "/employer".
  beforeAll(() => Config.shared.setupConfig({ buildSettings: { APP_ENV: 'local' } }));
  // The configuration is shared by the process, so the production settings are restored for
  // whatever runs afterwards.
  afterAll(() => Config.shared.setupConfig({ buildSettings: {} }));

  // The prefix has to match a whole path segment: /employer and /employer/jobs/1 count, /employers
  // does not. The port is compared too, so 9999 fails although the path fits.
  it.each([
    ['http://127.0.0.1:8787/employer', true],
    ['http://127.0.0.1:8787/employer/', true],
    ['http://127.0.0.1:8787/employer/jobs/1', true],
    ['http://127.0.0.1:8787/jobs/1', false],
    ['http://127.0.0.1:8787/cdd/job-details?jobId=1', false],
    ['http://127.0.0.1:8787/company/7', false],
    ['http://127.0.0.1:8787/', false],
    ['http://127.0.0.1:8787/employers', false],
    ['http://127.0.0.1:9999/employer/jobs/1', false],
  ])('%s is an employer link: %s', (link, expected) => {
    expect(isEmployerLink(new URL(link))).toBe(expected);
  });

  it('sends a signed-out job link nowhere near the employer sign-in', () => {
    act(() => links.emit('http://127.0.0.1:8787/jobs/1'));
    act(() => links.emit('http://127.0.0.1:8787/employer/jobs/1'));
    // Two links were emitted but one call is recorded, which shows that the plain job link caused
    // no navigation and the employer link still works after it.
    expect(router.calls).toEqual([EMPLOYER]);
  });
});
