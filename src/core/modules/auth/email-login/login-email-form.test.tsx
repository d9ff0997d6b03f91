import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ecosystem } from '@zedux/react';

import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { AuthService } from '../auth-service';
import { UnauthorizedLoginException } from '../exceptions/login-form-exception';
import { MfaRequiredException } from '../mfa/models/mfa-exception';
import type { EmailLogin } from '../models/email-login';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { loginEmailControllerProvider } from './login-email-controller-provider';
import { LoginEmailForm } from './login-email-form';

jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'SG',
}));
jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));

const requestOptions = { method: 'POST', path: '/oauth2/token' } as never;

let ecosystem: Ecosystem;
let login: jest.Mock;

beforeEach(() => {
  serviceLocator.reset();
  login = jest.fn(async () => ({ isSignUp: false }));
  serviceLocator.registerSingleton(AuthService, { login } as unknown as AuthService);
  ecosystem = testEcosystem();
});

function mount(email = new VeliaTextController(), employer = false) {
  renderApp(
    <LoginEmailForm
      emailController={email}
      entryPoint={employer ? LoginEntryPoint.loginAsEmployer : LoginEntryPoint.loginAsJobSeeker}
      loginTargetRole={employer ? LoginTargetRole.employer : LoginTargetRole.candidate}
      submitLabel="Login"
    />,
    { ecosystem },
  );
  return email;
}

describe('the e-mail and password form', () => {
  it('drops blanks from the e-mail and sends the password exactly as typed', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('emailTextField-input'), ' me@example.com ');
    expect(screen.getByTestId('submitButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('passwordTextField-input'), ' secret ');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    const sent = login.mock.calls[0][0] as EmailLogin;
    expect(sent.email).toBe('me@example.com');
    expect(sent.password).toBe(' secret ');
    expect(login.mock.calls[0][1]).toEqual({ loginTargetRole: 'candidate' });
  });

  it('keeps what was typed after a refused sign-in and holds the typed error', async () => {
    login.mockRejectedValue(
      new HttpClientError({
        requestOptions,
        response: { status: 401, data: {}, headers: {}, statusText: '', requestOptions },
      }),
    );
    mount();
    fireEvent.changeText(screen.getByTestId('emailTextField-input'), 'me@example.com');
    fireEvent.changeText(screen.getByTestId('passwordTextField-input'), 'wrong');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    const state = ecosystem.getInstance(loginEmailControllerProvider).getState();
    expect(state.status === 'error' && state.error).toBeInstanceOf(UnauthorizedLoginException);
    expect(screen.getByTestId('passwordTextField-input').props.value).toBe('wrong');
    expect(screen.getByTestId('emailTextField-input').props.value).toBe('me@example.com');
  });

  it('tells the employer why an empty password is not sent', async () => {
    mount(new VeliaTextController('boss@example.com'), true);
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter your account password')).toBeTruthy();
  });

  it('opens the verification-method page once when a second factor is required', async () => {
    login.mockRejectedValue(
      new MfaRequiredException({
        mfaToken: 'mfa-token',
        mfaDetails: { email: 'hr@example.com', sms: '81234567', whatsapp: '81234567' },
      }),
    );
    mount(new VeliaTextController('hr@example.com'));
    fireEvent.changeText(screen.getByTestId('passwordTextField-input'), 'secret');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(screen.getAllByTestId('mfa-email')).toHaveLength(1);
  });
});
