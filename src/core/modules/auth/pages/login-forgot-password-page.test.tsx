/*
 * Exercises the forgot-password page with the repository and the success sheet replaced by mocks.
 * The cases follow a submit through its outcomes: sent and confirmed, held back by validation with
 * a reason under the field, or refused by the backend. A last group checks which tracker receives
 * the page view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { renderApp } from '@/core/test-support/render-app';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { SuccessBottomSheet } from '@/core/widgets/success-bottom-sheet';

import { ForgotPasswordInvalidEmailException } from '../password-reset/password-reset-exception';
import { AuthRepo } from '../repositories/auth-repo';
import { LoginForgotPasswordPage } from './login-forgot-password-page';

let send: jest.Mock;
let sheet: jest.SpyInstance;

beforeEach(() => {
  // Succeeds by default, so a case has to override it to see a failure.
  send = jest.fn().mockResolvedValue(undefined);
  // AuthRepo.to is a getter, hence the spy on its "get" side; the page's own controller still runs
  // and reaches this object in place of the real repository.
  jest.spyOn(AuthRepo, 'to', 'get').mockReturnValue({ sendForgotPassword: send } as never);
  sheet = jest.spyOn(SuccessBottomSheet, 'show').mockResolvedValue();
});
// Puts the real getters and the real sheet back, including the tracker getter that one case
// replaces for itself.
afterEach(() => jest.restoreAllMocks());

async function submit(email: string) {
  renderApp(<LoginForgotPasswordPage />);
  fireEvent.changeText(screen.getByTestId('forgot-password-email-input-input'), email);
  await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit-button')));
}

describe('the forgot-password page', () => {
  it('sends the address and shows the success sheet', async () => {
    await submit('candidate@example.com');
    expect(send).toHaveBeenCalledWith('candidate@example.com');
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  // The first address is well formed and fails on its plus sign, the second fails on its form, so
  // both branches of the validator are covered.
  it.each(['me+1@example.com', 'not-an-address'])('sends nothing for %s', async (email) => {
    await submit(email);
    expect(send).not.toHaveBeenCalled();
  });

  // Before the field was ever touched too: a tap that sent nothing said nothing either.
  it.each([
    ['', LocaleKeys.generalInputFormEmailErrorInvalid],
    ['not-an-address', LocaleKeys.generalInputFormEmailErrorInvalid],
    ['me+1@example.com', LocaleKeys.textErrorValidationPlusInEmail],
  ])('tells why %j is not sent under the field', async (email, key) => {
    renderApp(<LoginForgotPasswordPage />);
    // For the empty case the field is left untouched on purpose: typing an empty text would count
    // as interaction and could bring up the message by another way than the submit.
    if (email) fireEvent.changeText(screen.getByTestId('forgot-password-email-input-input'), email);
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit-button')));
    expect(screen.getByText(LocaleKeysX.tr(key))).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('names an unknown address and keeps what was typed', async () => {
    // Overrides the default success. The page tells this exception apart from other failures by
    // its class, so an instance of it is needed, while its content does not matter here.
    send.mockRejectedValue(new ForgotPasswordInvalidEmailException({} as never));
    await submit('nobody@example.com');
    expect(screen.getByText(LocaleKeysX.tr(LocaleKeys.textEmailDoesntExist))).toBeTruthy();
    expect(screen.getByTestId('forgot-password-email-input-input').props.value).toBe(
      'nobody@example.com',
    );
    // The sheet belongs to success alone; showing it here would tell the user that a mail is on
    // its way.
    expect(sheet).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'trackCdd'],
    ['emp', 'trackEmp'],
  ] as const)('reports its view on the side of category %s', (eventCategory, side) => {
    // Both sides are mocked so the test can also prove that the other one stays silent: with
    // "emp", trackEmp is called once and trackCdd not at all.
    const tracker = { trackCdd: jest.fn(), trackEmp: jest.fn() };
    jest.spyOn(MerroxTrackingRepo, 'to', 'get').mockReturnValue(tracker as never);
    renderApp(
      <LoginForgotPasswordPage routeName="LoginForgotPasswordRoute" params={{ eventCategory }} />,
    );
    expect(tracker[side]).toHaveBeenCalledTimes(1);
    expect(tracker[side === 'trackCdd' ? 'trackEmp' : 'trackCdd']).not.toHaveBeenCalled();
  });
});
