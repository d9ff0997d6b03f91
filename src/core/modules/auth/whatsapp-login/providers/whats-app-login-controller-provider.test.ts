/** @jest-environment node */
import { createEcosystem, type Ecosystem } from '@zedux/react';
import { SEEDED_CANDIDATE } from '../../../../../../tools/fake-backend/fixtures/seed';
import {
  expireWhatsAppCreationTokens,
  latestWhatsAppCodeOf,
  SEEDED_CANDIDATE_WHATSAPP,
  SEEDED_EMPLOYER_WHATSAPP,
  whatsAppCodesOf,
  whatsAppSessionIdsOf,
} from '../../../../../../tools/fake-backend/handlers/whatsapp-login';
import { createFakeBackend, type FakeBackend } from '../../../../../../tools/fake-backend/server';
import type { GraphqlHandler } from '../../../../../../tools/fake-backend/types';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { createTestApiClient } from '@/core/api/test-support';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import type { AsyncValue } from '@/core/state';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { FakeFacebookSignInClient } from '@/platform/facebook-sign-in/test-support/fake-facebook-sign-in-client';
import { FakeGoogleSignInClient } from '@/platform/google-sign-in/test-support/fake-google-sign-in-client';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure-store';

import type { WhatsAppLoginState } from '../models/whats-app-login-state';
import {
  WhatsappEmailExistsException,
  WhatsappIncompleteAnswerException,
  WhatsappInvalidOTPException,
  WhatsappUserCreationTokenExpiredException,
} from '../models/whatsapp-login-exception';
import { WhatsappLoginRepo } from '../repositories/whatsapp-login-repo';
import { AuthService } from '../../auth-service';
import { ChatConnection } from '../../chat-connection';
import { InvalidRoleException } from '../../exceptions/login-form-exception';
import { LoginEntryPoint } from '../../models/login-entry-point';
import { AuthRepo } from '../../repositories/auth-repo';
import { whatsAppLoginControllerProvider } from './whats-app-login-controller-provider';

/**
 * Replaces connecting and disconnecting with no-ops, so that signing in here involves no chat
 * service.
 */
class NoChat extends ChatConnection {
  async _connectUser(): Promise<void> {}
  async disconnectUser(): Promise<void> {}
}

let backend: FakeBackend;
let auth: AuthService;
let ecosystem: Ecosystem;
let events: TrackedEvent[];
let removeSink: () => void;
/**
 * Read through a getter at each request, so a test may reassign it after the setup has run.
 */
let location: UserGeoLocation;

// Builds a fresh backend, service registry and ecosystem for each test. The order matters: the
// backend's address feeds the configuration, which the GraphQL wrapper takes in turn, and the
// services are registered before a controller looks them up.
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the backend is up.
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  // Drops registrations left from before, so that the ones below start from an empty registry.
  await serviceLocator.reset();
  const api = createTestApiClient(backend.url);
  serviceLocator.registerSingleton(ApiClient, api);
  const secure = new MemorySecureStore();
  // The controller sends the device id as its session id and throws without one, so verifying and
  // creating an account both depend on this entry.
  await secure.write('deviceId', 'device-1');
  serviceLocator.registerSingleton(SecureStorageUtil, new SecureStorageUtil({ store: secure }));
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  serviceLocator.registerSingleton(
    GraphqlWrapper,
    new GraphqlWrapper({ preferences, config: Config.data, apiClient: api }),
  );
  auth = new AuthService({ localNotifications: new MemoryLocalNotifications(true), preferences });
  serviceLocator.registerSingleton(AuthService, auth);
  serviceLocator.registerSingleton(UserRepo, new UserRepo({ authStream: auth.authStream }));
  const repo = new AuthRepo({
    googleSignIn: new FakeGoogleSignInClient(),
    facebookSignIn: new FakeFacebookSignInClient(),
    preferences,
  });
  serviceLocator.registerSingletonAsync(AuthRepo, () => repo.init());
  serviceLocator.registerSingleton(ChatConnection, new NoChat());
  serviceLocator.registerLazySingleton(WhatsappLoginRepo, () => new WhatsappLoginRepo());
  location = UserGeoLocation.from('ID');
  // Only the current location is stubbed, as it is the one member the controller reads; the cast
  // covers the rest.
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    get currentLocation() {
      return location;
    },
  } as unknown as GeoIPAndLocaleRepo);
  events = [];
  // The sink pushes to whatever array `events` holds at that moment, and keeps the function that
  // unregisters it for the teardown.
  removeSink = TrackingSinks.add((e) => events.push(e));
  ecosystem = createEcosystem({ id: `wa-${Math.random()}` });
});

// The sink goes first so that teardown adds no events; the backend closes last, after everything
// that might still call it.
afterEach(async () => {
  removeSink();
  ecosystem.destroy(true);
  await serviceLocator.reset();
  await backend.close();
});

/**
 * Repeated calls return the same cached instance within a test, which is how a number typed in one
 * call is still there for the next.
 */
const controller = () => ecosystem.getInstance(whatsAppLoginControllerProvider);
const state = (): AsyncValue<WhatsAppLoginState> => controller().getState();
/**
 * Gives undefined unless the state is an error, so an `instanceof` expectation also fails when the
 * call succeeded.
 */
const errorOf = () => {
  const s = state();
  return s.status === 'error' ? s.error : undefined;
};
const eventNamed = (name: string) => events.filter((e) => e.name === name);

/**
 * Does what the number page does: stores the number, then asks for a code on the candidate or
 * employer side. Resolves to the request's own result, true when a code was sent.
 */
async function typeAndRequest(dialCode: string, number: string, employer = false) {
  controller().exports.onWhatsAppNumberChanged(dialCode, number, false);
  return employer ? controller().exports.requestOtpEmp() : controller().exports.requestOtpCdd();
}

describe('signing in with a WhatsApp code', () => {
  it('signs an existing candidate in and tracks a clean submission', async () => {
    // `slice(3)` cuts the three characters of "+62", which the controller puts back when it joins
    // dial code and number.
    expect(await typeAndRequest('+62', SEEDED_CANDIDATE_WHATSAPP.slice(3))).toBe(true);
    const code = latestWhatsAppCodeOf(backend.state, SEEDED_CANDIDATE_WHATSAPP)!;
    expect(await controller().exports.verifyOtpCdd(code)).toBe(true);
    expect(auth.authStatus?.tokens).toBeDefined();
    // `toEqual` ignores the class, so a plain object can stand for the login instance.
    expect(auth.authStatus?.login).toEqual({
      type: 'whatsapp',
      entryPoint: LoginEntryPoint.login,
      loginTargetRole: 'candidate',
    });
    // An existing account leaves no creation token in the state, only the number.
    expect(state()).toEqual({
      status: 'data',
      value: { whatsappNumber: SEEDED_CANDIDATE_WHATSAPP },
    });
    // A single entry although two calls were made: the code request passes no session id, the
    // verification does.
    expect(whatsAppSessionIdsOf(backend.state)).toEqual(['device-1']);
    // The error type of a success is the text 'null', not a null value.
    expect(eventNamed('Whatsapp Verification Submitted')[0]?.payload).toEqual({
      success: true,
      error_message_type: 'null',
    });
  });

  it('sends the market of the location, not of the dial code', async () => {
    location = UserGeoLocation.from('US');
    await typeAndRequest('+65', '98765432');
    // A US location with a +65 number is sent as 'ID': the location is mapped to a market first,
    // and the dial code plays no part.
    expect(whatsAppCodesOf(backend.state).at(-1)?.countryCode).toBe('ID');
  });

  it('leads an unknown number to the new-user path with its creation token', async () => {
    await typeAndRequest('+65', '98765432');
    const code = latestWhatsAppCodeOf(backend.state, '+6598765432')!;
    // True here means the code was accepted, not that anyone is signed in; the missing tokens
    // below show the difference.
    expect(await controller().exports.verifyOtpCdd(code)).toBe(true);
    const s = state();
    // A state other than data makes the left side `false`, which fails the string expectation.
    expect(s.status === 'data' && s.value.accountCreationToken).toEqual(expect.any(String));
    expect(auth.authStatus?.tokens).toBeUndefined();
  });

  it('keeps a wrong code as the typed error with the backend text', async () => {
    await typeAndRequest('+62', SEEDED_CANDIDATE_WHATSAPP.slice(3));
    expect(await controller().exports.verifyOtpCdd('000000x')).toBe(false);
    expect(errorOf()).toBeInstanceOf(WhatsappInvalidOTPException);
    // The typed error has its own tracking text; the general 'something went wrong' is for errors
    // without one.
    expect(eventNamed('Whatsapp Verification Submitted')[0]?.payload).toEqual({
      success: false,
      error_message_type: 'invalid otp entered',
    });
    // Clearing brings back the value held before the failed call, so the number need not be typed
    // again.
    controller().exports.clearError();
    expect(state()).toEqual({
      status: 'data',
      value: { whatsappNumber: SEEDED_CANDIDATE_WHATSAPP },
    });
  });

  it('refuses an employer account on the candidate side', async () => {
    await typeAndRequest('+65', SEEDED_EMPLOYER_WHATSAPP.slice(3));
    const code = latestWhatsAppCodeOf(backend.state, SEEDED_EMPLOYER_WHATSAPP)!;
    // The refusal does not escape as a rejection: the guarded operation turns it into a false
    // result and an error in the state.
    expect(await controller().exports.verifyOtpCdd(code)).toBe(false);
    expect(errorOf()).toBeInstanceOf(InvalidRoleException);
  });

  it('signs an employer in with the given entry point', async () => {
    await typeAndRequest('+65', SEEDED_EMPLOYER_WHATSAPP.slice(3), true);
    const code = latestWhatsAppCodeOf(backend.state, SEEDED_EMPLOYER_WHATSAPP)!;
    // The employer call takes its entry point from the caller, while the candidate call always
    // uses `LoginEntryPoint.login`.
    expect(await controller().exports.verifyOtpEmp(code, LoginEntryPoint.loginAsEmployer)).toBe(
      true,
    );
    expect(auth.authStatus?.login?.entryPoint).toBe(LoginEntryPoint.loginAsEmployer);
  });

  it('ignores number changes that the phone input found invalid', () => {
    controller().exports.onWhatsAppNumberChanged('+65', '98765432', false);
    // The flag makes the controller return early, so the last valid number stays rather than the
    // shortened one.
    controller().exports.onWhatsAppNumberChanged('+65', '9876', true);
    expect(state()).toEqual({ status: 'data', value: { whatsappNumber: '+6598765432' } });
  });
});

describe('creating the account of a new number', () => {
  // Runs the request and the verification for a number without an account and returns the creation
  // token that the verification stored. Account creation needs that token, so these steps come
  // first.
  async function verifiedNewNumber(): Promise<string> {
    await typeAndRequest('+65', '98765432');
    await controller().exports.verifyOtpCdd(latestWhatsAppCodeOf(backend.state, '+6598765432')!);
    const s = state();
    return s.status === 'data' ? s.value.accountCreationToken! : '';
  }
  // Varies only the token and the e-mail; "lastName" is left out, which also exercises the
  // optional key.
  const input = (accountCreationToken: string, email = 'sari@example.com') => ({
    accountCreationToken,
    clientId: Config.data.apiConfig.clientId,
    email,
    firstName: 'Sari',
  });

  it('creates and signs in the new candidate', async () => {
    const token = await verifiedNewNumber();
    await controller().exports.createUserCdd(input(token));
    expect(state().status).toBe('data');
    // Creating an account passes true as the first argument of `_login`, where verifying a code
    // passes false.
    expect(auth.authStatus?.isSignUp).toBe(true);
    // The input holds no phone number, so the backend has to find it through the creation token.
    expect(backend.state.users.at(-1)).toMatchObject({ whatsappLoginNumber: '+6598765432' });
    expect(eventNamed('Signed Up')[0]?.payload).toMatchObject({ type: 'whatsapp' });
    expect(eventNamed('Basic Info Onboarding Form Submitted')[0]?.payload).toEqual({
      success: true,
      error_message_type: 'null',
    });
  });

  // The columns are the case name, whether to expire the token first, the e-mail to send and the
  // error class expected.
  it.each([
    ['a taken e-mail', false, SEEDED_CANDIDATE.email, WhatsappEmailExistsException],
    [
      'an expired creation token',
      true,
      'sari@example.com',
      WhatsappUserCreationTokenExpiredException,
    ],
  ])('fails on %s', async (_name, expire, email, expected) => {
    const token = await verifiedNewNumber();
    // Has to come after the token was issued and before it is used, otherwise there would be
    // nothing to expire.
    if (expire) expireWhatsAppCreationTokens(backend.state);
    await controller().exports.createUserCdd(input(token, email));
    expect(errorOf()).toBeInstanceOf(expected);
    // The number and token stay for another try.
    const s = state();
    // An error state keeps the last value under `previous`, which is where the controller looks
    // when it is asked to continue.
    expect(s.status === 'error' && s.previous?.value.accountCreationToken).toBe(token);
  });
});

describe('answers that would pass for success', () => {
  // Builds a handler that gives the same answer whatever the variables are, under the operation's
  // field and without GraphQL errors. The failures below therefore come from the content of the
  // answer.
  const answering =
    (field: string, value: Record<string, unknown>): GraphqlHandler =>
    () => ({ data: { [field]: value } });

  it('treats a code request answered isSuccess false as no code sent', async () => {
    backend.registerGraphqlOperation(
      'v1',
      'whatsappAuthRequestOtpCdd',
      answering('whatsappAuthRequestOtpCdd', { isSuccess: false }),
    );
    expect(await typeAndRequest('+65', '98765432')).toBe(false);
    // The repository reports no error here, so the controller itself must turn the refusal into
    // one.
    expect(errorOf()).toBeInstanceOf(WhatsappIncompleteAnswerException);
  });

  // Null must count as a refusal as well, not as an answer to let through.
  it('fails a code request answered isSuccess null', async () => {
    backend.registerGraphqlOperation(
      'v1',
      'whatsappAuthRequestOtpCdd',
      answering('whatsappAuthRequestOtpCdd', { isSuccess: null }),
    );
    expect(await typeAndRequest('+65', '98765432')).toBe(false);
  });

  // In the first row one of the two sign-in tokens is missing, and a partial pair counts as none.
  // In the second there is neither an account nor a token to create one with.
  it.each([
    ['an existing user without a refresh token', { isExistingUser: true, accessToken: 'a' }],
    ['a new user without a creation token', { isExistingUser: false }],
  ])('fails %s instead of taking the new-user path', async (_name, answer) => {
    backend.registerGraphqlOperation(
      'v1',
      'whatsappAuthVerifyOtpCdd',
      answering('whatsappAuthVerifyOtpCdd', { isSuccess: true, ...answer }),
    );
    await typeAndRequest('+65', '98765432');
    // Any code will do, since the replaced handler does not look at it.
    expect(await controller().exports.verifyOtpCdd('123456')).toBe(false);
    expect(errorOf()).toBeInstanceOf(WhatsappIncompleteAnswerException);
    // The lone access token must not have been used to sign in.
    expect(auth.authStatus?.tokens).toBeUndefined();
  });

  it('fails a created answer without tokens', async () => {
    backend.registerGraphqlOperation(
      'v1',
      'whatsappAuthCreateUserCdd',
      answering('whatsappAuthCreateUserCdd', { isAccountLinkingRequired: false }),
    );
    // Needs no earlier request or verification: the creation token is taken from the input, not
    // from the state.
    await controller().exports.createUserCdd({
      accountCreationToken: 't',
      clientId: 'c',
      email: 'sari@example.com',
      firstName: 'Sari',
    });
    expect(errorOf()).toBeInstanceOf(WhatsappIncompleteAnswerException);
    // The failure is tracked too, with the general text as this error has no text of its own.
    expect(eventNamed('Basic Info Onboarding Form Submitted')[0]?.payload).toEqual({
      success: false,
      error_message_type: 'something went wrong',
    });
  });
});
