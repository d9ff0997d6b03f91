import { atom, type Ecosystem, injectAtomValue } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import {
  UserFetchRequestException,
  UserNoPermissionException,
  UserUnauthorizedException,
} from '@/core/modules/user/user-fetch-exception';
import { createAppEcosystem } from '@/core/state';

import { AuthService } from '../auth-service';
import { InvalidRoleException } from '../exceptions/login-form-exception';
import { authStatusControllerProvider, authStatusRetry } from './auth-status-controller-provider';

// A reader that keeps the auto-disposed controller alive, as a screen would.
const readerAtom = atom('reader', () => injectAtomValue(authStatusControllerProvider));

let ecosystem: Ecosystem;
let auth: AuthService;
let restores: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await serviceLocator.reset();
  auth = new AuthService();
  serviceLocator.registerSingleton(AuthService, auth);
  restores = jest.spyOn(auth, 'loginWithAccessToken').mockResolvedValue();
  ecosystem = createAppEcosystem({ id: `auth-status-${Math.random()}` });
});

afterEach(() => {
  ecosystem.destroy(true);
  jest.useRealTimers();
});

const state = () => ecosystem.getInstance(authStatusControllerProvider).getState();
const fail = (error: unknown) => auth['events'].next({ kind: 'error', error });

describe('authStatusControllerProvider', () => {
  it('starts the restore, is loading until a status and then follows the stream', () => {
    ecosystem.getInstance(readerAtom);
    expect(restores).toHaveBeenCalledTimes(1);
    expect(state()).toEqual({ status: 'loading' });
    auth['publish']({ isSignUp: false });
    expect(state()).toEqual({ status: 'data', value: { isSignUp: false } });
  });

  it('restores again after a failed restore, backing off', () => {
    ecosystem.getInstance(readerAtom);
    fail(new UserFetchRequestException(new Error('offline')));
    expect(state().status).toBe('error');
    jest.advanceTimersByTime(199);
    expect(restores).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(restores).toHaveBeenCalledTimes(2);
    // The replayed error of the first attempt does not count as a second failure.
    jest.advanceTimersByTime(10_000);
    expect(restores).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['unauthorised', new UserUnauthorizedException()],
    ['no permission', new UserNoPermissionException(undefined)],
    ['wrong role', new InvalidRoleException('employer', 'CANDIDATE')],
  ])('never retries a %s answer', (_name, error) => {
    ecosystem.getInstance(readerAtom);
    fail(error);
    jest.advanceTimersByTime(60_000);
    expect(restores).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ status: 'error', error });
  });
});

describe('authStatusRetry', () => {
  it('doubles from 200 ms up to 6.4 s and gives up after ten retries', () => {
    const error = new Error('network');
    expect([0, 1, 5, 6, 9].map((n) => authStatusRetry(n, error))).toEqual([
      200, 400, 6_400, 6_400, 6_400,
    ]);
    expect(authStatusRetry(10, error)).toBeUndefined();
    expect(authStatusRetry(0, new TypeError('bug'))).toBeUndefined();
  });
});
