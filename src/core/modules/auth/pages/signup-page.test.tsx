import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';

import {
  type AuthPageHarness,
  createAuthPageHarness,
} from '../employer-login/auth-page-test-harness';
import { signupEmailRegisteredControllerProvider } from '../sign-up/signup-email-registered-controller-provider';
import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';
import { SignupPage } from './signup-page';

jest.mock('../utils/device-has-google-service', () => ({ deviceHasGoogleService: () => true }));
jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));

let h: AuthPageHarness;
beforeEach(() => {
  h = createAuthPageHarness();
});
afterEach(() => {
  h.ecosystem.destroy(true);
  LocalizationEngine.shared.reset();
});

const INPUT = 'signup-email-input-input';
const CONTINUE = 'signup-continue-button';

async function typeAndContinue(email: string) {
  fireEvent.changeText(screen.getByTestId(INPUT), email);
  await act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
}

describe('the sign-up e-mail step', () => {
  it('opens the details page with a free address', async () => {
    await h.mount(<SignupPage />);
    await typeAndContinue('new@example.com');
    expect(h.isEmailRegistered).toHaveBeenCalledWith('new@example.com');
    expect(h.router.go).toHaveBeenCalledWith(
      '/login/login-email/signup/signup-email?email=new%40example.com',
    );
    expect(screen.queryByTestId('signup-email-registered-banner')).toBeNull();
  });

  it('shows a taken address with a link to sign in with it, and waits for an edit', async () => {
    h.isEmailRegistered.mockResolvedValue(true);
    await h.mount(<SignupPage />);
    await typeAndContinue('dewi@example.com');
    expect(h.router.go).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-email-registered-banner')).toBeTruthy();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();

    fireEvent.press(screen.getByTestId('signup-email-registered-login-link'));
    expect(h.router.go).toHaveBeenCalledWith('/login/login-email?value=dewi%40example.com');

    fireEvent.changeText(screen.getByTestId(INPUT), 'dewi2@example.com');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });

  it('drops blanks and keeps an address with "+" from being checked', async () => {
    await h.mount(<SignupPage />);
    fireEvent.changeText(screen.getByTestId(INPUT), 'me+1@exam ple.com');
    expect(screen.getByTestId(INPUT).props.value).toBe('me+1@example.com');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    fireEvent(screen.getByTestId(INPUT), 'focus');
    fireEvent(screen.getByTestId(INPUT), 'blur');
    expect(
      screen.getByText(LocaleKeysX.tr(LocaleKeys.textErrorValidationPlusInEmail)),
    ).toBeTruthy();
    fireEvent(screen.getByTestId(INPUT), 'submitEditing', {
      nativeEvent: { text: 'me+1@example.com' },
    });
    expect(h.isEmailRegistered).not.toHaveBeenCalled();
  });

  it('shows no taken banner left over from an earlier visit', async () => {
    const checker = h.ecosystem.getInstance(signupEmailRegisteredControllerProvider);
    h.isEmailRegistered.mockResolvedValue(true);
    await checker.exports.check('dewi@example.com');
    await h.mount(<SignupPage />);
    expect(screen.queryByTestId('signup-email-registered-banner')).toBeNull();
  });

  it('comes back from the details page with the address and a usable button', async () => {
    const form = h.ecosystem.getInstance(signupFormControllerProvider);
    form.exports.onEmailChanged('new@example.com');
    await h.mount(<SignupPage />);
    expect(screen.getByTestId(INPUT).props.value).toBe('new@example.com');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });

  it('leads back to the e-mail sign-in from "LOGIN NOW"', async () => {
    await h.mount(<SignupPage />);
    fireEvent.press(screen.getByTestId('signup-login-now-button'));
    expect(h.router.go).toHaveBeenCalledWith('/login/login-email');
  });
});
