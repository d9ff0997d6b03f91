import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ECompanyVerificationMethod } from '@/core/modules/user/models/e-company-verification-method';
import { runOrThrow, E } from '@/core/utils/result';
import type { CompanyRole } from '@/emp/modules/company/models/company-role';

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
    return runOrThrow(
      this.dataSource.legacyCompanyVerification(companyId, legalDocument, legalRegistrationNumber),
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

  private async request(input: CompanyVerificationInput): Promise<void> {
    const result = await this.dataSource.requestCompanyVerification(input)();
    if (E.isLeft(result)) throw onCompanyVerificationError(result.left);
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
