import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CompanyVerificationInfo } from '@/core/modules/user/models/company-verification-info';
import { ECompanyVerificationMethod } from '@/core/modules/user/models/e-company-verification-method';
import { runOrThrow, E } from '@/core/utils/result';
import type { CompanyRole } from '@/emp/modules/company/models/company-role';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';

import { CompanyVerificationDataSource } from '../data-sources/company-verification-data-source';
import { CompanyVerificationExistingApprovedRequestException } from '../models/company-verification-exceptions';
import {
  CompanyVerificationEmployerVerificationData,
  type CompanyVerificationInput,
  type CompanyVerificationLegalDocumentsData,
} from '../models/company-verification-input';
import type { CompanyVerificationMethodAvailability } from '../models/company-verification-method-availability';
import type { CompanyVerificationMethodBenefit } from '../models/company-verification-method-benefit';

const HIGHER_TIER = 'verified with higher tier';

/** Kept across a reload: the form's page opens again at its address. */
const verificationRequests = new CreateActionKeys('companyVerificationRequest');

/** The company's verification methods and requests; failures are thrown. */
export class CompanyVerificationRepo {
  /** Registered on first use when the start-up did not register it. */
  static get to(): CompanyVerificationRepo {
    if (!serviceLocator.isRegistered(CompanyVerificationRepo)) {
      serviceLocator.registerLazySingleton(
        CompanyVerificationRepo,
        () => new CompanyVerificationRepo(),
      );
    }
    return serviceLocator.get(CompanyVerificationRepo);
  }

  constructor(
    private readonly dataSource: CompanyVerificationDataSource = new CompanyVerificationDataSource(),
  ) {}

  getBenefits(companyId: string): Promise<CompanyVerificationMethodBenefit[]> {
    return runOrThrow(this.dataSource.getBenefits(companyId));
  }

  getVerificationTypesAvailability(
    companyId: string,
  ): Promise<CompanyVerificationMethodAvailability[]> {
    return runOrThrow(this.dataSource.getVerificationTypesAvailability(companyId));
  }

  submitLegalDocuments(
    companyId: string,
    legalDocumentsData: CompanyVerificationLegalDocumentsData,
  ): Promise<void> {
    return this.request({
      companyId,
      verificationMethod: ECompanyVerificationMethod.legalDocuments,
      legalDocumentsData,
    });
  }

  legacyRequestCompanyVerification(
    companyId: string,
    legalDocument: string,
    legalRegistrationNumber: string,
  ): Promise<void> {
    return verificationRequests.send(createTarget(companyId), (key) =>
      runOrThrow(
        this.dataSource.legacyCompanyVerification(
          companyId,
          legalDocument,
          legalRegistrationNumber,
          key,
        ),
      ),
    );
  }

  submitEmployerVerification(
    businessActivityImages: readonly string[],
    companyRole: CompanyRole,
    companyId: string,
    transactionId: string,
  ): Promise<void> {
    return this.request({
      companyId,
      verificationMethod: ECompanyVerificationMethod.employerVerification,
      employerVerificationData: CompanyVerificationEmployerVerificationData.of({
        transactionId,
        companyRole,
        businessActivityImages,
      }),
    });
  }

  /**
   * One request per company until its outcome is known. After a lost answer the company is read
   * first: a request the server holds (verification in progress) ends the action with nothing
   * sent again.
   */
  private async request(input: CompanyVerificationInput): Promise<void> {
    const result = await verificationRequests.send(
      createTarget(input.companyId),
      (key) => this.dataSource.requestCompanyVerification(input, key)(),
      { reconcile: () => this.requestHeld(input.companyId) },
    );
    if (E.isLeft(result)) throw onCompanyVerificationError(result.left);
  }

  private async requestHeld(companyId: string) {
    const company = await CompanyRepo.to.getCompanyById(companyId);
    const info = company.verificationInfo;
    return info && CompanyVerificationInfo.isVerificationInProgress(info)
      ? { value: E.right<never, void>(undefined) }
      : undefined;
  }
}

/** A refusal for a company verified at a higher tier is its own exception; others stay. */
export function onCompanyVerificationError(error: unknown): unknown {
  if (error instanceof OperationException) {
    for (const graphqlError of error.graphqlErrors) {
      if (graphqlError.message.includes(HIGHER_TIER)) {
        return new CompanyVerificationExistingApprovedRequestException();
      }
    }
  }
  return error;
}
