/*
 * Maps each profile link kind to its label, icon and address prefix, and converts between a user
 * name and a full address. The lookups all read one table, so a link's texts and address stay
 * together. The link names are exported again from here, while code that needs only the names can
 * import the values module and avoid the locale imports.
 */
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

import type { ProfileLink } from './profile-link-values';

export { ProfileLink, profileLinkValues } from './profile-link-values';

type Row = Readonly<{ key: LocaleKey; icon: string; prefix: string }>;

/**
 * The Record type makes the compiler demand a row for each link name. The prefix ends exactly
 * where the user name begins, including the "@" for tiktok and youtube; website has none because
 * its value is a whole address.
 */
const rows: Readonly<Record<ProfileLink, Row>> = {
  website: { key: LocaleKeys.textPortfolioWeb, icon: 'assets/icons/global-line.svg', prefix: '' },
  behance: {
    key: LocaleKeys.textBehance,
    icon: 'assets/icons/behance-logo.svg',
    prefix: 'https://www.behance.net/',
  },
  codePen: {
    key: LocaleKeys.textCodePen,
    icon: 'assets/icons/codepen-logo.svg',
    prefix: 'https://codepen.io/',
  },
  facebook: {
    key: LocaleKeys.textFacebook,
    icon: 'assets/icons/facebook-logo.svg',
    prefix: 'https://www.facebook.com/',
  },
  gitHub: {
    key: LocaleKeys.textGithub,
    icon: 'assets/icons/github-logo.svg',
    prefix: 'https://github.com/',
  },
  instagram: {
    key: LocaleKeys.textInstagram,
    icon: 'assets/icons/instagram-line.svg',
    prefix: 'https://www.instagram.com/',
  },
  linkedIn: {
    key: LocaleKeys.textLinkedIn,
    icon: 'assets/icons/linkedin-logo.svg',
    prefix: 'https://www.linkedin.com/in/',
  },
  tiktok: {
    key: LocaleKeys.textTiktok,
    icon: 'assets/icons/tiktok-logo.svg',
    prefix: 'https://www.tiktok.com/@',
  },
  vimeo: {
    key: LocaleKeys.textVimeo,
    icon: 'assets/icons/vimeo-logo.svg',
    prefix: 'https://vimeo.com/',
  },
  twitter: {
    key: LocaleKeys.textTwitter,
    icon: 'assets/icons/twitter-logo.svg',
    prefix: 'https://x.com/',
  },
  youtube: {
    key: LocaleKeys.textYoutube,
    icon: 'assets/icons/youtube-logo.svg',
    prefix: 'https://www.youtube.com/@',
  },
};

export const ProfileLinksX = {
  localeKey: (l: ProfileLink): LocaleKey => rows[l].key,
  // Translated at the moment of the call, whereas localeKey hands out the key for the caller to
  // translate.
  i18n: (l: ProfileLink): string => LocaleKeysX.tr(rows[l].key),
  /** The path of the design-system icon asset. */
  veliaIcon: (l: ProfileLink): string => rows[l].icon,
  prefix: (l: ProfileLink): string => rows[l].prefix,
  // Plain joining: the name is neither trimmed nor encoded here.
  getUrlWithUsername: (l: ProfileLink, name: string): string => `${rows[l].prefix}${name}`,
  getUserNameFromUrl(l: ProfileLink, url: string): string {
    const prefix = rows[l].prefix;
    return prefix === '' ? url : url.split(prefix).join('');
  },
};
