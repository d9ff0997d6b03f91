import type { ECompanyVerificationMethod } from '@/core/modules/user/models/e-company-verification-method';
import { EVerificationType } from '@/core/modules/user/models/e-verification-type';
import { removeKeysRecursively } from '@/core/utils/json-utils';
import type { CompanyRole } from '@/emp/modules/company/models/company-role';

/** Indonesia's set: the NPWP document and number, the NIB number and additional documents. */
export type CompanyVerificationLegalDocumentsIndonesia = Readonly<{
  runtimeType: 'indonesia';
  companyNPWPDoc: string;
  companyNPWPNumber: string;
  companyNIBNumber?: string;
  additionalDocuments: readonly string[];
}>;

/** Singapore's set: the ACRA business file and the unique entity number. */
export type CompanyVerificationLegalDocumentsSingapore = Readonly<{
  runtimeType: 'singapore';
  acraBizFile: string;
  companyUniqueEntityNumber: string;
  additionalDocuments: readonly string[];
}>;

/** Every other market's set: one legal document and its number. */
export type CompanyVerificationLegalDocumentsGeneric = Readonly<{
  runtimeType: 'generic';
  companyLegalDoc: string;
  companyLegalNumber: string;
  additionalDocuments: readonly string[];
}>;

/** The documents of a legal-document request; the document fields hold object-storage keys. */
export type CompanyVerificationLegalDocumentsData =
  | CompanyVerificationLegalDocumentsIndonesia
  | CompanyVerificationLegalDocumentsSingapore
  | CompanyVerificationLegalDocumentsGeneric;

const frozen = (items: readonly string[] = []): readonly string[] => Object.freeze([...items]);

export const CompanyVerificationLegalDocumentsData = {
  indonesia(fields: {
    companyNPWPDoc: string;
    companyNPWPNumber: string;
    companyNIBNumber?: string;
    additionalDocuments?: readonly string[];
  }): CompanyVerificationLegalDocumentsIndonesia {
    return {
      runtimeType: 'indonesia',
      companyNPWPDoc: fields.companyNPWPDoc,
      companyNPWPNumber: fields.companyNPWPNumber,
      ...(fields.companyNIBNumber !== undefined && { companyNIBNumber: fields.companyNIBNumber }),
      additionalDocuments: frozen(fields.additionalDocuments),
    };
  },
  singapore(fields: {
    acraBizFile: string;
    companyUniqueEntityNumber: string;
    additionalDocuments?: readonly string[];
  }): CompanyVerificationLegalDocumentsSingapore {
    return {
      runtimeType: 'singapore',
      acraBizFile: fields.acraBizFile,
      companyUniqueEntityNumber: fields.companyUniqueEntityNumber,
      additionalDocuments: frozen(fields.additionalDocuments),
    };
  },
  generic(fields: {
    companyLegalDoc: string;
    companyLegalNumber: string;
    additionalDocuments?: readonly string[];
  }): CompanyVerificationLegalDocumentsGeneric {
    return {
      runtimeType: 'generic',
      companyLegalDoc: fields.companyLegalDoc,
      companyLegalNumber: fields.companyLegalNumber,
      additionalDocuments: frozen(fields.additionalDocuments),
    };
  },
  /** The JSON with the variant's name under "runtimeType"; a blank NIB is left out. */
  toJson(d: CompanyVerificationLegalDocumentsData): Record<string, unknown> {
    switch (d.runtimeType) {
      case 'indonesia':
        return {
          companyNPWPDoc: d.companyNPWPDoc,
          companyNPWPNumber: d.companyNPWPNumber,
          ...(d.companyNIBNumber !== undefined &&
            d.companyNIBNumber.trim() !== '' && { companyNIBNumber: d.companyNIBNumber }),
          additionalDocuments: [...d.additionalDocuments],
          runtimeType: d.runtimeType,
        };
      case 'singapore':
        return {
          acraBizFile: d.acraBizFile,
          companyUniqueEntityNumber: d.companyUniqueEntityNumber,
          additionalDocuments: [...d.additionalDocuments],
          runtimeType: d.runtimeType,
        };
      case 'generic':
        return {
          companyLegalDoc: d.companyLegalDoc,
          companyLegalNumber: d.companyLegalNumber,
          additionalDocuments: [...d.additionalDocuments],
          runtimeType: d.runtimeType,
        };
    }
  },
};

/** The identity-verification part of a request. */
export type CompanyVerificationEmployerVerificationData = Readonly<{
  transactionId: string;
  type: typeof EVerificationType.ekycProAli;
  companyRole: CompanyRole;
  /** Object-storage keys of the business-activity photos, in the order the photos were given. */
  businessActivityImages: readonly string[];
}>;

export const CompanyVerificationEmployerVerificationData = {
  of(fields: {
    transactionId: string;
    companyRole: CompanyRole;
    businessActivityImages: readonly string[];
  }): CompanyVerificationEmployerVerificationData {
    return {
      transactionId: fields.transactionId,
      type: EVerificationType.ekycProAli,
      companyRole: fields.companyRole,
      businessActivityImages: frozen(fields.businessActivityImages),
    };
  },
  toJson(d: CompanyVerificationEmployerVerificationData): Record<string, unknown> {
    return {
      transactionId: d.transactionId,
      type: EVerificationType.ekycProAli,
      companyRole: d.companyRole,
      businessActivityImages: [...d.businessActivityImages],
    };
  },
};

/** The input of the verification mutation. */
export type CompanyVerificationInput = Readonly<{
  companyId: string;
  verificationMethod: ECompanyVerificationMethod;
  legalDocumentsData?: CompanyVerificationLegalDocumentsData;
  employerVerificationData?: CompanyVerificationEmployerVerificationData;
}>;

export const CompanyVerificationInput = {
  toJson(i: CompanyVerificationInput): Record<string, unknown> {
    return {
      companyId: i.companyId,
      verificationMethod: i.verificationMethod,
      ...(i.legalDocumentsData && {
        legalDocumentsData: CompanyVerificationLegalDocumentsData.toJson(i.legalDocumentsData),
      }),
      ...(i.employerVerificationData && {
        employerVerificationData: CompanyVerificationEmployerVerificationData.toJson(
          i.employerVerificationData,
        ),
      }),
    };
  },
  /** What is sent: the JSON without any "runtimeType", so the backend tells variants by keys. */
  toData(i: CompanyVerificationInput): Record<string, unknown> {
    return removeKeysRecursively(CompanyVerificationInput.toJson(i)) as Record<string, unknown>;
  },
};
