import { recordEquals } from '@/core/modules/job/models/record-equality';
import { asObject, type JsonObject } from '@/core/modules/job/models/wire-reader';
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

export const Company = {
  fromJson: (json: unknown): Company => decodeCompany(asObject(json, 'a company')),
  toJson: (company: Company): JsonObject => encodeCompany(company),
  equals: (a: Company, b: Company): boolean => recordEquals(a, b),
};
