import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { AsyncValue } from '@/core/state';
import { MemoryClipboard } from '@/platform/clipboard';
import { RecordingHaptics } from '@/platform/haptics';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginType } from '../models/login-type';
import {
  WhatsappEmailExistsException,
  WhatsappUserCreationTokenExpiredException,
} from '../whatsapp-login/models/whatsapp-login-exception';
import { whatsAppLoginControllerProvider } from '../whatsapp-login/providers/whats-app-login-controller-provider';
import {
  setUpWhatsAppPage,
  type WhatsAppPageHarness,
} from '../whatsapp-login/test-support/whats-app-page-harness';
import { whatsAppLoginEligibilityControllerProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';
import { WhatsAppOtpDevice } from '../whatsapp-login/widgets/whats-app-otp-device';
import { VerifyWhatsAppOtpPage } from './verify-whats-app-otp-page';
import { WhatsappLoginBasicInformationPage } from './whatsapp-login-basic-information-page';

jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));

const NUMBER = '+6281299887766';
const TOKEN = 'creation-7';
let page: WhatsAppPageHarness;

beforeAll(async () => {
  await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
});

beforeEach(() => {
  page = setUpWhatsAppPage('ID');
  serviceLocator.registerSingleton(SecureStorageUtil, {
    deviceId: async () => 'device-1',
    previousSignInMethod: async () => undefined,
  } as unknown as SecureStorageUtil);
  WhatsAppOtpDevice.clipboard = new MemoryClipboard();
  WhatsAppOtpDevice.haptics = new RecordingHaptics();
  jest.spyOn(VeliaSnackBarWithUpdate, 'error').mockReturnValue({} as never);
  page.repo.verifyWhatsappAuthOtpCdd.mockResolvedValue({
    isSuccess: true,
    isExistingUser: false,
    accountCreationToken: TOKEN,
  });
  // Left pending unless a test answers: the sign-in that follows is not this page's concern.
  page.repo.whatsappAuthCreateUserCdd.mockReturnValue(new Promise(() => undefined));
  page.repo.whatsappAuthCreateUserEmp.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  act(() => VeliaOverlayStore.reset());
  page.ecosystem.destroy(true);
  jest.restoreAllMocks();
});

const controller = () => page.ecosystem.getInstance(whatsAppLoginControllerProvider);

/** The page as the code page leaves it: a verified new number holding its creation token. */
async function open(
  params: Record<string, unknown> = {},
  { verified = true, withCodePage = false } = {},
) {
  const instance = controller();
  instance.exports.onWhatsAppNumberChanged('+62', NUMBER.slice(3), false);
  if (verified) await instance.exports.verifyOtpCdd('123456');
  page.mount(
    <>
      {withCodePage ? (
        <VerifyWhatsAppOtpPage
          routeName="VerifyWhatsappOtpRoute"
          params={{ phoneNumber: NUMBER }}
        />
      ) : null}
      <WhatsappLoginBasicInformationPage
        routeName="WhatsappLoginBasicInformationPageRoute"
        params={params}
      />
      <VeliaOverlayHost />
    </>,
  );
  await act(async () => undefined);
}

const input = (id: string) => screen.getByTestId(`whatsapp-basic-info-${id}-input`);
const type = async (id: string, text: string) => {
  await act(async () => fireEvent.changeText(input(id), text));
};
const submitButton = () => screen.getByTestId('whatsapp-basic-info-submit-button');
const submitEnabled = () => submitButton().props.accessibilityState?.disabled !== true;
const submit = async () => {
  await act(async () => fireEvent.press(submitButton()));
};
const leaveEmail = async () => {
  await act(async () => fireEvent(input('email'), 'blur'));
};
const enterEmail = async () => {
  await act(async () => fireEvent(input('email'), 'focus'));
};
const invalidEmail = LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorInvalid);
const required = LocaleKeysX.tr(LocaleKeys.componentsTextFieldErrorRequiredField);

describe('the create-account button', () => {
  it.each([
    ['a name and a valid address', true, 'Ann', 'ann@mail.co'],
    ['a first name of blanks', false, '   ', 'ann@mail.co'],
    ['a one-letter ending', false, 'Ann', 'ann@mail.c'],
    ['no dot after the at sign', false, 'Ann', 'ann@mail'],
    ['no address', false, 'Ann', ''],
  ])('with %s is enabled: %s', async (_case, enabled, firstName, email) => {
    await open();
    expect(submitEnabled()).toBe(false);
    await type('first-name', firstName);
    await type('email', email);
    expect(submitEnabled()).toBe(enabled);
  });

  it('is disabled and busy while the account is being created', async () => {
    await open();
    await type('first-name', 'Ann');
    await type('email', 'ann@mail.co');
    await submit();
    expect(submitEnabled()).toBe(false);
    expect(screen.getByTestId('whatsapp-basic-info-submit-button-loading')).toBeTruthy();
  });
});

describe('the e-mail field', () => {
  it('drops typed blanks', async () => {
    await open();
    await type('email', 'ann @mail.co ');
    expect(input('email').props.value).toBe('ann@mail.co');
  });

  it('complains when left invalid, not while a new address is typed, and clears once valid', async () => {
    await open();
    await enterEmail();
    await type('email', 'ann@mail');
    expect(screen.queryByText(invalidEmail)).toBeNull();
    await leaveEmail();
    expect(screen.getByText(invalidEmail)).toBeTruthy();
    // Leaving the address validates the whole form: the empty first name says so too.
    expect(screen.getByText(required)).toBeTruthy();
    expect(input('email').props.value).toBe('ann@mail');

    await enterEmail();
    await type('first-name', 'Ann');
    await type('email', 'ann@mail.c');
    expect(screen.getByText(invalidEmail)).toBeTruthy();
    await type('email', 'ann@mail.co');
    expect(screen.queryByText(invalidEmail)).toBeNull();
    expect(screen.queryByText(required)).toBeNull();
    expect(input('first-name').props.value).toBe('Ann');
  });
});

describe('creating the account', () => {
  it.each([
    ['a candidate', {}, 'whatsappAuthCreateUserCdd', ' Lee ', { lastName: 'Lee' }],
    [
      'an employer',
      { loginTargetRole: 'employer', loginEntryPoint: LoginEntryPoint.loginAsEmployer },
      'whatsappAuthCreateUserEmp',
      '',
      {},
    ],
  ] as const)('sends what %s typed, trimmed', async (_who, params, call, lastName, extra) => {
    await open(params);
    await type('first-name', ' Ann ');
    await type('last-name', lastName);
    await type('email', 'ann@mail.co');
    await submit();
    const sent = page.repo[call].mock.calls[0]?.[0] as Record<string, unknown>;
    expect(sent).toEqual({
      accountCreationToken: TOKEN,
      clientId: Config.data.apiConfig.clientId,
      email: 'ann@mail.co',
      firstName: 'Ann',
      ...extra,
    });
    if (!('lastName' in extra)) expect(sent).not.toHaveProperty('lastName');
  });

  it('shows the taken-address banner, keeps the fields, and links to e-mail sign-in', async () => {
    page.repo.whatsappAuthCreateUserCdd.mockRejectedValue(WhatsappEmailExistsException.instance);
    await open({}, { withCodePage: true });
    const eligibility = page.ecosystem.getInstance(whatsAppLoginEligibilityControllerProvider);
    await act(async () => {
      await eligibility.promise;
      eligibility.exports.registerSignInDropout(LoginType.email);
    });
    expect(screen.queryByTestId('whatsapp-basic-info-email-exists-banner')).toBeNull();
    await type('first-name', 'Ann');
    await type('email', 'taken@mail.co');
    await submit();

    expect(screen.getByTestId('whatsapp-basic-info-email-exists-banner')).toHaveTextContent(
      LocaleKeysX.tr(LocaleKeys.textErrorEmailTakenThenLogin),
      { exact: false },
    );
    expect(input('first-name').props.value).toBe('Ann');
    expect(input('email').props.value).toBe('taken@mail.co');
    expect(VeliaSnackBarWithUpdate.error).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('email-taken-login-link')));
    const seen = eligibility.getState();
    expect(seen.status === 'data' && seen.value.showBottomSheet).toBe(false);
    expect(page.navigation.go).toHaveBeenCalledWith('/login/login-email?value=taken%40mail.co');
  });

  it('leaves the flow with the snack bar when the creation token has expired', async () => {
    page.repo.whatsappAuthCreateUserCdd.mockRejectedValue(
      WhatsappUserCreationTokenExpiredException.instance,
    );
    await open({}, { withCodePage: true });
    await type('first-name', 'Ann');
    await type('email', 'ann@mail.co');
    await submit();
    expect(VeliaSnackBarWithUpdate.error).toHaveBeenCalledWith(
      LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong),
    );
    expect(page.navigation.go).toHaveBeenCalledWith('/login');
    expect(screen.queryByTestId('whatsapp-basic-info-email-exists-banner')).toBeNull();
  });

  it('without a creation token creates nothing and returns to sign-in', async () => {
    await open({ loginTargetRole: 'employer' }, { verified: false });
    await type('first-name', 'Ann');
    await type('email', 'ann@mail.co');
    await submit();
    expect(page.repo.whatsappAuthCreateUserEmp).not.toHaveBeenCalled();
    expect(VeliaSnackBarWithUpdate.error).toHaveBeenCalled();
    expect(page.navigation.go).toHaveBeenCalledWith('/login/login-emp');
  });
});

describe('going back', () => {
  const back = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('whatsapp-basic-info-back-button')));
  };

  it('asks first; continue editing keeps every field', async () => {
    await open();
    await type('first-name', 'Ann');
    await type('last-name', 'Lee');
    await type('email', 'ann@mail');
    await back();
    expect(screen.getByText(LocaleKeysX.tr(LocaleKeys.discardAccountCreationTitle))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('discard-changes-continue')));
    expect(screen.queryByTestId('discard-changes-bottom-sheet')).toBeNull();
    expect(
      [input('first-name'), input('last-name'), input('email')].map((i) => i.props.value),
    ).toEqual(['Ann', 'Lee', 'ann@mail']);
    expect(page.navigation.go).not.toHaveBeenCalled();
    expect(page.navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['candidate', {}, '/login'],
    ['employer', { loginTargetRole: 'employer' }, '/login/login-emp'],
  ])('discarding empties the flow and returns a %s to sign-in', async (_r, params, location) => {
    await open(params);
    await type('first-name', 'Ann');
    await back();
    await act(async () => fireEvent.press(screen.getByTestId('discard-changes-discard')));
    expect(AsyncValue.valueOrNull(controller().getState())).toEqual({ whatsappNumber: '' });
    expect(page.navigation.go).toHaveBeenCalledWith(location);
    expect(page.navigation.pop).not.toHaveBeenCalled();
  });
});
