import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, injectStore } from '@zedux/react';
import { of } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { deferred } from '@/core/test-support/deferred';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import type { User } from '../models/user';
import { UserRole } from '../models/user-role';
import { EditNamePage } from './edit-name-page';

const valid: UserNameValidateOutput = { firstName: { valid: true }, lastName: { valid: true } };
const refused: UserNameValidateOutput = { firstName: { valid: false }, lastName: { valid: true } };

/**
 * The page over a held user whose saved names replace the held ones, as the user controller's
 * optimistic save does; the automatic check judges whatever names are held.
 */
function open(held: Partial<User>, judge: (firstName: string) => Promise<UserNameValidateOutput>) {
  serviceLocator.reset();
  const validateName = jest.fn(({ firstName }: { firstName: string }) => judge(firstName));
  // The user fetched again answers at once.
  const fetchCddEmpUser = jest.fn(() => of(E.right(fakeUser())));
  serviceLocator.registerSingleton(UserRepo, {
    validateName,
    fetchCddEmpUser,
  } as unknown as UserRepo);
  const ecosystem = testEcosystem([
    geoIPControllerProvider.override(() => ({ privateCountryCode: 'SG' }) as never),
    userControllerProvider.override((() => {
      const store = injectStore(AsyncValue.data(fakeUser(held)));
      return api(store).setExports({
        updateUserName: async (firstName: string, lastName: string) => {
          store.setState((s) =>
            AsyncValue.data({ ...AsyncValue.valueOrNull(s)!, firstName, lastName }),
          );
          return { kind: 'value', value: undefined };
        },
      });
    }) as never),
  ]);
  const navigator = {
    location: () => '/edit-name',
    goToEditName: jest.fn(),
    goToEmpDashboard: jest.fn(),
    goToCddRoot: jest.fn(),
  };
  renderApp(<EditNamePage routeName="EditNameRoute" navigator={navigator} />, { ecosystem });
  return { navigator, validateName, fetchCddEmpUser };
}

describe('the edit-name page opened at its address', () => {
  it.each(['before', 'after'])(
    'stays open with names that pass, whether their check answers %s the page draws',
    async (when) => {
      const check = deferred<UserNameValidateOutput>();
      if (when === 'before') check.resolve(valid);
      const { navigator, validateName } = open(
        { firstName: 'Dewi', lastName: 'Lestari' },
        () => check.promise,
      );
      await screen.findByTestId('edit-name-page');
      await waitFor(() => expect(validateName).toHaveBeenCalledTimes(1));
      await act(async () => check.resolve(valid));
      expect(screen.getByTestId('edit-name-first-name-input').props.value).toBe('Dewi');
      expect(navigator.goToCddRoot).not.toHaveBeenCalled();
      expect(navigator.goToEmpDashboard).not.toHaveBeenCalled();
    },
  );
});

describe('names saved on the page', () => {
  it.each([
    ['a candidate', UserRole.cdd, 'goToCddRoot'],
    ['an employer', UserRole.emp, 'goToEmpDashboard'],
  ] as const)('send %s on once their check passes', async (_, role, move) => {
    // Each check answers a moment later, as over the network.
    const { navigator, fetchCddEmpUser } = open(
      { firstName: 'B0b', lastName: 'Lee', role },
      (name) =>
        new Promise((answer) => setTimeout(() => answer(name === 'B0b' ? refused : valid), 0)),
    );
    await screen.findByTestId('edit-name-page');
    fireEvent.changeText(screen.getByTestId('edit-name-first-name-input'), 'Bob');
    await act(async () => fireEvent.press(screen.getByTestId('edit-name-continue')));
    await waitFor(() => expect(navigator[move]).toHaveBeenCalledTimes(1));
    // Only a candidate's user is fetched again first.
    expect(fetchCddEmpUser).toHaveBeenCalledTimes(role === UserRole.cdd ? 1 : 0);
    expect(
      navigator[move === 'goToCddRoot' ? 'goToEmpDashboard' : 'goToCddRoot'],
    ).not.toHaveBeenCalled();
  });
});

describe('CONTINUE on names that already pass', () => {
  it.each([
    ['a candidate', UserRole.cdd, 'goToCddRoot'],
    ['an employer', UserRole.emp, 'goToEmpDashboard'],
  ] as const)('sends %s home without saving the names again', async (_, role, move) => {
    const { navigator, validateName, fetchCddEmpUser } = open(
      { firstName: 'Dewi', lastName: 'Lestari', role },
      async () => valid,
    );
    const continueButton = await screen.findByTestId('edit-name-continue');
    await waitFor(() => expect(continueButton).toBeEnabled());
    await act(async () => fireEvent.press(continueButton));
    await waitFor(() => expect(navigator[move]).toHaveBeenCalledTimes(1));
    // The automatic check and the page's own: the names were not saved, so not checked again.
    expect(validateName).toHaveBeenCalledTimes(2);
    expect(fetchCddEmpUser).toHaveBeenCalledTimes(role === UserRole.cdd ? 1 : 0);
  });

  it('keeps CONTINUE off for stored names the check rejects until one is edited', async () => {
    open({ firstName: 'B0b', lastName: 'Lee' }, async (name) => (name === 'B0b' ? refused : valid));
    const continueButton = await screen.findByTestId('edit-name-continue');
    await waitFor(() =>
      expect(screen.getByTestId('edit-name-first-name-input').props.value).toBe('B0b'),
    );
    expect(continueButton).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('edit-name-first-name-input'), 'Bob');
    expect(screen.getByTestId('edit-name-continue')).toBeEnabled();
  });
});
