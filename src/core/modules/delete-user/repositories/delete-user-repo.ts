import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { DeleteUserDataSource } from '../data-sources/delete-user-data-source';
import {
  NonRemovableUserException,
  UserDeletionFailedException,
} from '../models/delete-user-exception';
import type { UserAccountDeletionReason } from '../models/user-account-deletion-reason';

const NON_REMOVABLE_USER = 'NON_REMOVABLE_USER';
const USER_DELETION_FAILED = 'USER_DELETION_FAILED';

export class DeleteUserRepo {
  /** Registered on first use when the start-up did not register it. */
  static get to(): DeleteUserRepo {
    if (!serviceLocator.isRegistered(DeleteUserRepo)) {
      serviceLocator.registerLazySingleton(DeleteUserRepo, () => new DeleteUserRepo());
    }
    return serviceLocator.get(DeleteUserRepo);
  }

  constructor(readonly dataSource: DeleteUserDataSource = new DeleteUserDataSource()) {}

  /**
   * Throws the refusal the first GraphQL error naming one decides; any other failure is thrown
   * as the operation error itself.
   */
  async deleteUser(
    reason: UserAccountDeletionReason | undefined,
    reasonDescription: string | undefined,
  ): Promise<void> {
    const result = await this.dataSource.deleteUser(reason, reasonDescription)();
    if (E.isRight(result)) return;
    for (const error of result.left.graphqlErrors) {
      if (error.message.includes(NON_REMOVABLE_USER)) throw new NonRemovableUserException();
      if (error.message.includes(USER_DELETION_FAILED)) throw new UserDeletionFailedException();
    }
    throw result.left;
  }
}
