import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { atom, type Ecosystem } from '@zedux/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { registerMarket } from '@/core/modules/geoip/test-support/register-market';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { CountryRepo } from '@/core/modules/location/repositories/country-repo';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { SelectCityBottomSheet } from '@/core/modules/location/widgets/select-city-bottom-sheet';
import { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { E, TE } from '@/core/utils/result';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import { AuthService } from '../auth-service';
import type { UserSignUpInput } from '../models/user-sign-up-input';
import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';
import { SignupDetailPage } from './signup-detail-page';

const countries = [
  { callingCode: '+62', countryCode: 'ID', name: 'Indonesia' },
  { callingCode: '+65', countryCode: 'SG', name: 'Singapore' },
  { callingCode: '+84', countryCode: 'VN', name: 'Vietnam' },
];
const tampines = NewLocationResult.fromHierarchicalCityProvince({
  id: 'city-1',
  name: 'Tampines',
  formattedName: 'Tampines',
  countryCode: 'SG',
  level: 3,
});
const requestOptions = { method: 'POST', path: '/api/users' } as never;
const httpError = (status: number, data: unknown) =>
  new HttpClientError({
    requestOptions,
    response: { status, data, headers: {}, statusText: '', requestOptions },
  });

let ecosystem: Ecosystem;
let validateName: jest.Mock;
let createUser: jest.Mock;
let pop: jest.Mock;
let snack: jest.SpyInstance;

function setUp(market: string) {
  serviceLocator.reset();
  registerMarket(market);
  serviceLocator.registerSingleton(CountryRepo, {
    getCountries: () => TE.right(countries),
  } as unknown as CountryRepo);
  serviceLocator.registerSingleton(HierarchicalLocationRepo, {} as HierarchicalLocationRepo);
  validateName = jest.fn(async () => UserNameValidateOutput.allValid);
  createUser = jest.fn(async () => E.right(undefined));
  serviceLocator.registerSingleton(UserRepo, { validateName, createUser } as unknown as UserRepo);
  serviceLocator.registerSingleton(AuthService, {
    login: jest.fn(async () => ({ isSignUp: true })),
    authStream: new BehaviorSubject({}),
  } as unknown as AuthService);
  ecosystem = testEcosystem();
  pop = jest.fn();
  ecosystem.getInstance(
    // The router the sign-in widgets find by its key.
    atom('routerProvider', () => ({
      go: jest.fn(),
      push: jest.fn(),
      pop,
      canPop: () => true,
    })),
  );
}

beforeEach(() => {
  snack = jest.spyOn(VeliaSnackBarWithUpdate, 'error').mockImplementation(() => undefined as never);
  jest.spyOn(SelectCityBottomSheet, 'show').mockResolvedValue(tampines);
});
afterEach(() => jest.restoreAllMocks());

const metrics = frameMetrics(390, 800);

async function mount(market: string, email = 'new@example.com') {
  setUp(market);
  // The e-mail step filled the shared form before it opened this page.
  ecosystem.getInstance(signupFormControllerProvider).exports.onEmailChanged(email);
  renderApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <SignupDetailPage />
    </SafeAreaProvider>,
    { ecosystem },
  );
  // The country list answers.
  await act(async () => undefined);
}

const input = (id: string) => screen.getByTestId(`${id}-input`);
const submitButton = () => screen.getByTestId('signup-submit-button');
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const whatsappInput = () =>
  within(screen.getByTestId('signup-whatsapp-input')).getByTestId('phone-input-input');

async function fillCandidate() {
  fireEvent.changeText(input('signup-first-name'), 'Dewi');
  fireEvent.changeText(input('signup-last-name'), 'Lestari');
  fireEvent.changeText(input('signup-password'), ' secret pw ');
  fireEvent.changeText(whatsappInput(), '81234567');
  await act(async () => fireEvent.press(screen.getByTestId('signup-city-picker')));
}

async function register() {
  await act(async () => fireEvent.press(submitButton()));
}

describe('the phone field by market', () => {
  it.each([
    ['VN', 'signup-phone-input', 'signup-whatsapp-input'],
    ['SG', 'signup-whatsapp-input', 'signup-phone-input'],
    ['ID', 'signup-whatsapp-input', 'signup-phone-input'],
    ['MY', 'signup-whatsapp-input', 'signup-phone-input'],
  ])('%s shows %s only', async (market, shown, hidden) => {
    await mount(market);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('labels the Vietnamese field "Mobile number" and marks the WhatsApp one required', async () => {
    await mount('VN');
    expect(
      within(screen.getByTestId('signup-phone-input')).getByText(
        LocaleKeysX.tr(LocaleKeys.componentsTextFieldPhoneNumber),
      ),
    ).toBeTruthy();
    screen.unmount();
    ecosystem.destroy(true);
    await mount('SG');
    expect(screen.getByTestId('signup-whatsapp-required')).toBeTruthy();
  });
});

describe('completing the candidate form', () => {
  it('shows the city field once the market country is set, and enables register after a pick', async () => {
    await mount('SG');
    expect(screen.getByTestId('signup-city-field-input').props.value).toBe('');
    fireEvent.changeText(input('signup-first-name'), 'Dewi');
    fireEvent.changeText(input('signup-password'), 'pw');
    fireEvent.changeText(whatsappInput(), '81234567');
    expect(isDisabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('signup-city-picker')));
    expect(SelectCityBottomSheet.show).toHaveBeenCalledWith('SG', undefined, undefined);
    expect(screen.getByTestId('signup-city-field-input').props.value).toBe('Tampines');
    expect(isDisabled()).toBe(false);
  });

  it('makes the city field, named by its label, the one control of its row, showing the pick', async () => {
    await mount('SG');
    const label = LocaleKeysX.tr(LocaleKeys.textCurrentLocation);
    // The row around it is only a tap area: a button there would hold the field.
    expect(screen.queryByRole('button', { name: new RegExp(label) })).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('signup-city-picker')));
    expect(screen.getByLabelText(label).props.value).toBe('Tampines');
  });

  it('sends the collected input: WhatsApp number without a blank, password as typed', async () => {
    await mount('SG');
    await fillCandidate();
    fireEvent.press(screen.getByTestId('signup-enable-update-checkbox'));
    await register();
    expect(createUser).toHaveBeenCalledTimes(1);
    const sent = createUser.mock.calls[0][0] as UserSignUpInput;
    expect(sent).toMatchObject({
      email: 'new@example.com',
      firstName: 'Dewi',
      lastName: 'Lestari',
      password: ' secret pw ',
      phone: '',
      whatsappNumber: '+6581234567',
      country: countries[1],
      city: tampines,
      sendUpdates: false,
    });
    expect(sent.role).toBeUndefined();
  });

  it('sends a Vietnamese phone as dial code, blank and number', async () => {
    await mount('VN');
    fireEvent.changeText(input('signup-first-name'), 'An');
    fireEvent.changeText(input('signup-password'), 'pw');
    fireEvent.changeText(
      within(screen.getByTestId('signup-phone-input')).getByTestId('phone-input-input'),
      '901234567',
    );
    await act(async () => fireEvent.press(screen.getByTestId('signup-city-picker')));
    await register();
    expect(createUser.mock.calls[0][0]).toMatchObject({
      phone: '+84 901234567',
      whatsappNumber: '',
    });
  });

  it('keeps everything typed when the page is left for the e-mail step and opened again', async () => {
    await mount('SG');
    await fillCandidate();
    const form = ecosystem.getInstance(signupFormControllerProvider);
    screen.unmount();
    renderApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <SignupDetailPage />
      </SafeAreaProvider>,
      { ecosystem },
    );
    await act(async () => undefined);
    expect(ecosystem.getInstance(signupFormControllerProvider)).toBe(form);
    expect(input('signup-first-name').props.value).toBe('Dewi');
    expect(input('signup-last-name').props.value).toBe('Lestari');
    expect(input('signup-password').props.value).toBe(' secret pw ');
    expect(whatsappInput().props.value).toBe('81234567');
    expect(screen.getByTestId('signup-city-field-input').props.value).toBe('Tampines');
  });
});

describe('name messages', () => {
  const rejectedFirst: UserNameValidateOutput = {
    firstName: {
      valid: false,
      errorMessage: {
        l10nKey: 'name-has-digits',
        text: 'Names cannot contain numbers',
        visibility: 'ALL',
      },
    },
    lastName: { valid: true },
  };

  it('shows the backend message, keeps the text and disables register until a name is edited', async () => {
    await mount('SG');
    validateName.mockResolvedValue(rejectedFirst);
    await fillCandidate();
    fireEvent.changeText(input('signup-first-name'), 'Dewi2');
    await register();
    expect(createUser).not.toHaveBeenCalled();
    expect(screen.getByText('Names cannot contain numbers')).toBeTruthy();
    expect(input('signup-first-name').props.value).toBe('Dewi2');
    expect(isDisabled()).toBe(true);
    expect(snack).not.toHaveBeenCalled();

    fireEvent.changeText(input('signup-last-name'), 'Lestar');
    expect(isDisabled()).toBe(false);
    // Editing the other name hides only that name's message.
    expect(screen.getByText('Names cannot contain numbers')).toBeTruthy();
    fireEvent.changeText(input('signup-first-name'), 'Dewi');
    expect(screen.queryByText('Names cannot contain numbers')).toBeNull();
  });

  it('names an emptied first name as required and keeps register off', async () => {
    await mount('SG');
    await fillCandidate();
    fireEvent.changeText(input('signup-first-name'), '');
    expect(
      screen.getByText(LocaleKeysX.tr(LocaleKeys.componentsTextFieldErrorRequiredField)),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});

describe('sign-up failures', () => {
  const cases: [string, number, unknown, LocaleKey, boolean][] = [
    ['409', 409, {}, LocaleKeys.generalInputFormEmailErrorHelperExisting, true],
    [
      '400 naming the number',
      400,
      { error: { details: ['whatsappNumber invalid'] } },
      LocaleKeys.textErrorInvalidPhone,
      false,
    ],
    ['500', 500, {}, LocaleKeys.textServerError, false],
  ];
  it.each(cases)(
    'a %s shows its snack bar, back to the e-mail only for the address, keeping the form',
    async (_name, status, body, key, pops) => {
      await mount('SG');
      await fillCandidate();
      createUser.mockResolvedValue(E.left(httpError(status, body)));
      await register();
      expect(snack).toHaveBeenCalledWith(LocaleKeysX.tr(key));
      expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
      expect(input('signup-first-name').props.value).toBe('Dewi');
      expect(whatsappInput().props.value).toBe('81234567');
      expect(isDisabled()).toBe(false);
    },
  );

  it('a refused password shows its message on the field and keeps the page and the text', async () => {
    await mount('SG');
    await fillCandidate();
    createUser.mockResolvedValue(
      E.left(httpError(400, { error: { details: ['password must be at least 8 characters'] } })),
    );
    await register();
    const message = LocaleKeysX.tr(LocaleKeys.generalInputFormPasswordErrorHelperMinimum);
    expect(screen.getByText(message)).toBeTruthy();
    expect(snack).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(input('signup-password').props.value).toBe(' secret pw ');
    expect(input('signup-first-name').props.value).toBe('Dewi');
    // Editing the password takes the message away.
    fireEvent.changeText(input('signup-password'), ' secret pw 2');
    expect(screen.queryByText(message)).toBeNull();
  });
});
