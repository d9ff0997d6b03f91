import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';

import { KycDataSource } from './kyc-data-source';
import type { KycRecord, KycStatusResponse } from './kyc-record';

/**
 * One transaction start per company until its outcome is known: a retry after a lost answer gets
 * the transaction the first send made, not a second one (each costs an attempt).
 */
const kycTransactions = new CreateActionKeys('kycTransaction');

/** Identity-verification transactions of the employer's companies; failures are thrown. */
export class KycRepo {
  /** Registered on first use when the start-up did not register it. */
  static get to(): KycRepo {
    if (!serviceLocator.isRegistered(KycRepo)) {
      serviceLocator.registerLazySingleton(KycRepo, () => new KycRepo());
    }
    return serviceLocator.get(KycRepo);
  }

  constructor(private readonly dataSource: KycDataSource = new KycDataSource()) {}

  /** A new transaction; an answer of 403 means the attempts are used up. */
  verifications(companyId: string, metaInfo: unknown): Promise<string> {
    return kycTransactions.send(createTarget(companyId), (key) =>
      runOrThrow(this.dataSource.verifications(companyId, metaInfo, key)),
    );
  }

  getRecord(companyId: string): Promise<KycRecord | undefined> {
    return runOrThrow(this.dataSource.getRecord(companyId));
  }

  status(companyId: string, transactionId: string): Promise<KycStatusResponse> {
    return runOrThrow(this.dataSource.status(companyId, transactionId));
  }
}
