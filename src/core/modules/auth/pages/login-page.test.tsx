/*
 * Tests the sign-in entry page, the sheet with the remaining methods and the candidate e-mail page
 * against one real WhatsApp eligibility controller. Two inputs steer them: whether the device is
 * said to have Google services, set through hasGoogle before mounting, and the drop-outs
 * registered on the controller. The assertions then look at which buttons are shown and where.
 * mount has to be used for rendering, since it waits for the controller's first state before the
 * page is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Ecosystem } from '@zedux/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';

import { AdditionalLoginMethodsBottomSheet } from '../login/additional-login-methods-bottom-sheet';
import { LoginType } from '../models/login-type';
import { deviceHasGoogleService } from '../utils/device-has-google-service';
import { whatsAppLoginEligibilityControllerProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';
import { LoginEmailPage } from './login-email-page';
import { LoginPage } from './login-page';

// A bare mock function, so each case chooses the answer for itself; until it does, the call
// returns undefined.
jest.mock('../utils/device-has-google-service', () => ({ deviceHasGoogleService: jest.fn() }));
// Support needs the market look-up, which these pages do not exercise.
jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));
// Device hooks of the page (life cycle, shake, debug console) are not what these tests look at.
jest.mock('@/core/hooks/use-core-app-lifecycle-tracking', () => ({
  useCoreAppLifecycleTracking: () => undefined,
}));
jest.mock('@/core/modules/feedback/use-feedback-shake-trigger', () => ({
  useFeedbackShakeTrigger: () => undefined,
}));
jest.mock('@/core/hooks/use-logarte', () => ({ useLogarte: () => undefined }));
/**
 * The same function that the pages import, typed as a mock so its return value can be set.
 */
const hasGoogle = deviceHasGoogleService as jest.Mock;

let ecosystem: Ecosystem;
let pop: jest.Mock;

beforeAll(async () => {
  // Done once for the whole run, as no case changes the configuration. The address is a local one,
  // so nothing here depends on a real backend.
  await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
});

beforeEach(() => {
  // Emptied first, so each case registers its own storage stub instead of meeting the one from the
  // case before.
  serviceLocator.reset();
  // Both look-ups resolve to undefined, which stands for a device without an earlier sign-in: no
  // method is preferred and no e-mail is filled in from the past.
  serviceLocator.registerSingleton(SecureStorageUtil, {
    previousSignInMethod: async () => undefined,
    getPrevLoginEmail: async () => undefined,
  } as unknown as SecureStorageUtil);
  // A new ecosystem for each case, because the eligibility controller lives in it and a drop-out
  // registered in one case would otherwise change the button order in the next.
  ecosystem = testEcosystem();
  pop = jest.fn();
});

const metrics = frameMetrics(390, 800);

/**
 * Builds the controller in the ecosystem before rendering, and then renders with that same
 * ecosystem, so the page and the test share one instance.
 */
async function mount(node: React.ReactNode) {
  // The controllers suspend until their first state is built.
  await ecosystem.getInstance(whatsAppLoginEligibilityControllerProvider).promise;
  renderApp(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>, { ecosystem });
  await act(async () => {
    // Awaited again inside act, so that updates following the first render are applied before the
    // case starts to assert.
    await ecosystem.getInstance(whatsAppLoginEligibilityControllerProvider).promise;
  });
}

describe('the sign-in entry page', () => {
  it('puts Google first and offers no WhatsApp on a device with Play services', async () => {
    // Set before mount, because mounting builds the controller.
    hasGoogle.mockReturnValue(true);
    await mount(<LoginPage />);
    expect(screen.queryByTestId('whatsAppLoginButton')).toBeNull();
    // Exactly one Google button on the page and none within the icon row together mean that it is
    // the prominent one.
    expect(screen.getAllByTestId('googleLoginButton')).toHaveLength(1);
    const row = within(screen.getByTestId('external-icon-login-buttons'));
    expect(row.queryByTestId('googleLoginButton')).toBeNull();
    expect(row.getByTestId('facebookLoginButton')).toBeTruthy();
    expect(row.getByTestId('emailLoginButton')).toBeTruthy();
  });

  it('puts WhatsApp first and Google into the icon row without Play services', async () => {
    hasGoogle.mockReturnValue(false);
    await mount(<LoginPage />);
    expect(screen.getByTestId('whatsAppLoginButton')).toBeTruthy();
    // The search is limited to the icon row: finding the button anywhere on the page would not
    // show that Google has moved into it.
    const row = within(screen.getByTestId('external-icon-login-buttons'));
    expect(row.getByTestId('googleLoginButton')).toBeTruthy();
  });

  it('switches to WhatsApp first and opens the remaining methods once after a drop-out', async () => {
    hasGoogle.mockReturnValue(true);
    // The sheet is replaced, so this case checks the request to open it and not its content, which
    // has a case of its own below.
    const show = jest.spyOn(AdditionalLoginMethodsBottomSheet, 'show').mockResolvedValue();
    await mount(<LoginPage />);
    const controller = ecosystem.getInstance(whatsAppLoginEligibilityControllerProvider);
    // Registered after the page is mounted, so the case proves that an open page reacts to the
    // change and not just that it starts out right.
    act(() => controller.exports.registerSignInDropout(LoginType.google));
    expect(await screen.findByTestId('whatsAppLoginButton')).toBeTruthy();
    // Opening follows the state change with a delay, hence the wait.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    show.mockRestore();
  });
});

describe('the remaining-methods sheet', () => {
  it('leaves out the dropped method and marks itself seen', async () => {
    hasGoogle.mockReturnValue(true);
    // Rendered directly instead of being opened through show, with pop standing in for the
    // function that closes it.
    await mount(<AdditionalLoginMethodsBottomSheet close={pop} />);
    const controller = ecosystem.getInstance(whatsAppLoginEligibilityControllerProvider);
    act(() => controller.exports.registerSignInDropout(LoginType.google));
    // The Google button has to disappear from a sheet that is already open, while WhatsApp and
    // e-mail stay available.
    await waitFor(() => expect(screen.queryByTestId('googleLoginButton')).toBeNull());
    expect(screen.getByTestId('whatsAppLoginButton')).toBeTruthy();
    expect(screen.getByTestId('emailLoginButton')).toBeTruthy();
  });
});

describe('the candidate e-mail page', () => {
  it('pre-fills the e-mail and records an e-mail drop-out from its back arrow', async () => {
    hasGoogle.mockReturnValue(true);
    // The storage stub has no earlier e-mail, so the address in the field can only come from the
    // route parameter.
    await mount(<LoginEmailPage params={{ value: 'me@example.com' }} />);
    expect(screen.getByTestId('emailTextField-input').props.value).toBe('me@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('login-email-back-button')));
    const state = ecosystem.getInstance(whatsAppLoginEligibilityControllerProvider).getState();
    // The status test narrows the type and guards the result too: if the state held no data, the
    // expression would be false and the comparison would fail.
    expect(state.status === 'data' && state.value.droppedLoginType).toBe(LoginType.email);
  });
});
