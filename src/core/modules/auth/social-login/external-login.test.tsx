import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ecosystem } from '@zedux/react';

import { HttpClientError } from '@/core/api/http-client-error';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { FakeFacebookSignInClient } from '@/platform/facebook-sign-in/test-support/fake-facebook-sign-in-client';
import { FakeGoogleSignInClient } from '@/platform/google-sign-in/test-support/fake-google-sign-in-client';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import { AuthService } from '../auth-service';
import { LoginEntryPoint } from '../models/login-entry-point';
import { MerroxFacebookLogin } from '../models/merrox-facebook-login';
import { AuthRepo } from '../repositories/auth-repo';
import { whatsAppLoginEligibilityControllerProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';
import { ExternalLoginButtonStyle } from '../widgets/external-login-button-style';
import { externalLoginControllerProvider } from './external-login-controller-provider';
import { FacebookLoginButton } from './facebook-login-button';
import { FacebookLoginNoEmailException } from './facebook-login-no-email-exception';
import { GoogleLoginButton } from './google-login-button';

const requestOptions = { method: 'POST', path: '/oauth2/facebook' } as never;
const noEmail = new HttpClientError({
  requestOptions,
  response: {
    status: 400,
    data: { error: { details: ['No email provided'] } },
    headers: {},
    statusText: '',
    requestOptions,
  },
});

let ecosystem: Ecosystem;
let login: jest.Mock;
let google: FakeGoogleSignInClient;
let facebook: FakeFacebookSignInClient;
let snack: jest.SpyInstance;

beforeAll(async () => {
  await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
});

beforeEach(async () => {
  serviceLocator.reset();
  login = jest.fn(async () => ({ isSignUp: false }));
  google = new FakeGoogleSignInClient();
  facebook = new FakeFacebookSignInClient();
  serviceLocator.registerSingleton(AuthService, { login } as unknown as AuthService);
  serviceLocator.registerSingleton(AuthRepo, {
    googleSignIn: google,
    facebookSignIn: facebook,
  } as unknown as AuthRepo);
  serviceLocator.registerSingleton(SecureStorageUtil, {
    previousSignInMethod: async () => undefined,
  } as unknown as SecureStorageUtil);
  ecosystem = testEcosystem();
  snack = jest.spyOn(VeliaSnackBarWithUpdate, 'error').mockReturnValue({} as never);
  // The eligibility state is built before a button can record a drop-out.
  await ecosystem.getInstance(whatsAppLoginEligibilityControllerProvider).promise;
});
afterEach(() => snack.mockRestore());

function mount(node: React.ReactElement) {
  renderApp(node, { ecosystem });
}

const eligibility = () =>
  ecosystem.getInstance(whatsAppLoginEligibilityControllerProvider).getState();

describe('Google and Facebook sign-in', () => {
  it('signs in with the Google ID token and the side of the entry point', async () => {
    mount(
      <GoogleLoginButton
        entryPoint={LoginEntryPoint.loginAsEmployer}
        style={ExternalLoginButtonStyle.text}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('googleLoginButton')));
    expect(login.mock.calls[0][0].idToken).toBe('google-id-token');
    expect(login.mock.calls[0][1]).toEqual({ loginTargetRole: 'employer' });
  });

  it.each([
    [LoginEntryPoint.signup, 'Sign up with Google', 'Sign up with Facebook'],
    [LoginEntryPoint.signupEmp, 'Continue with Google', 'Continue with Facebook'],
    [LoginEntryPoint.loginAsEmployer, 'Continue with Google', 'Continue with Facebook'],
    [LoginEntryPoint.login, 'Login with Google', 'Login with Facebook'],
  ])('on %p both buttons use one verb', (entryPoint, googleLabel, facebookLabel) => {
    mount(
      <>
        <GoogleLoginButton entryPoint={entryPoint} style={ExternalLoginButtonStyle.text} />
        <FacebookLoginButton entryPoint={entryPoint} style={ExternalLoginButtonStyle.text} />
      </>,
    );
    expect(screen.getByText(googleLabel)).toBeTruthy();
    expect(screen.getByText(facebookLabel)).toBeTruthy();
  });

  it.each([
    ['a cancelled Google sign-in', 'google', 'cancel'],
    ['a failed Google sign-in', 'google', 'failure'],
    ['a cancelled Facebook sign-in', 'facebook', 'cancel'],
    ['a failed Facebook sign-in', 'facebook', 'failure'],
  ] as const)('%s shows nothing and only records the drop-out', async (_name, provider, script) => {
    if (provider === 'google') google.script = script;
    else facebook.script = script;
    const Button = provider === 'google' ? GoogleLoginButton : FacebookLoginButton;
    mount(<Button entryPoint={LoginEntryPoint.login} style={ExternalLoginButtonStyle.text} />);
    await act(async () => fireEvent.press(screen.getByTestId(`${provider}LoginButton`)));
    expect(login).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
    expect(ecosystem.getInstance(externalLoginControllerProvider).getState().status).toBe('data');
    expect(eligibility()).toMatchObject({
      status: 'data',
      value: { droppedOffFromSignIn: true, showBottomSheet: true, droppedLoginType: provider },
    });
  });

  it('asks for an e-mail when Facebook shared none and tries again with the same token', async () => {
    login.mockRejectedValueOnce(noEmail);
    mount(
      <FacebookLoginButton
        entryPoint={LoginEntryPoint.login}
        style={ExternalLoginButtonStyle.text}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('facebookLoginButton')));
    const state = ecosystem.getInstance(externalLoginControllerProvider).getState();
    expect(state.status === 'error' && state.error).toBeInstanceOf(FacebookLoginNoEmailException);

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('emailRequestField-input'), 'me@example.com'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('emailRequestNext')));
    const second = login.mock.calls[1][0] as MerroxFacebookLogin;
    expect(second.accessToken).toBe('fb-token');
    expect(second.email).toBe('me@example.com');
    expect(login.mock.calls[1][1]).toEqual({ loginTargetRole: undefined });
  });

  it('ignores a second sign-in while one runs', async () => {
    let finish: () => void = () => undefined;
    login.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ isSignUp: false }))),
    );
    const controller = ecosystem.getInstance(externalLoginControllerProvider);
    const method = new MerroxFacebookLogin({
      accessToken: 't',
      entryPoint: LoginEntryPoint.login,
      facebookConfig: {} as never,
    });
    const first = controller.exports.login(method);
    await controller.exports.login(method);
    finish();
    await first;
    expect(login).toHaveBeenCalledTimes(1);
  });
});
