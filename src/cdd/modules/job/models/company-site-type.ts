/** A company's web or social-media presence, in display order. */
export const CompanySiteType = {
  website: 'website',
  instagram: 'instagram',
  facebook: 'facebook',
  linkedIn: 'linkedIn',
  twitter: 'twitter',
} as const;

export type CompanySiteType = (typeof CompanySiteType)[keyof typeof CompanySiteType];

export const companySiteTypeOrder: readonly CompanySiteType[] = Object.values(CompanySiteType);

/** The keys of the backend's social-media text; none of them is the website. */
export const socialMediaTypeMap: Readonly<Record<string, CompanySiteType>> = {
  twitter: 'twitter',
  facebook: 'facebook',
  linkedin: 'linkedIn',
  instagram: 'instagram',
};
