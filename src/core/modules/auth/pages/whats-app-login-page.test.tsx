import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import { WhatsappRateLimitException } from '../whatsapp-login/models/whatsapp-login-exception';
import {
  setUpWhatsAppPage,
  type WhatsAppPageHarness,
} from '../whatsapp-login/test-support/whats-app-page-harness';
import { WhatsAppLoginPage } from './whats-app-login-page';

// Support needs the market look-up, which this page does not exercise.
jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));
// Google's own sign-in needs the device's account chooser; the page only has to offer it.
jest.mock('../social-login/google-login-button', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GoogleLoginButton: () => <Text testID="googleLoginButton">Google</Text> };
});

let page: WhatsAppPageHarness;
afterEach(() => {
  page.ecosystem.destroy(true);
  jest.restoreAllMocks();
});

const numberField = () => screen.getByTestId('phone-input-input');
const submit = () => screen.getByTestId('whatsapp-login-submit-button');
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(numberField(), text));
};
const enabled = () => !submit().props.accessibilityState?.disabled;

function open(countryCode: string, params: Record<string, unknown> = {}) {
  page = setUpWhatsAppPage(countryCode);
  page.mount(<WhatsAppLoginPage routeName="WhatsAppLoginRoute" params={params} />);
}

describe('the WhatsApp number page', () => {
  it.each([
    ['VN', '+65'],
    ['SG', '+65'],
    ['ID', '+62'],
    ['MY', '+60'],
    ['US', '+62'],
  ])('starts a user located in %s on %s', (country, dialCode) => {
    open(country);
    expect(screen.getByTestId('whatsapp-login-page')).toBeTruthy();
    expect(screen.getByTestId('phone-input-code-input').props.value).toBe(dialCode);
  });

  it.each([
    ['SG', '8123456', false],
    ['SG', '71234567', false],
    ['SG', '81234567', true],
    ['ID', '081234567', false],
    ['ID', '812345678', true],
    ['MY', '0123456789', false],
    ['MY', '123456789', true],
  ])('in %s takes %s: %s', async (country, national, valid) => {
    open(country);
    await type(national);
    expect(enabled()).toBe(valid);
    expect(screen.queryByText(LocaleKeysX.tr(LocaleKeys.textUseValidFormat)) === null).toBe(valid);
  });

  it('has a code sent with the location market and opens the code page', async () => {
    open('VN');
    await type('81234567');
    await act(async () => fireEvent.press(submit()));
    expect(page.repo.requestWhatsappAuthRequestOtp).toHaveBeenCalledWith('VN', '+6581234567');
    expect(page.navigation.push).toHaveBeenCalledWith(
      '/login/verify-whatsapp?phone-number=%2B6581234567',
    );
  });

  it('uses the employer variant and keeps role and entry point on the way', async () => {
    open('SG', { loginTargetRole: 'employer', loginEntryPoint: 'login as employer' });
    await type('91234567');
    await act(async () => fireEvent.press(submit()));
    expect(page.repo.requestWhatsappAuthRequestOtpEmp).toHaveBeenCalledWith('SG', '+6591234567');
    expect(page.navigation.push).toHaveBeenCalledWith(
      '/login/verify-whatsapp?phone-number=%2B6591234567&login-target-role=employer&login-entry-point=login-as-employer',
    );
  });

  it.each([
    [
      'too many requests',
      new WhatsappRateLimitException('Try again in 5 minutes'),
      'Try again in 5 minutes',
    ],
    [
      'an answer that sent no code',
      false,
      LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong),
    ],
  ])('stays and says so on %s', async (_name, outcome, message) => {
    open('SG');
    const snack = jest.spyOn(VeliaSnackBarWithUpdate, 'error').mockReturnValue({} as never);
    page.repo.requestWhatsappAuthRequestOtp.mockImplementation(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await type('81234567');
    await act(async () => fireEvent.press(submit()));
    expect(snack).toHaveBeenCalledWith(message);
    expect(page.navigation.push).not.toHaveBeenCalled();
    expect(numberField().props.value).toBe('81234567');
  });
});

describe('the WhatsApp number page where WhatsApp takes no local number', () => {
  it('names the countries whose numbers it takes in Vietnam, with e-mail and Google one tap away', () => {
    open('VN');
    const note = screen.getByTestId('whatsapp-login-countries');
    expect(note).toHaveTextContent(/Singapore, Indonesia,? and Malaysia/);
    expect(screen.getByTestId('emailLoginButton')).toBeTruthy();
    expect(screen.getByTestId('googleLoginButton')).toBeTruthy();
  });

  it('leads an employer to the employer sign-in for e-mail', () => {
    open('VN', { loginTargetRole: 'employer', loginEntryPoint: 'login as employer' });
    fireEvent.press(screen.getByTestId('employerEmailLoginButton'));
    expect(page.navigation.go).toHaveBeenCalledWith('/login/login-emp');
  });

  it.each(['SG', 'ID', 'MY'])('in %s, whose numbers it takes, says nothing of it', (country) => {
    open(country);
    expect(screen.queryByTestId('whatsapp-login-countries')).toBeNull();
  });
});
