import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Ecosystem } from '@zedux/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { registerMarket } from '@/core/modules/geoip/test-support/register-market';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { AuthService } from '../auth-service';
import type { EmailLogin } from '../models/email-login';
import { UserSignUpInput } from '../models/user-sign-up-input';
import { signupEmpFormControllerProvider } from '../sign-up/signup-emp-form-controller-provider';
import { SignupEmpDetailPage } from './signup-emp-detail-page';

// Support needs the market look-up, which this page does not exercise.
jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));

let ecosystem: Ecosystem;
let createUser: jest.Mock;
let login: jest.Mock;

const metrics = frameMetrics(390, 800);

async function mount(market: string) {
  serviceLocator.reset();
  registerMarket(market);
  createUser = jest.fn(async () => E.right(undefined));
  login = jest.fn(async () => ({ isSignUp: true }));
  serviceLocator.registerSingleton(UserRepo, {
    validateName: async () => UserNameValidateOutput.allValid,
    createUser,
  } as unknown as UserRepo);
  serviceLocator.registerSingleton(AuthService, {
    login,
    authStream: new BehaviorSubject({}),
  } as unknown as AuthService);
  ecosystem = testEcosystem();
  const form = ecosystem.getInstance(signupEmpFormControllerProvider);
  // The employer login page stores the address before it opens this page.
  form.setState({ ...form.getState(), email: 'boss@example.com' });
  renderApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <SignupEmpDetailPage />
    </SafeAreaProvider>,
    { ecosystem },
  );
  await act(async () => undefined);
}

const input = (id: string) => screen.getByTestId(`${id}-input`);
const numberInput = (field: string) =>
  within(screen.getByTestId(field)).getByTestId('phone-input-input');
const register = () => act(async () => fireEvent.press(screen.getByTestId('signup-submit-button')));

describe('the employer details page', () => {
  it.each([
    ['VN', 'signup-phone-input', 'signup-whatsapp-input'],
    ['SG', 'signup-whatsapp-input', 'signup-phone-input'],
  ])('in %s shows %s', async (market, shown, hidden) => {
    await mount(market);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('sends nothing with empty fields, names each, and keeps what was typed', async () => {
    await mount('SG');
    fireEvent.changeText(input('signup-password'), 'pw');
    fireEvent.changeText(input('signup-password'), '');
    fireEvent.changeText(input('signup-last-name'), 'Tan');
    await register();
    expect(createUser).not.toHaveBeenCalled();
    expect(screen.getByText(LocaleKeysX.tr(LocaleKeys.textErrorEmptyFirstName))).toBeTruthy();
    expect(screen.getByText(LocaleKeysX.tr(LocaleKeys.textErrorEmptyPassword))).toBeTruthy();
    expect(screen.getByText(LocaleKeysX.tr(LocaleKeys.textErrorEmptyWhatsapp))).toBeTruthy();
    expect(input('signup-last-name').props.value).toBe('Tan');
  });

  it('names an empty first name when the field loses focus', async () => {
    await mount('SG');
    fireEvent(input('signup-first-name'), 'focus');
    fireEvent(input('signup-first-name'), 'blur');
    expect(screen.getByText(LocaleKeysX.tr(LocaleKeys.textErrorEmptyFirstName))).toBeTruthy();
  });

  it('signs up as a company with trimmed names, the password as typed and a spaced phone', async () => {
    await mount('SG');
    fireEvent.changeText(input('signup-first-name'), ' Wei ');
    fireEvent.changeText(input('signup-last-name'), ' Tan ');
    fireEvent.changeText(input('signup-password'), ' Secret1! ');
    fireEvent.changeText(numberInput('signup-whatsapp-input'), '81234567');
    await register();
    expect(createUser).toHaveBeenCalledTimes(1);
    const sent = createUser.mock.calls[0][0] as UserSignUpInput;
    expect(sent).toMatchObject({
      email: 'boss@example.com',
      firstName: 'Wei',
      lastName: 'Tan',
      password: ' Secret1! ',
      phone: '+65 81234567',
      role: 'COMPANY',
      sendUpdates: false,
    });
    expect(UserSignUpInput.toSignUpJson(sent)).toMatchObject({ metadata: { sendUpdates: false } });
    expect((login.mock.calls[0][0] as EmailLogin).isSignUp).toBe(true);
  });
});
