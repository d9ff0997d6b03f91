/*
 * Checks how a refusal by the backend becomes an exception and what the controller does after a
 * deletion. The first group feeds the repo a stubbed data source; the second runs the real
 * controller with a registered repo and a spied sign-out. Both use the same failing stub, so the
 * last test covers the path from GraphQL message to error state.
 */
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import { AuthUtil } from '@/core/modules/auth/utils/auth-util';
import { createAppEcosystem } from '@/core/state';
import { E } from '@/core/utils/result';

import type { DeleteUserDataSource } from '../data-sources/delete-user-data-source';
import {
  NonRemovableUserException,
  UserDeletionFailedException,
} from '../models/delete-user-exception';
import { DeleteUserInput } from '../models/delete-user-input';
import { deleteUserControllerProvider } from '../providers/delete-user-controller-provider';
import { DeleteUserRepo } from './delete-user-repo';

/**
 * Builds a data source whose task gives a Left with one GraphQL error per message, in the given
 * order.
 */
const failingWith = (...messages: string[]) =>
  ({
    // Two calls deep like the real one: deleteUser returns the task, and the repo then runs it.
    deleteUser: () => async () =>
      E.left(new OperationException({ graphqlErrors: messages.map((message) => ({ message })) })),
  }) as unknown as DeleteUserDataSource;

describe('DeleteUserRepo.deleteUser', () => {
  // Row two holds both codes in one message, and NON_REMOVABLE_USER wins because it is tested
  // first, not because of its place in the text. Row three shows that an unrelated first error
  // does not end the search. Row four finds no code and gets the operation error itself.
  it.each([
    [['NON_REMOVABLE_USER'], NonRemovableUserException],
    [['x: USER_DELETION_FAILED and NON_REMOVABLE_USER'], NonRemovableUserException],
    [['unrelated', 'USER_DELETION_FAILED: later error'], UserDeletionFailedException],
    [['unrelated'], OperationException],
  ])('maps %j', async (messages, type) => {
    await expect(
      new DeleteUserRepo(failingWith(...messages)).deleteUser('OTHER', 'x'),
    ).rejects.toBeInstanceOf(type);
  });

  it('sends the wire reason and leaves absent values out', () => {
    expect(DeleteUserInput.toJson({ reason: 'FOUND_JOB', reasonDescription: 'thanks' })).toEqual({
      reason: 'FOUND_JOB',
      reasonDescription: 'thanks',
    });
    expect(DeleteUserInput.toJson({})).toEqual({});
  });
});

describe('deleteUserControllerProvider', () => {
  // AuthUtil is shared by all tests, so its spy has to be undone after each one.
  afterEach(() => jest.restoreAllMocks());
  let auth: AuthService;
  beforeEach(async () => {
    // A fresh AuthService is registered so that the controller's `AuthService.to` finds the
    // instance the tests spy on.
    await serviceLocator.reset();
    auth = new AuthService();
    serviceLocator.registerSingleton(AuthService, auth);
  });

  // The repo must be registered before the controller runs, because `DeleteUserRepo.to` registers
  // a default one when it finds none.
  const run = async (repo: DeleteUserRepo) => {
    serviceLocator.registerSingleton(DeleteUserRepo, repo);
    const ecosystem = createAppEcosystem({ id: `delete-user-${Math.random()}` });
    const instance = ecosystem.getInstance(deleteUserControllerProvider);
    await instance.exports.deleteUser('FOUND_JOB', 'found one');
    const state = instance.getState();
    ecosystem.destroy(true);
    return state;
  };

  it('signs out and forgets the previous sign-in after a deletion', async () => {
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue();
    const clear = jest.spyOn(AuthUtil, 'clearPrevLogin').mockResolvedValue();
    const repo = new DeleteUserRepo();
    jest.spyOn(repo, 'deleteUser').mockResolvedValue();
    expect(await run(repo)).toEqual({ status: 'data', value: undefined });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('reports the deletion done and forgets the sign-in when the logout after it fails', async () => {
    // A rejected logout must neither turn the state into an error nor skip clearPrevLogin.
    jest.spyOn(auth, 'logout').mockRejectedValue(new Error('chat down'));
    const clear = jest.spyOn(AuthUtil, 'clearPrevLogin').mockResolvedValue();
    const repo = new DeleteUserRepo();
    jest.spyOn(repo, 'deleteUser').mockResolvedValue();
    expect(await run(repo)).toEqual({ status: 'data', value: undefined });
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('stays signed in when the backend refuses', async () => {
    // Spied without a replacement, since the refusal is thrown before the logout step is reached.
    const logout = jest.spyOn(auth, 'logout');
    expect(await run(new DeleteUserRepo(failingWith('NON_REMOVABLE_USER')))).toMatchObject({
      status: 'error',
      error: expect.any(NonRemovableUserException),
    });
    expect(logout).not.toHaveBeenCalled();
  });
});
