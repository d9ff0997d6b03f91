/*
 * Defines the sources and file kinds of a company document, and the label, text and extra page
 * that depend on the company's country.
 */
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { OssLabel } from '@/core/modules/oss/oss-label';

/** Where a company document comes from. */
export const CompanyVerificationUploadType = {
  camera: 'camera',
  gallery: 'gallery',
  file: 'file',
} as const;
/**
 * Shares the constant's name, so one import serves as both value and type: "camera", "gallery" or
 * "file".
 */
export type CompanyVerificationUploadType =
  (typeof CompanyVerificationUploadType)[keyof typeof CompanyVerificationUploadType];

/** The file kinds a company document may be. */
export const COMPANY_DOCUMENT_EXTENSIONS: readonly string[] = ['jpeg', 'jpg', 'png', 'pdf'];

/** What the legal-document step differs in by the company's market (or none). */
export const CountryIsoCodeOnCompanyLegalVerificationDocuments = {
  // An unknown country takes the general label, as does any country but Singapore.
  legalDocumentBucketLabel(country: CountryIsoCode | undefined): OssLabel {
    return country === CountryIsoCode.sg ? OssLabel.acraBizFile : OssLabel.companyLegalDocument;
  },
  // True for an undefined country too.
  showAdditionalDocPage(country: CountryIsoCode | undefined): boolean {
    return country !== CountryIsoCode.sg && country !== CountryIsoCode.my;
  },
  // Vietnam has its own text here but shares the general label above; Indonesia and an undefined
  // country reach the default.
  legalDocumentUploaderText(country: CountryIsoCode | undefined): LocaleKey {
    switch (country) {
      case CountryIsoCode.sg:
        return LocaleKeys.textUploadCompanyLegalDocSg;
      case CountryIsoCode.my:
        return LocaleKeys.textUploadCompanyLegalDocMy;
      case CountryIsoCode.vn:
        return LocaleKeys.interactiveUploadBusinessLicense;
      default:
        return LocaleKeys.textUploadNpwp;
    }
  },
};
