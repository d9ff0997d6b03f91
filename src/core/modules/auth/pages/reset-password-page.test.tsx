import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { FakeLocationRouter, fakeRouterAtom } from '../password-reset/fake-location-router';
import {
  ResetPasswordInvalidTokenException,
  ResetPasswordRequestException,
} from '../password-reset/password-reset-exception';
import { AuthRepo } from '../repositories/auth-repo';
import { ResetPasswordPage } from './reset-password-page';

jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));

// The translated text with its markup, as the bundled English has it.
const EXPIRED = 'The password reset link has expired. Please <link>request a new one</link>.';
const text = (key: LocaleKey) => LocaleKeysX.tr(key);

let router: FakeLocationRouter;
let reset: jest.Mock;
let snack: jest.SpyInstance;

beforeEach(() => {
  reset = jest.fn().mockResolvedValue(undefined);
  jest.spyOn(AuthRepo, 'to', 'get').mockReturnValue({ resetPassword: reset } as never);
  snack = jest.spyOn(VeliaSnackBar, 'success').mockReturnValue({} as never);
  const tr = LocaleKeysX.tr.bind(LocaleKeysX);
  jest
    .spyOn(LocaleKeysX, 'tr')
    .mockImplementation((key, options) =>
      key === LocaleKeys.textErrorResetPasswordLinkExpiredNew ? EXPIRED : tr(key, options),
    );
});
afterEach(() => jest.restoreAllMocks());

function openPage(newUser: boolean, openedFrom = new FakeLocationRouter('/login', 2)) {
  router = openedFrom;
  const ecosystem = testEcosystem();
  ecosystem.getInstance(fakeRouterAtom(router));
  renderApp(
    <ResetPasswordPage
      routeName="ResetPasswordRoute"
      params={{ id: '42', token: 'tok', newUser }}
    />,
    { ecosystem },
  );
}

function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset-password-new-password-input-input'), password);
  fireEvent.changeText(
    screen.getByTestId('reset-password-confirm-password-input-input'),
    confirmation,
  );
}

const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('reset-password-submit-button')));

describe('the submit button', () => {
  it.each([
    ['both empty', '', '', false],
    ['no confirmation', 'Secret1!', '', false],
    ['a confirmation differing in letter case', 'Secret1!', 'secret1!', false],
    ['a confirmation with a trailing blank', 'Secret1!', 'Secret1! ', false],
    ['equal passwords', 'Secret1!', 'Secret1!', true],
  ])('with %s', async (_name, password, confirmation, enabled) => {
    openPage(false);
    type(password, confirmation);
    const button = screen.getByTestId('reset-password-submit-button');
    expect(button.props.accessibilityState.disabled).toBe(!enabled);
    await submit();
    expect(reset).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

it('names a mismatch once the confirmation loses focus, and clears it when it matches', () => {
  openPage(false);
  type('Secret1!', 'Secret2!');
  const confirm = screen.getByTestId('reset-password-confirm-password-input-input');
  const mismatch = text(LocaleKeys.textErrorPasswordNotMatched);
  expect(screen.queryByText(mismatch)).toBeNull();
  fireEvent(confirm, 'focus');
  fireEvent(confirm, 'blur');
  expect(screen.getByText(mismatch)).toBeTruthy();
  fireEvent.changeText(confirm, 'Secret1!');
  expect(screen.queryByText(mismatch)).toBeNull();
});

it('shows and hides both passwords with either eye', () => {
  openPage(false);
  const fields = () => [
    screen.getByTestId('reset-password-new-password-input-input'),
    screen.getByTestId('reset-password-confirm-password-input-input'),
  ];
  expect(fields().map((f) => f.props.secureTextEntry)).toEqual([true, true]);
  fireEvent.press(screen.getAllByTestId('velia-text-field-suffix-icon')[1]!);
  expect(fields().map((f) => f.props.secureTextEntry)).toEqual([false, false]);
});

describe('success', () => {
  it.each([
    [true, LocaleKeys.textCreateNewPassword, LocaleKeys.textSuccessPasswordCreated],
    [false, LocaleKeys.textResetPassword, LocaleKeys.textSuccessPasswordReset],
  ])(
    'for newUser=%s titles the page and confirms by its own text',
    async (newUser, title, done) => {
      openPage(newUser);
      expect(screen.getByText(text(title))).toBeTruthy();
      type('Secret1!', 'Secret1!');
      await submit();
      expect(reset).toHaveBeenCalledWith('42', 'Secret1!', 'tok');
      expect(router.calls).toEqual(['pop']);
      expect(snack).toHaveBeenCalledWith(text(done));
    },
  );

  it('goes to the sign-in page when the page was opened straight from a link', async () => {
    openPage(false, new FakeLocationRouter('/reset-password?id=42&token=tok&new-user=false', 1));
    type('Secret1!', 'Secret1!');
    await submit();
    expect(router.calls).toEqual(['go /login']);
  });
});

describe('failures', () => {
  it('names an expired link, keeps the page, and its link replaces it with the forgot-password page', async () => {
    reset.mockRejectedValue(new ResetPasswordInvalidTokenException());
    openPage(false);
    type('Secret1!', 'Secret1!');
    await submit();
    expect(snack).not.toHaveBeenCalled();
    expect(router.calls).toEqual([]);
    expect(screen.getByTestId('reset-password-new-password-input-input').props.value).toBe(
      'Secret1!',
    );
    expect(screen.getByText('request a new one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-password-request-new-link'));
    expect(router.calls).toEqual(['replace /login/forgot-password']);
  });

  it('puts the sign-in page below the forgot-password page when there is nothing to return to', async () => {
    reset.mockRejectedValue(new ResetPasswordInvalidTokenException());
    openPage(false, new FakeLocationRouter('/reset-password?id=42&token=tok&new-user=false', 1));
    type('Secret1!', 'Secret1!');
    await submit();
    fireEvent.press(screen.getByTestId('reset-password-request-new-link'));
    expect(router.calls).toEqual(['go /login', 'push /login/forgot-password']);
  });

  it('shows the generic message for any other failure', async () => {
    reset.mockRejectedValue(new ResetPasswordRequestException(500, {}));
    openPage(false);
    type('Secret1!', 'Secret1!');
    await submit();
    expect(screen.getByText(text(LocaleKeys.errorMessageToastSomethingWentWrong))).toBeTruthy();
    expect(screen.queryByTestId('reset-password-request-new-link')).toBeNull();
    expect(router.calls).toEqual([]);
  });
});
