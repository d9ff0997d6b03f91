import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { MemoryClipboard } from '@/platform/clipboard';
import { RecordingHaptics } from '@/platform/haptics';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import { AuthService } from '../auth-service';
import {
  WhatsappInvalidOTPException,
  WhatsappUserCreationTokenExpiredException,
} from '../whatsapp-login/models/whatsapp-login-exception';
import { whatsAppLoginControllerProvider } from '../whatsapp-login/providers/whats-app-login-controller-provider';
import {
  setUpWhatsAppPage,
  type WhatsAppPageHarness,
} from '../whatsapp-login/test-support/whats-app-page-harness';
import { WhatsAppOtpDevice } from '../whatsapp-login/widgets/whats-app-otp-device';
import { VerifyWhatsAppOtpPage } from './verify-whats-app-otp-page';

jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));

const NUMBER = '+6281234567890';
let page: WhatsAppPageHarness;
let clipboard: MemoryClipboard;
let haptics: RecordingHaptics;

beforeAll(async () => {
  await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
});

beforeEach(() => {
  page = setUpWhatsAppPage('ID');
  serviceLocator.registerSingleton(SecureStorageUtil, {
    deviceId: async () => 'device-1',
  } as unknown as SecureStorageUtil);
  clipboard = new MemoryClipboard();
  haptics = new RecordingHaptics();
  WhatsAppOtpDevice.clipboard = clipboard;
  WhatsAppOtpDevice.haptics = haptics;
  jest.spyOn(VeliaSnackBarWithUpdate, 'error').mockReturnValue({} as never);
  jest.spyOn(VeliaSnackBar, 'success').mockReturnValue({} as never);
  page.repo.verifyWhatsappAuthOtpCdd.mockResolvedValue({
    isSuccess: true,
    isExistingUser: false,
    accountCreationToken: 'creation-1',
  });
});
afterEach(() => {
  page.ecosystem.destroy(true);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(params: Record<string, unknown> = {}) {
  const controller = page.ecosystem.getInstance(whatsAppLoginControllerProvider);
  controller.exports.onWhatsAppNumberChanged('+62', NUMBER.slice(3), false);
  page.mount(
    <VerifyWhatsAppOtpPage
      routeName="VerifyWhatsappOtpRoute"
      params={{ phoneNumber: NUMBER, ...params }}
    />,
  );
  await act(async () => undefined);
}

const field = () => screen.getByTestId('whatsapp-otp-input');
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(field(), text));
};
const verified = () => page.repo.verifyWhatsappAuthOtpCdd.mock.calls.map((c: unknown[]) => c[1]);

describe('the WhatsApp code page', () => {
  it('verifies once, the moment the sixth digit arrives', async () => {
    let finish: (v: unknown) => void = () => undefined;
    page.repo.verifyWhatsappAuthOtpCdd.mockReturnValue(new Promise((r) => (finish = r)));
    await open();
    await type('12345');
    expect(verified()).toEqual([]);
    await type('123456');
    await type('1234567');
    expect(verified()).toEqual(['123456']);
    expect(field().props.value).toBe('123456');
    await act(async () =>
      finish({ isSuccess: true, isExistingUser: false, accountCreationToken: 't' }),
    );
  });

  it.each([
    ['six digits among letters, blanks and a hyphen', 'a1 2-3b45 6', ['123456']],
    ['more than six digits', '12345678', ['123456']],
    ['only five digits', 'code 12345', []],
  ])('pastes %s on a long press', async (_name, text, expected) => {
    clipboard.text = text;
    await open();
    await act(async () => fireEvent(screen.getByTestId('whatsapp-otp-cell-3'), 'longPress'));
    expect(verified()).toEqual(expected);
    expect(field().props.value).toBe(expected[0] ?? '');
  });

  it('takes a code pasted into the field with its dash, whole', async () => {
    await open();
    // A browser applies a field's length limit to a paste before the page sees it.
    const limit = field().props.maxLength ?? Infinity;
    await type('123-456'.slice(0, limit));
    expect(verified()).toEqual(['123456']);
  });

  it('opens the basic information of a new number with role and entry point', async () => {
    await open({ loginTargetRole: 'candidate', loginEntryPoint: 'login' });
    await type('123456');
    expect(page.navigation.push).toHaveBeenCalledWith(
      '/login/whatsapp-login-basic-info?login-entry-point=login',
    );
  });

  it('opens the basic information once: creating the account or resending keeps it shut', async () => {
    serviceLocator.registerSingleton(AuthService, {
      _login: jest.fn(async () => undefined),
    } as unknown as AuthService);
    page.repo.whatsappAuthCreateUserCdd.mockResolvedValue({
      isAccountLinkingRequired: false,
      accessToken: 'access',
      refreshToken: 'refresh',
    });
    await open();
    await type('123456');
    expect(page.navigation.push).toHaveBeenCalledTimes(1);
    const controller = page.ecosystem.getInstance(whatsAppLoginControllerProvider);
    await act(() =>
      controller.exports.createUserCdd({
        accountCreationToken: 'creation-1',
        clientId: 'c',
        email: 'a@b.co',
        firstName: 'A',
      }),
    );
    await act(() => controller.exports.requestOtpCdd());
    expect(page.navigation.push).toHaveBeenCalledTimes(1);
  });

  it('shows a refused code in red, taps, and clears the cells for another try', async () => {
    page.repo.verifyWhatsappAuthOtpCdd.mockRejectedValue(
      new WhatsappInvalidOTPException('Incorrect code'),
    );
    await open();
    await type('123456');
    expect(screen.getByTestId('whatsapp-otp-error')).toHaveTextContent('Incorrect code');
    expect(haptics.lightImpacts).toBe(1);
    expect(field().props.value).toBe('');
    expect(VeliaSnackBarWithUpdate.error).not.toHaveBeenCalled();
    // Typing again clears the refusal.
    await type('1');
    expect(screen.queryByTestId('whatsapp-otp-error')).toBeNull();
  });

  it.each([
    ['candidate', {}, '/login'],
    ['employer', { loginTargetRole: 'employer' }, '/login/login-emp'],
  ])('sends a %s with an expired creation token back to sign-in', async (_r, params, location) => {
    await open(params);
    const controller = page.ecosystem.getInstance(whatsAppLoginControllerProvider);
    page.repo.whatsappAuthCreateUserCdd.mockRejectedValue(
      WhatsappUserCreationTokenExpiredException.instance,
    );
    page.repo.whatsappAuthCreateUserEmp.mockRejectedValue(
      WhatsappUserCreationTokenExpiredException.instance,
    );
    await act(() =>
      controller.exports.createUserCdd({
        accountCreationToken: 't',
        clientId: 'c',
        email: 'a@b.c',
        firstName: 'A',
      }),
    );
    expect(VeliaSnackBarWithUpdate.error).toHaveBeenCalledWith(
      LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong),
    );
    expect(page.navigation.go).toHaveBeenCalledWith(location);
  });
});

describe('the resend button', () => {
  const resend = () => screen.getByTestId('whatsapp-otp-resend');

  it('counts down 30 seconds, then sends a code again and starts over', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await open();
    const counter = (c: string) =>
      LocaleKeysX.tr(LocaleKeys.textResendCounter, { args: { counter: c } });
    expect(resend()).toHaveTextContent(counter('00:30'));
    expect(resend().props.accessibilityState?.disabled).toBe(true);
    await act(async () => jest.advanceTimersByTime(29_250));
    expect(resend()).toHaveTextContent(counter('00:01'));
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(resend()).toHaveTextContent(LocaleKeysX.tr(LocaleKeys.interactiveResendCode));
    await act(async () => fireEvent.press(resend()));
    expect(page.repo.requestWhatsappAuthRequestOtp).toHaveBeenCalledWith('ID', NUMBER);
    expect(VeliaSnackBar.success).toHaveBeenCalledWith(LocaleKeysX.tr(LocaleKeys.textCodeSent));
    expect(resend()).toHaveTextContent(counter('00:30'));
  });
});
