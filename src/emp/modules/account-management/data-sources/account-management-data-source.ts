import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { TaskEither } from '@/core/utils/result';

import { AccountManagementInput } from '../models/account-management-input';

/** The employer's own account on the backend. */
export class AccountManagementDataSource {
  /** One PUT of the account; the answer's body is not read. */
  updateAccount(input: AccountManagementInput): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) => client.put('/api/me', { data: { data: AccountManagementInput.toData(input) } }),
      () => undefined,
    );
  }
}
