import { ProfileLink, ProfileLinksX, profileLinkValues } from '@/core/modules/user/models/profile-link';
import { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import type { UserPortfolioSocialNetworks } from '@/core/modules/user/models/user-portfolio-social-networks';

type Network = Exclude<ProfileLink, 'website'>;

/** The portfolio of a candidate without one. */
export const emptyPortfolio: UserPortfolio = { socialNetwork: {}, attachment: [] };

/** The stored value of a link type: the web site, or the network's whole address. */
export function getValueFromLink(portfolio: UserPortfolio, link: ProfileLink): string | undefined {
  if (link === ProfileLink.website) return portfolio.website;
  return portfolio.socialNetwork[link as Network];
}

/** The first type, in picker order, with nothing stored; the web site when all are set. */
export function getInitialLink(portfolio: UserPortfolio): ProfileLink {
  return profileLinkValues.find((l) => getValueFromLink(portfolio, l) === undefined) ?? ProfileLink.website;
}

/** The portfolio with one entry set to `value`, or taken out when `value` is undefined. */
export function withLink(
  portfolio: UserPortfolio,
  link: ProfileLink,
  value: string | undefined,
): UserPortfolio {
  if (link === ProfileLink.website) return UserPortfolio.copyWith(portfolio, { website: value });
  const networks: Partial<Record<Network, string>> = { ...portfolio.socialNetwork };
  if (value === undefined) delete networks[link as Network];
  else networks[link as Network] = value;
  return { ...portfolio, socialNetwork: networks as UserPortfolioSocialNetworks };
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?$/u;
const TLD = /^(?:\p{L}{2,}|xn--[a-z0-9-]+)$/iu;

function isHost(host: string): boolean {
  if (host.toLowerCase() === 'localhost' || IPV4.test(host)) return true;
  if (host.startsWith('[') && host.endsWith(']')) return /^[0-9a-f:.]+$/i.test(host.slice(1, -1));
  const labels = host.replace(/\.$/, '').split('.');
  return labels.length >= 2 && labels.every((l) => LABEL.test(l)) && TLD.test(labels.at(-1)!);
}

/**
 * A web link as a person types it: a scheme (when given) of http, https or ftp, no blanks, a
 * port (when given) of 1 to 65535, and a host that is an IP address, a domain name or localhost.
 */
export function isValidLink(text: string): boolean {
  if (text === '' || /\s/u.test(text)) return false;
  let rest = text;
  const scheme = /^([a-z][a-z0-9+.-]*):(\/\/)?/i.exec(text);
  if (scheme && (scheme[2] || !/^\d/.test(text.slice(scheme[0].length)))) {
    if (!scheme[2] || !['http', 'https', 'ftp'].includes(scheme[1]!.toLowerCase())) return false;
    rest = text.slice(scheme[0].length);
  }
  const authority = rest.split(/[/?#]/)[0] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const bracket = hostPort.startsWith('[') ? hostPort.indexOf(']') + 1 : 0;
  const colon = hostPort.indexOf(':', bracket);
  const host = colon < 0 ? hostPort : hostPort.slice(0, colon);
  if (colon >= 0) {
    const port = hostPort.slice(colon + 1);
    if (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) return false;
  }
  return isHost(host);
}

/** What the links page edits: one link type at a time. */
export type ProfileLinksPageState = Readonly<{
  selected: ProfileLink;
  isEditing: boolean;
  value?: string;
  errorMsg?: string;
  isDirty: boolean;
  isSaving: boolean;
  isDeleting: boolean;
}>;

export const ProfileLinksPageState = {
  /** The link for the web site, the user name (the value without the prefix) for a network. */
  getUserNameOrUrl(s: ProfileLinksPageState): string | undefined {
    if (s.value === undefined) return undefined;
    return ProfileLinksX.getUserNameFromUrl(s.selected, s.value);
  },
  /** The whole address a network's user name makes; nothing for the web site. */
  getHelperText(s: ProfileLinksPageState): string | undefined {
    if (s.selected === ProfileLink.website) return undefined;
    return ProfileLinksX.prefix(s.selected) + (ProfileLinksPageState.getUserNameOrUrl(s) ?? '');
  },
  saveEnabled: (s: ProfileLinksPageState, fieldText: string): boolean =>
    s.isDirty && fieldText.trim() !== '' && !s.isDeleting && s.errorMsg === undefined,
};
