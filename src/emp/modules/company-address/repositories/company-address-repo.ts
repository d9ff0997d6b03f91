import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CompanyAddressInput } from '@/core/modules/company-address/company-address-input';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { runOrThrow } from '@/core/utils/result';

import { CompanyAddressDataSource } from '../data-sources/company-address-data-source';
import {
  CompanyAddressConflictException,
  CompanyAddressDeleteForeignKeyException,
} from '../models/company-address-exceptions';

const statusOf = (error: unknown): number | undefined =>
  error instanceof HttpClientError ? error.response?.status : undefined;

const addressCreates = new CreateActionKeys('companyAddress');

/**
 * A company's work addresses. Two statuses become the feature's own failures (409 on creation,
 * 403 on deletion); every other failure is thrown unchanged.
 */
export class CompanyAddressRepo {
  /** Registered on first use; a test may register its own. */
  static get to(): CompanyAddressRepo {
    if (!serviceLocator.isRegistered(CompanyAddressRepo)) {
      serviceLocator.registerLazySingleton(CompanyAddressRepo, () => new CompanyAddressRepo());
    }
    return serviceLocator.get(CompanyAddressRepo);
  }

  constructor(private readonly dataSource: CompanyAddressDataSource = new CompanyAddressDataSource()) {}

  getCompanyAddresses(companyId: string): Promise<CompanyAddress[]> {
    return runOrThrow(this.dataSource.getCompanyAddresses(companyId));
  }

  /**
   * The same address sent again after a lost answer carries the first send's key, and the
   * company's list is read first: an address the server made is the outcome, nothing is sent.
   */
  async createCompanyAddress(input: CompanyAddressInput): Promise<CompanyAddress> {
    try {
      return await addressCreates.send(
        createTarget(CompanyAddressInput.toJson(input)),
        (key) => runOrThrow(this.dataSource.createCompanyAddress(input, key)),
        { reconcile: () => this.heldAddress(input) },
      );
    } catch (error) {
      if (statusOf(error) === 409) throw new CompanyAddressConflictException();
      throw error;
    }
  }

  private async heldAddress(input: CompanyAddressInput) {
    const held = await this.getCompanyAddresses(input.companyId);
    const floor = input.additionalAddressInfo ?? '';
    const found = held.find(
      (a) =>
        input.placeId !== '' &&
        a.poi.placeId === input.placeId &&
        a.locationId === input.locationId &&
        (a.additionalAddressInfo ?? '') === floor,
    );
    return found ? { value: found } : undefined;
  }

  async deleteCompanyAddress(companyId: string, addressId: string): Promise<void> {
    try {
      await runOrThrow(this.dataSource.deleteCompanyAddress(companyId, addressId));
    } catch (error) {
      if (statusOf(error) === 403) throw new CompanyAddressDeleteForeignKeyException();
      throw error;
    }
  }
}
