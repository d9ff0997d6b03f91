/*
 * Tests the two steps of the employer sign-in: the e-mail page, which decides where an address
 * goes next, and the password page, which signs in. A harness built anew for each test supplies
 * the ecosystem, the router mock and the mocked check for registered addresses. The e-mail tests
 * set the answer of that check first, then submit an address and look at the router, the sign-up
 * form or the message shown. The password tests replace the sign-in service and inspect what it
 * receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { UserRole } from '@/core/modules/user/models/user-role';
import { TrackingSinks } from '@/core/tracking/track-event-sync';

import { AuthService } from '../auth-service';
import {
  type AuthPageHarness,
  createAuthPageHarness,
} from '../employer-login/auth-page-test-harness';
import { RateLimitedException } from '../exceptions/login-form-exception';
import type { EmailLogin } from '../models/email-login';
import { signupEmpFormControllerProvider } from '../sign-up/signup-emp-form-controller-provider';
import { LoginAsEmployerPage } from './login-as-employer-page';
import { LoginPasswordEmployerPage } from './login-password-employer-page';

jest.mock('../utils/device-has-google-service', () => ({ deviceHasGoogleService: () => true }));
jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));
// A fixed country keeps the pages from depending on a lookup of where the test runs.
jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'SG',
}));

let h: AuthPageHarness;
beforeEach(() => {
  h = createAuthPageHarness();
});
// The forced destroy removes the ecosystem even if something still uses its atoms, and the
// localization engine is shared between tests, so its state is reset as well.
afterEach(() => {
  h.ecosystem.destroy(true);
  LocalizationEngine.shared.reset();
});

const EMAIL_INPUT = 'login-as-employer-email-key-input';
const CONTINUE = 'login-as-employer-continue-button';

/**
 * Any answer of `isEmailRegistered` has to be set before this call, since the press asks for it.
 * The asynchronous `act` lets the check and the navigation that follows it finish before the test
 * goes on.
 */
async function submitEmail(email: string) {
  await h.mount(<LoginAsEmployerPage />);
  fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), email);
  await act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
}

describe('the employer e-mail step', () => {
  it('sends a registered address on to the password step', async () => {
    h.isEmailRegistered.mockResolvedValue(true);
    await submitEmail('boss+hr@example.com');
    expect(h.isEmailRegistered).toHaveBeenCalledWith('boss+hr@example.com');
    // The `+` must travel as `%2B`, because a bare plus in a query is read back as a space and the
    // password step would greet a different address.
    expect(h.router.push).toHaveBeenCalledWith(
      '/login/login-emp/login-password-emp?value=boss%2Bhr%40example.com',
    );
  });

  it('opens the employer sign-up with the address, keeping the other fields', async () => {
    const form = h.ecosystem.getInstance(signupEmpFormControllerProvider);
    // Seeds a field the e-mail step does not own. The comparison below then shows that the step
    // merges the address into the form instead of replacing it, and that the leading blank of the
    // typed address is trimmed.
    form.setState({ ...form.getState(), firstName: 'Budi' });
    h.isEmailRegistered.mockResolvedValue(false);
    await submitEmail(' new@example.com');
    expect(form.getState()).toEqual({
      sendUpdates: false,
      role: UserRole.emp,
      firstName: 'Budi',
      email: 'new@example.com',
    });
    // The location carries no address: the sign-up page takes it from the form state that was just
    // filled.
    expect(h.router.push).toHaveBeenCalledWith('/login/login-emp/signup-email-emp');
  });

  // A plus is refused only for an unregistered address, which would have to sign up; the first
  // test shows a registered one passing.
  it('keeps an unknown address with "+" on the page with its message', async () => {
    h.isEmailRegistered.mockResolvedValue(false);
    await submitEmail('new+1@example.com');
    expect(h.router.push).not.toHaveBeenCalled();
    const plus = LocaleKeysX.tr(LocaleKeys.textErrorValidationPlusInEmail);
    expect(screen.getByText(plus)).toBeTruthy();
    // Editing the address takes the message away.
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), 'new@example.com');
    expect(screen.queryByText(plus)).toBeNull();
  });

  it('asks nothing for an invalid address and says so when the field loses focus', async () => {
    await submitEmail('not-an-address');
    expect(h.isEmailRegistered).not.toHaveBeenCalled();
    // The press has already been refused without a request; leaving the field must show the reason
    // as well.
    fireEvent(screen.getByTestId(EMAIL_INPUT), 'focus');
    fireEvent(screen.getByTestId(EMAIL_INPUT), 'blur');
    expect(
      screen.getByText(LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorInvalid)),
    ).toBeTruthy();
  });

  it('starts with the address its location carries (the wrong-role link)', async () => {
    // The page reads its starting address from the router's current location, so the location is
    // set before mounting. `%40` is decoded to `@` on the way.
    Object.assign(h.router, { location: '/login/login-emp?value=boss%40example.com' });
    await h.mount(<LoginAsEmployerPage />);
    expect(screen.getByTestId(EMAIL_INPUT).props.value).toBe('boss@example.com');
  });

  it('says why CONTINUE does nothing on an empty field', async () => {
    await submitEmail('');
    expect(h.isEmailRegistered).not.toHaveBeenCalled();
    const invalid = LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorInvalid);
    expect(screen.getByText(invalid)).toBeTruthy();
    // A single letter is still no valid address, yet the message goes: it is cleared by editing
    // and not by the value becoming valid.
    fireEvent.changeText(screen.getByTestId(EMAIL_INPUT), 'b');
    expect(screen.queryByText(invalid)).toBeNull();
  });

  it('counts down and refuses presses while the check is rate-limited', async () => {
    // The exception takes the end of the limit in seconds since the epoch, hence the division by
    // 1000. A limit 90 seconds ahead starts at about 01:30.
    h.isEmailRegistered.mockRejectedValue(
      new RateLimitedException(Math.floor(Date.now() / 1000) + 90),
    );
    await submitEmail('boss@example.com');
    const button = screen.getByTestId(CONTINUE);
    expect(button).toBeDisabled();
    // The pattern accepts 01:20 to 01:39, so the seconds lost to rounding down and to rendering do
    // not fail the test.
    expect(screen.getByText(/^CONTINUE \(01:[23]\d\)$/i)).toBeTruthy();
    await act(async () => fireEvent.press(button));
    // The one call is the press that ran into the limit; the press during the countdown adds none.
    expect(h.isEmailRegistered).toHaveBeenCalledTimes(1);
  });
});

describe('the employer password step', () => {
  let login: jest.Mock;
  // Runs after the outer setup, so the sign-in service is registered on top of what the harness
  // has prepared.
  beforeEach(() => {
    login = jest.fn(async () => ({ isSignUp: false }));
    serviceLocator.registerSingleton(AuthService, { login } as unknown as AuthService);
  });

  it('greets the address in bold and signs in as an employer with it', async () => {
    await h.mount(<LoginPasswordEmployerPage params={{ value: 'boss@example.com' }} />);
    expect(screen.getByTestId('email-login-as-employer-page-key')).toBeTruthy();
    expect(screen.getByText('boss@example.com')).toHaveStyle({ fontWeight: '700' });
    fireEvent.changeText(screen.getByTestId('passwordTextField-input'), 'secret');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    // The first argument holds the credentials and the second the options, where the role keeps an
    // employer sign-in apart from a candidate one.
    const sent = login.mock.calls[0][0] as EmailLogin;
    expect(sent.email).toBe('boss@example.com');
    expect(login.mock.calls[0][1]).toEqual({ loginTargetRole: 'employer' });
  });

  it('reports its view as the employer login methods, to attribution too', async () => {
    const seen: [string, unknown, boolean][] = [];
    const remove = TrackingSinks.add((e, o) =>
      seen.push([e.name, e.payload.role, o.reportToAirBridge]),
    );
    await h.mount(<LoginPasswordEmployerPage params={{ value: 'boss@example.com' }} />);
    // The sink is removed before the assertion, so a failing expectation does not leave it
    // listening during later tests.
    remove();
    expect(seen).toContainEqual(['Login Methods Page Viewed', 'employer', true]);
  });

  it('shows an address with markup as text', async () => {
    // The text query matches the whole string, so it succeeds only if the tags are shown literally
    // and not interpreted or stripped.
    const value = '<link href="https://example.com">x</link>';
    await h.mount(<LoginPasswordEmployerPage params={{ value }} />);
    expect(screen.getByText(value)).toBeTruthy();
  });

  it('never signs in without an address', async () => {
    await h.mount(<LoginPasswordEmployerPage params={{}} />);
    // The password is filled in so that the missing address is the only thing left to stop the
    // sign-in.
    fireEvent.changeText(screen.getByTestId('passwordTextField-input'), 'secret');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(login).not.toHaveBeenCalled();
  });
});
