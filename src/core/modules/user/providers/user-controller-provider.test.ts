import { atom, type Ecosystem, injectAtomValue } from '@zedux/react';
import { of } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import { createAppEcosystem } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { E } from '@/core/utils/result';

import type { User } from '../models/user';
import { UserRepo } from '../repositories/user-repo';
import { UserUnauthorizedException } from '../user-fetch-exception';
import { userControllerProvider } from './user-controller-provider';

const readerAtom = atom('userReader', () => injectAtomValue(userControllerProvider));

const user = fakeUser({ id: 'u1', email: 'a@example.com' });

let ecosystem: Ecosystem;
let auth: AuthService;
let repo: UserRepo;

beforeEach(async () => {
  await serviceLocator.reset();
  auth = new AuthService();
  jest.spyOn(auth, 'loginWithAccessToken').mockResolvedValue();
  serviceLocator.registerSingleton(AuthService, auth);
  repo = new UserRepo();
  serviceLocator.registerSingleton(UserRepo, repo);
  ecosystem = createAppEcosystem({ id: `user-controller-${Math.random()}` });
  ecosystem.getInstance(readerAtom);
});

afterEach(() => ecosystem.destroy(true));

const state = () => ecosystem.getInstance(userControllerProvider).getState();
const push = (u: User | undefined) => repo['push'](u);
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('userControllerProvider', () => {
  it('is loading until the held user has a value, then follows it to no user on logout', () => {
    expect(state()).toEqual({ status: 'loading' });
    push(user);
    expect(state()).toEqual({ status: 'data', value: user });
    repo.logout();
    expect(state()).toEqual({ status: 'data', value: undefined });
  });

  it('turns to no user on a signed-out status even while the held user remains', async () => {
    push(user);
    await flush();
    auth['publish']({ isSignUp: false });
    await flush();
    expect(state()).toEqual({ status: 'data', value: undefined });
    expect(repo.user).toBe(user);
  });

  it('logs out once when the fetch is answered unauthorised', async () => {
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue();
    jest
      .spyOn(repo, 'fetchCddEmpUser')
      .mockReturnValue(of(E.left(new UserUnauthorizedException())));
    await ecosystem.getInstance(userControllerProvider).exports.fetchUser();
    expect(state()).toMatchObject({
      status: 'error',
      error: expect.any(UserUnauthorizedException),
    });
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('keeps no user when the job stats arrive while signed out', async () => {
    push(undefined);
    jest.spyOn(repo, 'fetchUserJobStats').mockResolvedValue(E.right({ applicationsCount: 3 }));
    await ecosystem.getInstance(userControllerProvider).exports.fetchUserJobStats();
    expect(state()).toEqual({ status: 'data', value: undefined });
  });
});
