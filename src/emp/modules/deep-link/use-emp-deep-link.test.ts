/*
 * Mounts `useEmpDeepLink` on a scripted link source and a fake router, then checks which emitted
 * links open a chat.
 */
import { act } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { setAppLinkSource } from '@/core/modules/deep-link/deep-link-repo';
import { renderAppHook } from '@/core/test-support/render-app';
import { routerProvider } from '@/nav/router/router-provider';
import { ScriptedAppLinkSource } from '@/platform/app-links';

import { useEmpDeepLink } from './use-emp-deep-link';

beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

let links: ScriptedAppLinkSource;
const calls: string[] = [];
/**
 * The override carries the real provider's key, so the hook's `ecosystem.get(routerProvider)`
 * resolves to this fake.
 */
const fakeRouter = atom(routerProvider.key, () => ({
  go: (location: string) => void calls.push(location),
}));

beforeEach(() => {
  // The fake router's closure holds this same array, so it is emptied in place.
  calls.length = 0;
  links = new ScriptedAppLinkSource();
  setAppLinkSource(links);
});
afterEach(async () => {
  setAppLinkSource(undefined);
  await serviceLocator.reset();
});

it('opens the conversation of the employer link in "link", not of the link itself', async () => {
  renderAppHook(() => useEmpDeepLink(), { overrides: [fakeRouter] });
  // Lets pending promise callbacks run before the links are emitted.
  await act(async () => undefined);
  const chat = 'https://employer.merrox.com/jobs/j1/applications/app-7';
  act(() => {
    links.emit(chat);
    links.emit(`https://go.merrox.com/open?link=${encodeURIComponent(chat)}`);
  });
  // The bare link came first and added nothing; the single entry comes from the wrapped one.
  expect(calls).toEqual(['/chats/channel/app-7?refresh-channel-list=true&source=deeplink']);
});
