import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { AccountManagementDataSource } from '../data-sources/account-management-data-source';
import type { AccountManagementInput } from '../models/account-management-input';
import { AccountManagementNameUpdateDisabledException } from '../models/account-management-name-update-disabled-exception';

const NAME_LOCKED_DETAIL =
  'Updating user name is not allowed after successful employer verification.';

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether the failure is the backend's refusal of a name change after employer verification. */
export function isNameUpdateRefusal(error: unknown): boolean {
  if (!(error instanceof HttpClientError)) return false;
  const body = error.response?.data;
  const refusal = isMap(body) && isMap(body.error) ? body.error : undefined;
  return (
    refusal?.title === 'Access Denied' &&
    Array.isArray(refusal.details) &&
    refusal.details.includes(NAME_LOCKED_DETAIL)
  );
}

/** Saves the employer's account; the name refusal becomes its own exception. */
export class AccountManagementRepo {
  constructor(private readonly dataSource = new AccountManagementDataSource()) {}

  /** Registered on first use when the start-up did not register it. */
  static get to(): AccountManagementRepo {
    if (!serviceLocator.isRegistered(AccountManagementRepo)) {
      serviceLocator.registerLazySingleton(AccountManagementRepo, () => new AccountManagementRepo());
    }
    return serviceLocator.get(AccountManagementRepo);
  }

  async updateAccount(input: AccountManagementInput): Promise<void> {
    const result = await this.dataSource.updateAccount(input)();
    if (E.isRight(result)) return;
    if (isNameUpdateRefusal(result.left)) throw new AccountManagementNameUpdateDisabledException();
    throw result.left;
  }
}
