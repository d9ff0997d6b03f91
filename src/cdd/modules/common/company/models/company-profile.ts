import { dequal } from 'dequal';

import { CompanySite } from '@/cdd/modules/job/models/company-site';
import { CompanySiteType } from '@/cdd/modules/job/models/company-site-type';
import { CustomSocialMediaSitesConverter } from '@/cdd/modules/job/models/custom-social-media-sites-converter';
import { NullableDateTimeFromSecondsConverter } from '@/cdd/modules/job/models/date-time-from-seconds-converter';
import { Job } from '@/cdd/modules/job/models/job';
import {
  dateToJson,
  isObject,
  type JsonObject,
  optBool,
  optDate,
  optListOfReadable,
  optRecord,
  optText,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { CompanyVerificationTier } from '@/core/modules/user/models/shared/company-verification-tier';
import {
  type ECompanySize,
  readCompanySize,
} from '@/core/modules/user/models/shared/e-company-size';

/** A company as its profile page shows it, read from "getCompanyById". */
export type CompanyProfile = Readonly<{
  id: string;
  name: string;
  /** Object-storage key of the logo. */
  logo?: string;
  website?: string;
  descriptionJsonString?: string;
  cultureJsonString?: string;
  socialMediaSites: readonly CompanySite[];
  /** JSON text of an array of photo keys. */
  photosJsonString?: string;
  size?: ECompanySize;
  /** The office address on one line. */
  address?: string;
  industryName: string;
  jobs?: readonly Job[];
  location?: HierarchicalLocations;
  verificationStatus?: EVerificationStatus;
  verificationTier?: CompanyVerificationTier;
  verifiedAt?: Date;
  createdAt?: Date;
  isVIP: boolean;
}>;

/** The name under "industry", or the empty text when there is no such text. */
export function transformToIndustryName(json: JsonObject): string {
  const industry = json.industry;
  if (!isObject(industry)) return '';
  return typeof industry.name === 'string' ? industry.name : '';
}

export const CompanyProfile = {
  /** Throws when a required text is missing or a value has the wrong type. */
  fromJson(json: JsonObject): CompanyProfile {
    const location = json.location;
    return setEntries({
      id: reqText(json, 'id'),
      name: reqText(json, 'name'),
      logo: optText(json, 'logo'),
      website: optText(json, 'website'),
      descriptionJsonString: optText(json, 'descriptionJsonString'),
      cultureJsonString: optText(json, 'cultureJsonString'),
      socialMediaSites: CustomSocialMediaSitesConverter.fromJson(
        optText(json, 'socialMediaSitesJsonString'),
      ),
      photosJsonString: optText(json, 'photosJsonString'),
      size: readCompanySize(json.size),
      address: optText(json, 'address'),
      industryName: transformToIndustryName(json),
      jobs: optListOfReadable(json.jobs, 'jobs', (j) => Job.fromJson(j), 'CompanyProfile'),
      location:
        location === undefined || location === null
          ? undefined
          : HierarchicalLocations.fromJson(location),
      verificationStatus: EVerificationStatus.fromJson(json.status),
      verificationTier: optRecord(
        json.verificationTier,
        'verificationTier',
        CompanyVerificationTier.fromJson,
      ),
      verifiedAt: NullableDateTimeFromSecondsConverter.fromJson(json.verifiedAt),
      createdAt: optDate(json, 'createdAt'),
      isVIP: optBool(json, 'isVIP') ?? false,
    }) as CompanyProfile;
  },

  toJson: (p: CompanyProfile): JsonObject =>
    setEntries({
      id: p.id,
      name: p.name,
      logo: p.logo,
      website: p.website,
      descriptionJsonString: p.descriptionJsonString,
      cultureJsonString: p.cultureJsonString,
      socialMediaSitesJsonString: CustomSocialMediaSitesConverter.toJson(p.socialMediaSites),
      photosJsonString: p.photosJsonString,
      size: p.size,
      address: p.address,
      industryName: p.industryName,
      jobs: p.jobs?.map((j) => Job.toJson(j)),
      location: p.location && HierarchicalLocations.toJson(p.location),
      status: p.verificationStatus,
      verificationTier: p.verificationTier && CompanyVerificationTier.toJson(p.verificationTier),
      verifiedAt: NullableDateTimeFromSecondsConverter.toJson(p.verifiedAt),
      createdAt: dateToJson(p.createdAt),
      isVIP: p.isVIP,
    }),

  equals: (a: CompanyProfile, b: CompanyProfile): boolean => dequal(a, b),

  /** The photo keys; none when the text is blank, not JSON, or not an array of texts. */
  photos(p: CompanyProfile): readonly string[] {
    const text = p.photosJsonString;
    if (text === undefined || text.trim() === '') return [];
    try {
      const decoded: unknown = JSON.parse(text);
      return Array.isArray(decoded)
        ? decoded.filter((k): k is string => typeof k === 'string')
        : [];
    } catch {
      return [];
    }
  },

  /** The website first (when not blank), then the social-media sites in their order. */
  sites(p: CompanyProfile): readonly CompanySite[] {
    const website =
      p.website !== undefined && p.website.trim() !== ''
        ? [CompanySite.create(CompanySiteType.website, p.website)]
        : [];
    return [...website, ...p.socialMediaSites];
  },

  /** The name, and the verifying user's name after " - " when the tier names one. */
  formattedName(p: CompanyProfile): string {
    const userName = p.verificationTier?.userName;
    return userName !== undefined ? `${p.name} - ${userName}` : p.name;
  },
};
