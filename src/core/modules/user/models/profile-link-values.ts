/**
 * The networks of the profile's link section; the wire text of each is its name. Apart from
 * their texts and icons, so the route table can check a link name without loading those.
 */
export const ProfileLink = {
  website: 'website',
  behance: 'behance',
  codePen: 'codePen',
  facebook: 'facebook',
  gitHub: 'gitHub',
  instagram: 'instagram',
  linkedIn: 'linkedIn',
  tiktok: 'tiktok',
  vimeo: 'vimeo',
  twitter: 'twitter',
  youtube: 'youtube',
} as const;

export type ProfileLink = (typeof ProfileLink)[keyof typeof ProfileLink];

export const profileLinkValues: readonly ProfileLink[] = Object.values(ProfileLink);
