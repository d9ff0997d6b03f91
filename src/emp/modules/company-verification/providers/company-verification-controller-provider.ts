import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import type { CompanyRole } from '@/emp/modules/company/models/company-role';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import type { PickedFile } from '@/platform/image-picker';

import { RequiredValueIsNullException } from '../models/company-verification-exceptions';
import { CompanyVerificationLegalDocumentsData } from '../models/company-verification-input';
import { CompanyVerificationRepo } from '../repositories/company-verification-repo';

export type SubmitLegalDocumentArgs = Readonly<{
  additionalDocuments: readonly string[];
  countryCode: CountryIsoCode | undefined;
  companyId: string;
  legalDocument: string | undefined;
  legalNumber: string;
  nibNumber: string;
}>;

export type SubmitEmployerVerificationArgs = Readonly<{
  businessActivityImages: readonly PickedFile[];
  companyRole: CompanyRole;
  companyId: string;
  transactionId: string;
}>;

/** The request of the company's market; Vietnam's is the company update, not the mutation. */
async function sendLegalDocument(args: SubmitLegalDocumentArgs, legalDocument: string) {
  const repo = CompanyVerificationRepo.to;
  const { companyId, countryCode } = args;
  const legalNumber = args.legalNumber.trim();
  switch (countryCode) {
    case CountryIsoCode.vn:
      return repo.legacyRequestCompanyVerification(companyId, legalDocument, legalNumber);
    case CountryIsoCode.sg:
      return repo.submitLegalDocuments(
        companyId,
        CompanyVerificationLegalDocumentsData.singapore({
          acraBizFile: legalDocument,
          companyUniqueEntityNumber: legalNumber,
        }),
      );
    case CountryIsoCode.id:
      return repo.submitLegalDocuments(
        companyId,
        CompanyVerificationLegalDocumentsData.indonesia({
          companyNPWPDoc: legalDocument,
          companyNPWPNumber: legalNumber,
          companyNIBNumber: args.nibNumber.trim(),
          additionalDocuments: args.additionalDocuments,
        }),
      );
    default:
      return repo.submitLegalDocuments(
        companyId,
        CompanyVerificationLegalDocumentsData.generic({
          companyLegalDoc: legalDocument,
          companyLegalNumber: legalNumber,
        }),
      );
  }
}

/**
 * Sends either kind of verification request. The state goes to loading and then to data or the
 * error; screens learn the outcome from it. After either, the company record is fetched again.
 * A submission while one runs is ignored.
 */
export const companyVerificationControllerProvider = atom(
  'companyVerificationControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const refreshCompany = (companyId: string) =>
      self.ecosystem.find(companyProvider, [companyId])?.invalidate();

    const legal = injectOperation(
      async (args: SubmitLegalDocumentArgs) => {
        if (args.legalDocument === undefined) {
          throw new RequiredValueIsNullException(
            LocaleKeysX.tr(LocaleKeys.textPleaseUploadTheRequiredDocument),
          );
        }
        await sendLegalDocument(args, args.legalDocument);
      },
      { store, keepPrevious: false },
    );

    const employer = injectOperation(
      async (args: SubmitEmployerVerificationArgs) => {
        // All photos at once; the first failure ends the submission before any mutation.
        const uploads = await Promise.all(
          args.businessActivityImages.map((file) =>
            OssRepo.to.uploadXFile(file, OssLabel.businessImage),
          ),
        );
        await CompanyVerificationRepo.to.submitEmployerVerification(
          uploads.map((u) => u.key),
          args.companyRole,
          args.companyId,
          args.transactionId,
        );
      },
      { store, keepPrevious: false },
    );

    // Whatever the outcome, the company (its status and last request) is fetched again.
    async function submitLegalDocument(args: SubmitLegalDocumentArgs): Promise<void> {
      if (employer.isRunning()) return;
      const outcome = await legal(args);
      if (outcome.kind !== 'ignored') refreshCompany(args.companyId);
    }

    async function submitEmployerVerification(args: SubmitEmployerVerificationArgs): Promise<void> {
      if (legal.isRunning()) return;
      const outcome = await employer(args);
      if (outcome.kind !== 'ignored') refreshCompany(args.companyId);
    }

    return api(store).setExports({ submitLegalDocument, submitEmployerVerification });
  },
  { ttl: 0 },
);

export const CompanyVerificationController = companyVerificationControllerProvider;
