/*
 * Converts a company between its JSON and a typed record, and answers questions about its
 * verification. fromJson first checks the outer shape, then hands each nested part to that part's
 * own reader, and toJson mirrors this with the matching writers. The helpers reach into the
 * optional verification info step by step, so a company without it gets an answer rather than an
 * error. Records are read-only, and none of the functions changes its argument.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { Unleash } from '@/core/modules/unleash/unleash';
import { lazySchema } from '@/core/utils/lazy-schema';

import { CompanyVerificationDocument } from './company-verification-document';
import { CompanyVerificationInfo } from './company-verification-info';
import { ECompanyVerificationMethod } from './e-company-verification-method';
import { EVerificationStatus } from './e-verification-status';
import { CompanyIndustry } from './shared/company-industry';
import { type ECompanySize, readCompanySize } from './shared/e-company-size';
import { definedEntries } from './wire-schemas';

/**
 * Only id and name must be present. Fields typed as unknown pass unchecked here, because their own
 * readers decide whether to reject a bad value or treat it as absent.
 */
const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    CountryCode: z.unknown().optional(),
    status: z.unknown().optional(),
    isVIPPurchaseEnabled: z.boolean().nullish(),
    logo: z.string().nullish(),
    address: z.string().nullish(),
    size: z.unknown().optional(),
    industry: z.unknown().optional(),
    fullProfileAccessStatus: z.unknown().optional(),
    verificationInfo: z.unknown().optional(),
    location: z.unknown().optional(),
  }),
);

/** A company as the employer side knows it. */
export type UserCompany = Readonly<{
  id: string;
  name: string;
  countryCode?: CountryIsoCode;
  status?: EVerificationStatus;
  /**
   * Never absent: a missing or null flag reads as true.
   */
  isVIPPurchaseEnabled: boolean;
  logo?: string;
  address?: string;
  size?: ECompanySize;
  industry?: CompanyIndustry;
  fullProfileAccessStatus?: Unleash;
  verificationInfo?: CompanyVerificationInfo;
  location?: HierarchicalLocations;
}>;

export const UserCompany = {
  fromJson(json: unknown): UserCompany {
    const p = schema.parse(json);
    // A code that is not a string, such as 65, is treated as missing rather than failing the whole
    // company.
    const countryCode = CountryIsoCode.fromCode(
      typeof p.CountryCode === 'string' ? p.CountryCode : undefined,
    );
    const status = EVerificationStatus.fromJson(p.status);
    const size = readCompanySize(p.size);
    // Optional keys are added only when they hold a value. Setting them to undefined would make
    // equals see a difference, since dequal counts own keys. Null in the JSON is treated like a
    // missing key.
    return {
      id: p.id,
      name: p.name,
      ...(countryCode !== undefined && { countryCode }),
      ...(status !== undefined && { status }),
      isVIPPurchaseEnabled: p.isVIPPurchaseEnabled ?? true,
      ...(p.logo != null && { logo: p.logo }),
      ...(p.address != null && { address: p.address }),
      ...(size !== undefined && { size }),
      ...(p.industry != null && { industry: CompanyIndustry.fromJson(p.industry) }),
      ...(p.fullProfileAccessStatus != null && {
        fullProfileAccessStatus: Unleash.fromJson(p.fullProfileAccessStatus),
      }),
      ...(p.verificationInfo != null && {
        verificationInfo: CompanyVerificationInfo.fromJson(p.verificationInfo),
      }),
      ...(p.location != null && { location: HierarchicalLocations.fromJson(p.location) }),
    };
  },
  // The country goes out under the capital-C key, the one fromJson reads.
  toJson(c: UserCompany): Record<string, unknown> {
    return definedEntries({
      id: c.id,
      name: c.name,
      CountryCode: c.countryCode,
      status: c.status,
      isVIPPurchaseEnabled: c.isVIPPurchaseEnabled,
      logo: c.logo,
      address: c.address,
      size: c.size,
      industry: c.industry && CompanyIndustry.toJson(c.industry),
      fullProfileAccessStatus:
        c.fullProfileAccessStatus && Unleash.toJson(c.fullProfileAccessStatus),
      verificationInfo: c.verificationInfo && CompanyVerificationInfo.toJson(c.verificationInfo),
      location: c.location && HierarchicalLocations.toJson(c.location),
    });
  },
  /** The reason of a rejected legal-documents request; other methods carry none here. */
  rejectionReasonText(c: UserCompany): string | undefined {
    const info = c.verificationInfo;
    // Covers both missing info and a request that was not rejected.
    if (!info?.isRejected) return undefined;
    const request = info.lastVerificationRequest;
    // A missing request or method also differs from legalDocuments and leaves here, so request is
    // known to exist below.
    if (
      request?.companyVerificationMethod?.verificationMethod !==
      ECompanyVerificationMethod.legalDocuments
    ) {
      return undefined;
    }
    return request.rejectionReasonText;
  },
  /** By the submitted document only: a legal document with a file name is under review. */
  isVerificationInProgress(c: UserCompany): boolean {
    // Must come before the document check: a rejected company can still carry its document, which
    // would otherwise count as progress.
    if (c.status === EVerificationStatus.rejected) return false;
    const document = c.verificationInfo?.lastVerificationRequest?.document;
    return document !== undefined && CompanyVerificationDocument.legalDoc(document) !== undefined;
  },
  equals(a: UserCompany, b: UserCompany): boolean {
    // The location compares by its id, as places do everywhere.
    const { location: la, ...ra } = a;
    const { location: lb, ...rb } = b;
    // With either location missing, the two match only if both are missing;
    // HierarchicalLocations.equals is called just when both exist.
    const sameLocation =
      la === undefined || lb === undefined ? la === lb : HierarchicalLocations.equals(la, lb);
    return sameLocation && dequal(ra, rb);
  },
};
