/*
 * Tests the pages for changing the WhatsApp number and the phone number, together with the rules
 * that turn their submit buttons on. Tables check the rules as pure functions first. The page
 * tests then render with a fixed market and a user that is placed in both the fake repository and
 * the fake user controller, so the two agree. The WhatsApp page saves through the repository and
 * the phone page through the controller. In both, a refused save must leave the page open with
 * what was entered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, injectStore } from '@zedux/react';
import { BehaviorSubject } from 'rxjs';

import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { canSubmitPhone, ChangePhone, enteredPhone } from './change-phone';
import { changeWhatsappControllerProvider } from './change-whatsapp-controller';
import { ChangeWhatsappNumber } from './change-whatsapp-number';
import { ChangeWhatsappState } from './change-whatsapp-state';

describe('the WhatsApp page state', () => {
  // The two flags are dirty, then enabled. A number to confirm is dirty without any typing, so it
  // can be submitted at once. Breaking it leaves the state dirty but not submittable, while typing
  // the saved number again is no change. The spread replaces just the current number and keeps the
  // one the state was opened with.
  it.each<[string, ChangeWhatsappState, boolean, boolean]>([
    ['opened empty', ChangeWhatsappState.of(false, undefined), false, false],
    ['the saved number, untouched', ChangeWhatsappState.of(false, '+6581230002'), false, false],
    ['a number to confirm', ChangeWhatsappState.of(true, '+6581230002'), true, true],
    [
      'a number to confirm, then broken',
      { ...ChangeWhatsappState.of(true, '+6581230002'), whatsappNumber: undefined },
      true,
      false,
    ],
    [
      'a new valid number',
      { ...ChangeWhatsappState.of(false, '+6581230002'), whatsappNumber: '+6581239999' },
      true,
      true,
    ],
    [
      'the saved number typed again',
      { ...ChangeWhatsappState.of(false, '+6581230002'), whatsappNumber: '+6581230002' },
      false,
      false,
    ],
  ])('%s', (_name, state, dirty, enabled) => {
    expect(ChangeWhatsappState.isDirty(state)).toBe(dirty);
    expect(ChangeWhatsappState.updateEnabled(state)).toBe(enabled);
  });
});

describe("the phone page's rule", () => {
  // Submitting needs an entry that differs from the stored phone and has no error. The comparison
  // is on the text: enteredPhone puts a blank after the dial code, so '+84 912340004' equals the
  // stored value, while a stored '+84912340004' counts as different. A changed but faulty number
  // stays off.
  it.each<[string, string, string, boolean, boolean]>([
    ['stored with the blank, re-entered', '+84 912340004', enteredPhone('+84', '912340004'), false, false],
    ['stored without the blank', '+84912340004', enteredPhone('+84', '912340004'), false, true],
    ['a new number', '+84 912340004', enteredPhone('+84', '912349999'), false, true],
    ['a new number breaking the rule', '+84 912340004', enteredPhone('+84', '0'), true, false],
    ['none stored, none entered', '', '', false, false],
  ])('%s', (_name, stored, entered, hasError, enabled) => {
    expect(canSubmitPhone(stored, entered, hasError)).toBe(enabled);
  });
});

describe('the contact pages', () => {
  let users: BehaviorSubject<User | undefined>;
  const updateWhatsappNumber = jest.fn();
  const updatePhoneNumber = jest.fn();
  // Stands for the controller's update, kept apart from the repository mock above so that a test
  // can tell which of the two the page called.
  const controllerUpdatePhone = jest.fn();
  const navigator = { pop: jest.fn(), pushNamed: jest.fn() };

  beforeEach(() => {
    // A fresh subject for each test, so no user is carried over from the one before.
    users = new BehaviorSubject<User | undefined>(undefined);
    updateWhatsappNumber.mockReset();
    updatePhoneNumber.mockReset();
    controllerUpdatePhone.mockReset();
    navigator.pop.mockReset();
    serviceLocator.registerSingleton(UserRepo, {
      // Getters, because the user is still undefined at registration: show emits it later, and a
      // plain value would stay undefined.
      get user() {
        return users.value;
      },
      get latest() {
        return users.value;
      },
      userStream: users.asObservable(),
      updateWhatsappNumber,
      updatePhoneNumber,
    } as unknown as UserRepo);
  });
  afterEach(() => serviceLocator.reset());

  // Emits the user before rendering, so the repository already has it when the page first reads.
  // The market fixes the location for the phone input: SG unless a test asks for another.
  function show(ui: React.ReactElement, user: User, market = 'SG') {
    users.next(user);
    return renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>{ui}</CddNavigatorContext.Provider>,
      {
        overrides: [
          geoIPControllerProvider.override(() => UserGeoLocation.from(market)),
          userControllerProvider.override(() =>
            api(injectStore(AsyncValue.data(user))).setExports({
              updatePhoneNumber: controllerUpdatePhone,
            }) as never,
          ),
        ],
      },
    );
  }

  // Follows one number through the page: stored as '+65 8123 0002', shown as '81230002' beside its
  // dial code, and sent as '+6581230002'.
  it('confirming a number with blanks starts without them, enabled, and asks before leaving', async () => {
    updateWhatsappNumber.mockResolvedValue(E.right({ whatsappNumber: '+6581230002' }));
    show(<ChangeWhatsappNumber args={{ confirm: true }} />, fakeUser({ phone: '+65 8123 0002' }));
    expect(await screen.findByDisplayValue('81230002')).toBeTruthy();
    expect(screen.getByTestId('change-whatsapp-number-banner')).toBeTruthy();
    // Nothing was typed, yet leaving asks, since a number waiting for confirmation counts as
    // unsaved.
    fireEvent.press(screen.getByTestId('change-whatsapp-number-back'));
    // The continue button answers the question by staying on the page, so pop must not have been
    // called.
    fireEvent.press(await screen.findByTestId('discard-changes-continue-button'));
    expect(navigator.pop).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-whatsapp-number-submit'));
    });
    expect(updateWhatsappNumber).toHaveBeenCalledWith('+6581230002');
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
  });

  it('a refused WhatsApp number keeps the page open with the error', async () => {
    updateWhatsappNumber.mockResolvedValue(E.left(new OperationException()));
    // The ecosystem is kept to read the controller's state after the refusal.
    const { ecosystem } = show(<ChangeWhatsappNumber args={{ confirm: true }} />, fakeUser({ phone: '+6581230002' }));
    await screen.findByDisplayValue('81230002');
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-whatsapp-number-submit'));
    });
    expect(await screen.findByText(/something went wrong/i)).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
    // Zedux identifies an atom instance by its parameters. These must equal the ones the page
    // passes, blanks already removed, or a new instance with its initial state would be read
    // instead.
    const state = ecosystem
      .getInstance(changeWhatsappControllerProvider, [{ isConfirm: true, whatsappNumber: '+6581230002' }])
      .getState();
    // isSaving must be back to false with the number kept, so that the same number can be
    // submitted again.
    expect(state).toEqual(expect.objectContaining({ whatsappNumber: '+6581230002', isSaving: false }));
  });

  it('without a saved number the WhatsApp page starts empty and disabled until a valid number', async () => {
    // Neither a saved WhatsApp number nor a confirmation is given, so the field starts empty.
    show(<ChangeWhatsappNumber args={{}} />, fakeUser());
    const input = await screen.findByTestId('phone-input-input');
    expect(screen.getByTestId('change-whatsapp-number-submit')).toBeDisabled();
    // '0812' is not a valid number in the default market, so typing alone does not enable the
    // button; '81239999' below does.
    fireEvent.changeText(input, '0812');
    expect(screen.getByTestId('change-whatsapp-number-submit')).toBeDisabled();
    fireEvent.changeText(input, '81239999');
    await waitFor(() => expect(screen.getByTestId('change-whatsapp-number-submit')).toBeEnabled());
  });

  it('a refused phone keeps the page, the typed number and the previous phone', async () => {
    // The controller answers with an outcome object that has a kind, unlike the left and right
    // values of the repository.
    controllerUpdatePhone.mockResolvedValue({ kind: 'failure', error: new OperationException() });
    show(<ChangePhone />, fakeUser({ phone: '+84 912340004' }), 'VN');
    const input = await screen.findByTestId('phone-input-input');
    // Off at first, because the prefilled number equals the stored phone.
    expect(screen.getByTestId('change-phone-submit')).toBeDisabled();
    fireEvent.changeText(input, '912349999');
    await waitFor(() => expect(screen.getByTestId('change-phone-submit')).toBeEnabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-phone-submit'));
    });
    // The page sends the dial code, a blank and the typed digits, the same form as the stored
    // phone.
    expect(controllerUpdatePhone).toHaveBeenCalledWith('+84 912349999');
    expect(await screen.findByText(/something went wrong/i)).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
    // The typed digits are still in the field, so the user can retry without entering them again.
    expect(screen.getByDisplayValue('912349999')).toBeTruthy();
  });
});
