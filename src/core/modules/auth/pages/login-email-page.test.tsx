/*
 * Checks that a candidate sign-in which gets its tokens but then fails to load the user leaves no
 * trace. The setup puts a real AuthService between a faked token request and a fake UserRepo that
 * emits a failure, with secure storage held in memory so the test can inspect it. Each case sets
 * fetchCause, drives the real page through signIn, and then looks at the message, the fields, the
 * stored tokens, the API header and the emitted auth events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import type { ApiClient as ApiClientType } from '@/core/api/api-client';
import { ApiClient } from '@/core/api/api-client';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import type { HttpRequestOptions } from '@/core/api/http-types';
import { LinkException, ServerException } from '@/core/api/operation-exception';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { UserFetchRequestException } from '@/core/modules/user/user-fetch-exception';
import { E } from '@/core/utils/result';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemorySecureStore } from '@/platform/secure-store';

import { type AuthEvent, AuthService } from '../auth-service';
import {
  type AuthPageHarness,
  createAuthPageHarness,
} from '../employer-login/auth-page-test-harness';
import { LoginEmailPage } from './login-email-page';

// The three mocks replace the device check, the support button and the country look-up with fixed
// answers, so the page renders without any of them affecting the result.
jest.mock('../utils/device-has-google-service', () => ({ deviceHasGoogleService: () => true }));
jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));
jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'SG',
}));

const options = { method: 'POST', path: '/api/graphql' } as unknown as HttpRequestOptions;
/**
 * The two failures differ in kind: this one is a connection error with no response at all, whereas
 * serverError below carries a 502 response.
 */
const noAnswer = new HttpClientError({
  requestOptions: options,
  type: HttpClientErrorType.connectionError,
  error: new Error('connect ECONNREFUSED'),
});
const serverError = new ServerException(undefined, {
  status: 502,
  statusText: '',
  data: 'Bad gateway',
  headers: {},
  requestOptions: options,
});

let h: AuthPageHarness;
let api: ApiClientType;
let secure: MemorySecureStore;
let auth: AuthService;
let events: AuthEvent[];
/**
 * Read when fetchCddEmpUser is called, not when the repo is built, so a case can still set it
 * after beforeEach has run.
 */
let fetchCause: unknown;

beforeEach(async () => {
  h = createAuthPageHarness();
  // The storage registration is removed and replaced with one over a memory store that the test
  // keeps a reference to; that reference is how the assertions can see what the sign-in left
  // behind.
  await serviceLocator.unregister(SecureStorageUtil);
  secure = new MemorySecureStore();
  await secure.write('deviceId', 'device-1');
  serviceLocator.registerSingleton(SecureStorageUtil, new SecureStorageUtil({ store: secure }));
  api = createTestApiClient('http://127.0.0.1:1');
  // The token request succeeds: the sign-in fails at the user fetch that follows it.
  api.authenticationClient.interceptors.push({
    // Answers with a complete response in place of a network call. Real-looking tokens are issued
    // here so that finding none at the end shows they were discarded, not that they were never
    // received.
    onRequest: (request) => ({
      data: { access_token: 'access-1', refresh_token: 'refresh-1' },
      status: 200,
      statusText: 'OK',
      headers: {},
      requestOptions: request,
    }),
  });
  serviceLocator.registerSingleton(ApiClient, api);
  // The failure travels as a left value inside the stream, not as an error of the stream itself,
  // so a subscriber receives it as an ordinary emission.
  const userRepo = {
    fetchCddEmpUser: () => of(E.left(new UserFetchRequestException(fetchCause))),
    logout: jest.fn(),
  };
  serviceLocator.registerSingleton(UserRepo, userRepo as unknown as UserRepo);
  auth = new AuthService({
    clientId: () => 'client-1',
    localNotifications: new MemoryLocalNotifications(false),
  });
  serviceLocator.registerSingleton(AuthService, auth);
  events = [];
  // Subscribed before any sign-in starts, so an event emitted on the way to the failure would be
  // recorded as well.
  auth.authEvents.subscribe((e) => events.push(e));
});
afterEach(() => {
  // The ecosystem and the localization engine outlive a single render, so both are cleared to keep
  // one case from influencing the next.
  h.ecosystem.destroy(true);
  LocalizationEngine.shared.reset();
});

/**
 * Fills in and submits the form as a user would. The press sits in an async act so that the state
 * updates it triggers can settle before the assertions.
 */
async function signIn(email: string, password: string) {
  await h.mount(<LoginEmailPage />);
  fireEvent.changeText(screen.getByTestId('emailTextField-input'), email);
  fireEvent.changeText(screen.getByTestId('passwordTextField-input'), password);
  await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
}

describe('a sign-in whose user fetch fails', () => {
  it.each([
    ['without a connection', new LinkException(noAnswer), 'Unstable internet connection'],
    ['on a failing server', serverError, 'Something went wrong'],
  ])('%s stays on the form with what was typed', async (_name, cause, message) => {
    // Must come before signIn, since the user fetch happens as part of it.
    fetchCause = cause;
    await signIn('me@example.com', 'S3cret pass');
    // The text is matched as a part of what is shown, so the case does not depend on the rest of
    // the sentence.
    expect(await screen.findByText(message, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('emailTextField-input').props.value).toBe('me@example.com');
    expect(screen.getByTestId('passwordTextField-input').props.value).toBe('S3cret pass');
    // Nothing of the unfinished sign-in is kept, and the app is not replaced by an error screen.
    expect(await secure.read('accessToken')).toBeNull();
    // The stored tokens and the authorization header are separate places: clearing one while
    // leaving the other would still let later requests go out with the abandoned session. The
    // empty event list confirms that no login or logout was announced.
    expect(await secure.read('refreshToken')).toBeNull();
    expect(api.headers.authorization).toBeUndefined();
    expect(events).toEqual([]);
  });
});
