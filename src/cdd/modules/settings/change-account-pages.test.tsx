/*
 * Tests the rules for a new e-mail and password, then the two pages that apply them. The rules run
 * as plain functions over tables of cases. The pages are rendered with a fake navigator, a fake
 * user controller and fake services, and are driven through their test ids. A refused update must
 * keep the page open with a message; an accepted e-mail goes back, and an accepted password signs
 * the user out. The mocks are shared by the page tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, injectStore } from '@zedux/react';

import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import {
  UniqueEmailConstraintException,
  UnknownUserUpdateException,
} from '@/core/modules/user/models/user-update-exception';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { canSubmitPassword, newEmailError } from './account-validation';
import { ChangeEmail } from './change-email';
import { ChangePassword } from './change-password';

describe('the new e-mail', () => {
  it.each<[string, string, string | undefined]>([
    ['a new address', 'new@example.com', undefined],
    ['surrounded by whitespace', '  new@example.com\t', undefined],
    ['no domain', 'new@', 'Please enter a valid email address'],
    ['empty', '', 'Please enter a valid email address'],
    ['the current one as stored', 'me@example.com', 'The new email must be different from your current Merrox email'],
    ['the current one in other case', 'ME@example.com', undefined],
  ])('%s', (_name, value, error) => {
    expect(newEmailError(value, 'me@example.com')).toBe(error);
  });
});

describe('the new password', () => {
  // Both conditions must hold: at least six characters and an identical confirmation. 'abcde'
  // matches its confirmation but has five characters, and two empty fields match as well but have
  // none.
  it.each<[string, string, string, boolean]>([
    ['six characters, confirmed', 'abcdef', 'abcdef', true],
    ['five characters', 'abcde', 'abcde', false],
    ['a confirmation one character off', 'abcdef', 'abcdeg', false],
    ['nothing', '', '', false],
  ])('%s', (_name, password, confirmation, enabled) => {
    expect(canSubmitPassword(password, confirmation)).toBe(enabled);
  });
});

describe('the account pages', () => {
  const navigator = { pop: jest.fn(), pushNamed: jest.fn() };
  const updateEmail = jest.fn();
  const updatePassword = jest.fn();
  const logout = jest.fn();

  // mockReset drops recorded calls and programmed results alike, so counts such as
  // toHaveBeenCalledTimes(1) start from zero. That is why logout gets its resolved value again
  // each time.
  beforeEach(() => {
    navigator.pop.mockReset();
    updateEmail.mockReset();
    updatePassword.mockReset();
    logout.mockReset().mockResolvedValue(undefined);
    // The fakes hold just the method the pages are expected to call, hence the casts.
    serviceLocator.registerSingleton(UserRepo, { updatePassword } as unknown as UserRepo);
    serviceLocator.registerSingleton(AuthService, { logout } as unknown as AuthService);
  });
  // Removes the registered fakes, so they do not leak into the next test.
  afterEach(() => serviceLocator.reset());

  function show(ui: React.ReactElement) {
    return renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>{ui}</CddNavigatorContext.Provider>,
      {
        overrides: [
          userControllerProvider.override(
            () =>
              api(injectStore(AsyncValue.data(fakeUser({ email: 'me@example.com' })))).setExports({
                updateEmail,
              }) as never,
          ),
        ],
      },
    );
  }

  // A refusal comes back as a left value and not as a rejected promise; its type decides the
  // message.
  it.each<[string, unknown, RegExp]>([
    ['a taken address', new UniqueEmailConstraintException(), /already taken/],
    ['another refusal', new UnknownUserUpdateException(), /something went wrong/i],
  ])('%s: the snack bar, and the page keeps the address', async (_name, refusal, message) => {
    updateEmail.mockResolvedValue(E.left(refusal));
    show(<ChangeEmail />);
    fireEvent.changeText(await screen.findByTestId('change-email-field-input'), 'taken @example.com');
    expect(screen.getByDisplayValue('taken@example.com')).toBeTruthy();
    // The async act lets the promises started by the press settle before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-email-submit'));
    });
    expect(updateEmail).toHaveBeenCalledWith('taken@example.com');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('taken@example.com')).toBeTruthy();
  });

  it('the current address shows its error and keeps SUBMIT off; a saved one goes back', async () => {
    updateEmail.mockResolvedValue(E.right(undefined));
    show(<ChangeEmail />);
    const field = await screen.findByTestId('change-email-field-input');
    // The error for the current address appears while typing, before any press of SUBMIT.
    fireEvent.changeText(field, 'me@example.com');
    expect(await screen.findByText(/must be different/)).toBeTruthy();
    expect(screen.getByTestId('change-email-submit')).toBeDisabled();
    fireEvent.changeText(field, 'new@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-email-submit'));
    });
    // The page pops once the mocked update has resolved, so the check waits for it.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
  });

  it('a new password signs out once saved; a refused one stays with the snack bar', async () => {
    // The two results are queued: the first press is refused, the second accepted.
    updatePassword.mockResolvedValueOnce(E.left(new OperationException()));
    updatePassword.mockResolvedValueOnce(E.right(undefined));
    show(<ChangePassword />);
    fireEvent.changeText(await screen.findByTestId('change-password-new-input'), 'secret1');
    fireEvent.changeText(screen.getByTestId('change-password-confirm-input'), 'secret1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-password-submit'));
    });
    expect(await screen.findByText(/something went wrong/i)).toBeTruthy();
    // Signing out on a refused password would cost the user the session for nothing, so this is
    // checked before the second press.
    expect(logout).not.toHaveBeenCalled();
    // Nothing is typed again: the second press works because both fields kept 'secret1' after the
    // refusal.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-password-submit'));
    });
    expect(updatePassword).toHaveBeenLastCalledWith('secret1');
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });

  it('labels the second field as the repeat of the new password', async () => {
    show(<ChangePassword />);
    // Reads the accessibility label, which a screen reader announces, rather than visible text.
    const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
    await screen.findByTestId('change-password-new-input');
    expect(label('change-password-new-input')).toBe('New Password');
    expect(label('change-password-confirm-input')).toBe('Confirm New Password');
  });

  it('a short password tells its minimum once the field is left', async () => {
    show(<ChangePassword />);
    const field = await screen.findByTestId('change-password-new-input');
    // Focus comes first so that the later blur counts as leaving the field. 'abcde' is one
    // character short of the minimum of six.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'abcde');
    // queryByText returns null for a missing text, whereas getByText would throw here.
    expect(screen.queryByText('Minimum 6 characters')).toBeNull();
    fireEvent(field, 'blur');
    expect(await screen.findByText('Minimum 6 characters')).toBeTruthy();
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
  });
});
