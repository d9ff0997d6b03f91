/*
 * Drives the e-mail verification page through its sends, its countdown, its polling, incoming
 * links and the logout sheet, all on fake time. Each test gets fresh repository, logout and
 * navigation mocks plus a scripted link source, mounts the page, then moves the clock or emits a
 * link and looks at the mocks and the resend button. Mounts within one test share the ecosystem,
 * which is how a second opening of the page is played. The setup has to run before a mount,
 * because the page takes its services, router and links from what was registered there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, type Ecosystem, injectStore } from '@zedux/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { setAppLinkSource } from '@/core/modules/notifications/use-deep-link';
import * as ProgressFunctions from '@/core/modules/progress-hud/progress-functions';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { ScriptedAppLinkSource } from '@/platform/app-links';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { AuthService } from '../auth-service';
import { HeldUserReRead } from '../email-verification/held-user-re-read';
import { LogoutBottomSheet } from '../logout/logout-bottom-sheet';
import { AuthRepo } from '../repositories/auth-repo';
import { EmailVerificationPage } from './email-verification-page';

jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));

const FRONTEND = 'https://www.merrox.com';

let ecosystem: Ecosystem;
let links: ScriptedAppLinkSource;
let repo: { sendEmailVerificationToken: jest.Mock; verifyEmail: jest.Mock };
let logout: jest.Mock;
let fetchUser: jest.Mock;
let reRead: jest.SpyInstance;
let success: jest.SpyInstance;
let failure: jest.SpyInstance;
let navigation: { go: jest.Mock; push: jest.Mock; pop: jest.Mock };

// The link tests build their addresses from the same `FRONTEND` value that is configured here, so
// host matching is tested against a known host. The API address is a local one, and the repository
// that would use the network is mocked.
beforeAll(async () => {
  await Config.shared.setupConfig({
    buildSettings: { API_URL: 'http://127.0.0.1:1', FRONTEND_URL: FRONTEND },
  });
});

beforeEach(() => {
  // Fake timers come first so that every timer the page starts is under the test's control; one
  // started on the real clock would not move with `advance` nor show up in `getTimerCount`.
  jest.useFakeTimers();
  serviceLocator.reset();
  repo = {
    sendEmailVerificationToken: jest.fn().mockResolvedValue(undefined),
    verifyEmail: jest.fn().mockResolvedValue(undefined),
  };
  serviceLocator.registerSingleton(AuthRepo, repo as unknown as AuthRepo);
  logout = jest.fn().mockResolvedValue(undefined);
  serviceLocator.registerSingleton(AuthService, { logout } as unknown as AuthService);
  links = new ScriptedAppLinkSource();
  setAppLinkSource(links);
  fetchUser = jest.fn().mockResolvedValue(undefined);
  navigation = { go: jest.fn(), push: jest.fn(), pop: jest.fn() };
  // Registered under the key by which `useAuthNavigation` looks up the application router. The
  // mock records calls only, so a test can prove that the page did not navigate.
  const router = atom('routerProvider', () => navigation);
  // Replaces the user controller with one that holds no user and exports just `fetchUser`, the one
  // member the page calls on it.
  ecosystem = testEcosystem([
    userControllerProvider.override((() =>
      api(injectStore(AsyncValue.data(undefined))).setExports({ fetchUser })) as never),
  ]);
  // Creates the instance now: a lookup by key finds only instances that already exist.
  ecosystem.getInstance(router);
  // The re-read is stubbed at `HeldUserReRead`, so the tests count requests to re-read and
  // `fetchUser` itself is not run through it.
  reRead = jest.spyOn(HeldUserReRead, 'reRead').mockResolvedValue();
  success = jest.spyOn(VeliaSnackBar, 'success').mockReturnValue(undefined as never);
  failure = jest.spyOn(VeliaSnackBarWithUpdate, 'error').mockReturnValue(undefined as never);
});

// The link source is module state and the spies sit on shared objects, so both would carry over
// into the next test if they were not put back.
afterEach(() => {
  setAppLinkSource(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const metrics = frameMetrics(390, 800);

/**
 * The default parameters stand for a plain opening with an address and no link; passing `id` and
 * `token` as well plays an opening from the e-mail.
 */
function mount(params: Record<string, unknown> = { email: 'boss@acme.io' }) {
  return renderApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <EmailVerificationPage routeName="EmailVerificationRoute" params={params} />
    </SafeAreaProvider>,
    { ecosystem },
  );
}

/** Lets timers and the promises they start run. */
async function advance(ms: number) {
  // The asynchronous `act` lets React apply the state changes made by timers and promises before
  // the next assertion. `advance(0)` moves no time but still runs timers that are due at once and
  // settles resolved promises.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const button = () => screen.getByTestId('email-verification-resend-button');
const counting = (second: number) =>
  LocaleKeysX.tr(LocaleKeys.interactiveResendEmail, { args: { second: String(second) } });
const ready = () => LocaleKeysX.tr(LocaleKeys.interactiveResendEmailNoCounter);

describe('sending the verification e-mail', () => {
  it('sends once after opening and keeps the button disabled for 60 seconds', async () => {
    mount();
    // Nothing is sent during the mount itself; the send needs the following `advance(0)`, so an
    // assertion straight after `mount()` would see no call.
    expect(repo.sendEmailVerificationToken).not.toHaveBeenCalled();
    await advance(0);
    expect(repo.sendEmailVerificationToken).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(LocaleKeysX.tr(LocaleKeys.textResendEmailSuccess));
    expect(button()).toHaveProp('accessibilityLabel', counting(60));
    expect(button()).toBeDisabled();

    // After 59 of the 60 seconds the label reads 1 and the button is still disabled. The sixtieth
    // second brings the label without a counter and enables it, with no second send of its own.
    await advance(59_000);
    expect(button()).toHaveProp('accessibilityLabel', counting(1));
    expect(button()).toBeDisabled();
    await advance(1_000);
    expect(button()).toHaveProp('accessibilityLabel', ready());
    expect(button()).toBeEnabled();
    expect(repo.sendEmailVerificationToken).toHaveBeenCalledTimes(1);
  });

  it('resends on a tap and starts the countdown again', async () => {
    mount();
    // This one step covers both the send on opening and its whole countdown, leaving the button
    // enabled for the tap.
    await advance(60_000);
    await act(async () => fireEvent.press(button()));
    await advance(0);
    expect(repo.sendEmailVerificationToken).toHaveBeenCalledTimes(2);
    expect(button()).toHaveProp('accessibilityLabel', counting(60));
    expect(button()).toBeDisabled();
  });

  // A failed send must not cost the user a minute of waiting, so the countdown gives way to an
  // enabled button without any time passing.
  it('makes the button usable at once and shows the error when the send fails', async () => {
    repo.sendEmailVerificationToken.mockRejectedValue(new Error('offline'));
    mount();
    await advance(0);
    expect(button()).toHaveProp('accessibilityLabel', ready());
    expect(button()).toBeEnabled();
    expect(failure).toHaveBeenCalledWith(LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText));
    expect(success).not.toHaveBeenCalled();
  });
});

describe('polling the user', () => {
  it('re-reads the user on one 15-second timer that ends with the page', async () => {
    const page = mount();
    // One millisecond short of the interval proves that opening the page does not re-read at once.
    // The later counts follow from the elapsed time: 15 seconds give 1 call, 45 seconds give 3 and
    // 60 seconds give 4.
    await advance(14_999);
    expect(reRead).not.toHaveBeenCalled();
    await advance(1);
    expect(reRead).toHaveBeenCalledTimes(1);
    await advance(30_000);
    expect(reRead).toHaveBeenCalledTimes(3);
    // The countdown has ended by now: the poll is the only timer left.
    await advance(15_000);
    expect(jest.getTimerCount()).toBe(1);

    // With the page gone the timer count drops to 0, and another minute leaves the total at 4. A
    // poll that outlived its page would have added four more calls.
    page.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await advance(60_000);
    expect(reRead).toHaveBeenCalledTimes(4);
  });
});

describe('the verification link', () => {
  // Puts the verification link inside the `link` query value of an outer address. Without the
  // encoding, the inner `&token=` would be read as a parameter of the outer address.
  const wrapped = (link: string) => `${FRONTEND}/?link=${encodeURIComponent(link)}`;

  // An expected pair means the link must verify with exactly that id and token; undefined means it
  // must be ignored. In the trailing-slash row `t%2B1` is encoded once more by `wrapped` to
  // `t%252B1`, so unwrapping gives back `t%2B1` and reading the query gives `t+1`. The look-alike
  // host begins with the configured front-end address as text, so a prefix comparison would accept
  // it; the path rows rule out matching on a part of the path.
  it.each<[string, string, [string, string] | undefined]>([
    ['the front-end link', `${FRONTEND}/onboarding?id=u1&token=t1`, ['u1', 't1']],
    ['with a trailing slash', `${FRONTEND}/onboarding/?id=u1&token=t%2B1`, ['u1', 't+1']],
    ['the app scheme', 'merrox://onboarding?id=u1&token=t1', ['u1', 't1']],
    ['another host', 'https://evil.example.com/onboarding?id=u1&token=t1', undefined],
    ['a look-alike host', 'https://www.merrox.com.evil.io/onboarding?id=u1&token=t1', undefined],
    ['a path containing the word', `${FRONTEND}/x/onboarding-tips?id=u1&token=t1`, undefined],
    ['a longer path', `${FRONTEND}/onboarding/extra?id=u1&token=t1`, undefined],
    ['no token', `${FRONTEND}/onboarding?id=u1`, undefined],
    ['no id', `${FRONTEND}/onboarding?token=t1`, undefined],
  ])('%s', async (_, link, expected) => {
    mount();
    await advance(0);
    act(() => links.emit(wrapped(link)));
    await advance(0);
    if (expected) expect(repo.verifyEmail).toHaveBeenCalledWith(...expected);
    else expect(repo.verifyEmail).not.toHaveBeenCalled();
  });

  it('verifies from the link the router kept on the page, once per link', async () => {
    // The same id and token arrive twice, first as route parameters and then from the link source.
    // A token should be used for one request, so the second arrival must not start another.
    mount({ email: 'boss@acme.io', id: 'u1', token: 't1' });
    await advance(0);
    act(() => links.emit(wrapped(`${FRONTEND}/onboarding?id=u1&token=t1`)));
    await advance(0);
    expect(repo.verifyEmail).toHaveBeenCalledTimes(1);
    expect(repo.verifyEmail).toHaveBeenCalledWith('u1', 't1');
  });

  it('shows the overlay, re-reads the user and leaves navigating to the router', async () => {
    const show = jest.spyOn(ProgressFunctions, 'showProgressHUD');
    let finish: () => void = () => undefined;
    // Keeps the verification pending until `finish` is called, which makes the state in between
    // observable: the overlay is up and the user has not been re-read yet.
    repo.verifyEmail.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    mount();
    await advance(0);
    act(() => links.emit(wrapped(`${FRONTEND}/onboarding?id=u1&token=t1`)));
    await advance(0);
    expect(show).toHaveBeenCalled();
    expect(reRead).not.toHaveBeenCalled();
    await act(async () => finish());
    // No fake time has passed since the mount, so this call comes from the successful verification
    // and not from the 15-second poll.
    expect(reRead).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(navigation.go).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('shows the error and re-reads nothing when the verification fails', async () => {
    repo.verifyEmail.mockRejectedValue(new Error('expired'));
    mount();
    await advance(0);
    // Drops calls recorded while the page opened, so the count below covers the verification
    // alone.
    failure.mockClear();
    act(() => links.emit(wrapped(`${FRONTEND}/onboarding?id=u1&token=t1`)));
    await advance(0);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(reRead).not.toHaveBeenCalled();
  });

  it('verifies again when the same link is opened after a failure', async () => {
    // Only the first attempt is rejected; the second falls back to the resolving mock from the
    // setup. That gives two verifications but one re-read, since a failure triggers none.
    repo.verifyEmail.mockRejectedValueOnce(new Error('offline'));
    mount();
    await advance(0);
    const link = wrapped(`${FRONTEND}/onboarding?id=u1&token=t1`);
    act(() => links.emit(link));
    await advance(0);
    act(() => links.emit(link));
    await advance(0);
    expect(repo.verifyEmail).toHaveBeenCalledTimes(2);
    expect(reRead).toHaveBeenCalledTimes(1);
  });
});

describe('the page', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the address', { email: 'boss@acme.io' }, 'boss@acme.io'],
    ['"Email" without an address', {}, LocaleKeysX.tr(LocaleKeys.generalInputFormEmailLabel)],
  ])('names %s in the link colour', (_, params, text) => {
    mount(params);
    const address = screen.getByTestId('email-verification-address');
    expect(address).toHaveTextContent(text);
    // The link blue that reads at 4.5:1 on the page's light fill.
    expect(address).toHaveStyle({ color: argb(VeliaPalette.pressedBlue) });
  });

  // Dismissing the sheet resolves to undefined and confirming it to true. Just the latter may log
  // out, and in neither case does the page navigate by itself.
  it.each<[string, boolean | undefined, number]>([
    ['dismissing the logout sheet keeps the user signed in', undefined, 0],
    ['confirming it logs out', true, 1],
  ])('%s', async (_, answer, logouts) => {
    const sheet = jest.spyOn(LogoutBottomSheet, 'show').mockResolvedValue(answer);
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('email-verification-back')));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(navigation.go).not.toHaveBeenCalled();
  });
});

describe('opening the page in a browser tab', () => {
  let items: Map<string, string>;
  // Provides an in-memory `sessionStorage` that starts empty for each test and survives an
  // unmount, as a browser tab's storage survives a reload. The property must be configurable, or
  // the `delete` in the cleanup would fail and the other tests would see a tab's storage too.
  beforeEach(() => {
    items = new Map();
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        // A missing key must read as null, as it does in a browser, whereas a `Map` returns
        // undefined.
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
  });

  it('verifies the link it was opened with and sends no e-mail that would spend it', async () => {
    mount({ email: 'boss@acme.io', id: 'u1', token: 't1' });
    await advance(0);
    expect(repo.verifyEmail).toHaveBeenCalledWith('u1', 't1');
    expect(repo.sendEmailVerificationToken).not.toHaveBeenCalled();
    // Nothing was sent, so a new e-mail may be asked for at once.
    expect(button()).toBeEnabled();
  });

  // The countdown goes on from the original send: 20 seconds before the reload and 1 after it
  // leave 60 - 21 = 39. A further 39 seconds complete the minute and enable the button.
  it('neither sends again nor starts the countdown over on a reload', async () => {
    const first = mount();
    await advance(0);
    expect(repo.sendEmailVerificationToken).toHaveBeenCalledTimes(1);
    await advance(20_000);
    first.unmount();

    mount();
    await advance(1_000);
    expect(repo.sendEmailVerificationToken).toHaveBeenCalledTimes(1);
    expect(button()).toHaveProp('accessibilityLabel', counting(39));
    await advance(39_000);
    expect(button()).toBeEnabled();
  });

  // The remembered send belongs to one address. A different address has had no e-mail yet, so its
  // opening sends although the first countdown is still running.
  it('sends on opening for another address', async () => {
    const first = mount({ email: 'boss@acme.io' });
    await advance(0);
    first.unmount();
    mount({ email: 'other@acme.io' });
    await advance(0);
    expect(repo.sendEmailVerificationToken).toHaveBeenCalledTimes(2);
  });
});
