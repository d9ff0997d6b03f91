import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { JsonObject } from '@/core/modules/job/models/wire-reader';

/** A search of the documents and certificates of a market; the term may be empty. */
export type GetDocumentAndCertificatesInput = Readonly<{
  searchTerm: string;
  countryCode?: CountryIsoCode;
}>;

export const GetDocumentAndCertificatesInput = {
  toJson: (i: GetDocumentAndCertificatesInput): JsonObject => ({
    searchTerm: i.searchTerm,
    ...(i.countryCode !== undefined && { countryCode: i.countryCode }),
  }),
};
