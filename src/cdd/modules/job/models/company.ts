import { recordEquals } from '@/core/modules/job/models/record-equality';
import { asObject, type JsonObject, setEntries } from '@/core/modules/job/models/wire-reader';
import type { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import type { CompanyVerificationTier } from '@/core/modules/user/models/shared/company-verification-tier';
import type { ECompanySize } from '@/core/modules/user/models/shared/e-company-size';

import type { CompanySite } from './company-site';
import type { Job } from './job';
import { decodeCompany, encodeCompany } from './job-company-codec';

/** The company behind a job, as jobs and search results carry it. */
export type Company = Readonly<{
  id: string;
  name: string;
  logo?: string;
  bannerPic?: string;
  tagline?: string;
  video?: string;
  website?: string;
  verificationStatus?: EVerificationStatus;
  verificationTier?: CompanyVerificationTier;
  isHiring?: boolean;
  localOffice?: boolean;
  industry?: CompanyIndustry;
  descriptionJsonString?: string;
  cultureJsonString?: string;
  socialMediaSites: readonly CompanySite[];
  photosJsonString?: string;
  isApprovedToTalentHunt?: boolean;
  size?: ECompanySize;
  address?: string;
  descriptionMarkdown?: string;
  cultureMarkdown?: string;
  jobs?: readonly Job[];
  verifiedAt?: Date;
  isVIP?: boolean;
}>;

/** What a company's profile shares with the company record. */
type CompanyProfileFields = Pick<
  Company,
  | 'id'
  | 'name'
  | 'logo'
  | 'website'
  | 'verificationStatus'
  | 'verificationTier'
  | 'descriptionJsonString'
  | 'cultureJsonString'
  | 'socialMediaSites'
  | 'photosJsonString'
  | 'size'
  | 'address'
  | 'jobs'
  | 'verifiedAt'
>;

export const Company = {
  fromJson: (json: unknown): Company => decodeCompany(asObject(json, 'a company')),
  toJson: (company: Company): JsonObject => encodeCompany(company),
  equals: (a: Company, b: Company): boolean => recordEquals(a, b),
  /**
   * The company of a company's profile, for the job-search filter. The profile's industry name
   * and VIP flag are not carried.
   */
  fromCompanyProfile: (profile: CompanyProfileFields): Company =>
    setEntries({
      id: profile.id,
      name: profile.name,
      logo: profile.logo,
      website: profile.website,
      verificationStatus: profile.verificationStatus,
      verificationTier: profile.verificationTier,
      descriptionJsonString: profile.descriptionJsonString,
      cultureJsonString: profile.cultureJsonString,
      socialMediaSites: profile.socialMediaSites,
      photosJsonString: profile.photosJsonString,
      size: profile.size,
      address: profile.address,
      jobs: profile.jobs,
      verifiedAt: profile.verifiedAt,
    }) as Company,
};
