import { act, screen, waitFor } from '@testing-library/react-native';

import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { AsyncValue } from '@/core/state';

import { loginEmailControllerProvider } from '../email-login/login-email-controller-provider';
import {
  type AuthPageHarness,
  createAuthPageHarness,
} from '../employer-login/auth-page-test-harness';
import {
  RateLimitedException,
  UnauthorizedLoginException,
} from '../exceptions/login-form-exception';
import { signupEmailRegisteredControllerProvider } from '../sign-up/signup-email-registered-controller-provider';
import { externalLoginControllerProvider } from '../social-login/external-login-controller-provider';
import { AuthErrorBanner } from './auth-error-banner';

const requestOptions = { method: 'POST', path: '/oauth2/token' } as never;
const CONFLICT = new HttpClientError({
  requestOptions,
  type: HttpClientErrorType.badResponse,
  response: { status: 409, data: {}, headers: {}, statusText: '', requestOptions },
});

const TEXTS = {
  signup: 'This email already exists',
  email: 'The email or password you entered is incorrect',
  external: 'Too many failed attempts',
};

let h: AuthPageHarness;
beforeEach(() => {
  h = createAuthPageHarness();
});
afterEach(() => {
  h.ecosystem.destroy(true);
  LocalizationEngine.shared.reset();
});

type State = AsyncValue<unknown>;
const controllers = () => ({
  signup: h.ecosystem.getInstance(signupEmailRegisteredControllerProvider),
  email: h.ecosystem.getInstance(loginEmailControllerProvider),
  external: h.ecosystem.getInstance(externalLoginControllerProvider),
});
const set = (name: keyof ReturnType<typeof controllers>, state: State) =>
  act(() => {
    controllers()[name].setState(state as never);
  });
const failures = {
  signup: () => AsyncValue.error(CONFLICT),
  email: () => AsyncValue.error(new UnauthorizedLoginException()),
  external: () => AsyncValue.error(new RateLimitedException(0)),
};
const shown = () => Object.values(TEXTS).filter((t) => screen.queryByText(t, { exact: false }));

async function mountBanner() {
  await h.mount(<AuthErrorBanner />);
  return controllers();
}

describe('the sign-in error banner', () => {
  it.each([
    ['the sign-up check over the password sign-in', ['signup', 'email'], TEXTS.signup],
    ['the sign-up check over Google', ['signup', 'external'], TEXTS.signup],
    ['the password sign-in over Google', ['email', 'external'], TEXTS.email],
  ] as const)('shows %s', async (_name, failing, expected) => {
    await mountBanner();
    for (const name of failing) await set(name, failures[name]());
    expect(shown()).toEqual([expected]);
  });

  it('clears a failure left over from another page once it is shown', async () => {
    const held = controllers();
    held.email.setState(failures.email() as never);
    held.external.setState(failures.external() as never);
    await h.mount(<AuthErrorBanner />);
    expect(shown()).toEqual([]);
    expect(held.email.getState().status).toBe('data');
    expect(held.external.getState().status).toBe('data');
  });

  it('clears the other failures when one attempt succeeds, not when it only fails', async () => {
    await mountBanner();
    await set('email', failures.email());
    await set('signup', AsyncValue.loading());
    await set('signup', failures.signup());
    expect(controllers().email.getState().status).toBe('error');

    await set('external', AsyncValue.loading());
    await set('external', AsyncValue.data(undefined));
    expect(controllers().email.getState().status).toBe('data');
    expect(controllers().signup.getState().status).toBe('data');
    expect(shown()).toEqual([]);
  });

  it('clears every failure after its page is left', async () => {
    const held = await mountBanner();
    // Still watched by the page below (its own Google and Facebook buttons, say).
    const releases = Object.values(held).map((instance) => instance.addDependent());
    await set('email', failures.email());
    await set('external', failures.external());
    screen.unmount();
    // Cleared on the task after the page went.
    await waitFor(() => expect(held.email.getState().status).toBe('data'));
    expect(held.external.getState().status).toBe('data');
    releases.forEach((release) => release());
  });
});
