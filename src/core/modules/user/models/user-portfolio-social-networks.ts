/*
 * Maps a person's user names between field names and the wire's spelling. One table drives the
 * schema, reading, writing and counting, so a network added there is handled by all four.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { definedEntries } from './wire-schemas';

/** Field name → wire key; the keys' capitals are the backend's own spelling. */
const WIRE_KEYS = {
  behance: 'Behance',
  codePen: 'CodePen',
  facebook: 'Facebook',
  gitHub: 'GitHub',
  instagram: 'Instagram',
  linkedIn: 'LinkedIn',
  twitter: 'Twitter',
  vimeo: 'Vimeo',
  youtube: 'Youtube',
  tiktok: 'Tiktok',
} as const;

type Network = keyof typeof WIRE_KEYS;

const NETWORKS = Object.keys(WIRE_KEYS) as Network[];

/**
 * Each wire key may be missing, null or a string; a number fails the parse, and keys outside the
 * table are stripped.
 */
const schema = z.object(
  Object.fromEntries(Object.values(WIRE_KEYS).map((k) => [k, z.string().nullish()])),
);

/** The person's user name on each network. */
export type UserPortfolioSocialNetworks = Readonly<Partial<Record<Network, string>>>;

export const UserPortfolioSocialNetworks = {
  fromJson(json: unknown): UserPortfolioSocialNetworks {
    const p = schema.parse(json) as Record<string, string | null | undefined>;
    const networks: Partial<Record<Network, string>> = {};
    for (const network of NETWORKS) {
      const value = p[WIRE_KEYS[network]];
      // Null and missing are skipped, but an empty string is kept: { GitHub: '', Vimeo: null }
      // gives { gitHub: '' }, with a count of 1.
      if (value != null) networks[network] = value;
    }
    return networks;
  },
  toJson(s: UserPortfolioSocialNetworks): Record<string, unknown> {
    return definedEntries(Object.fromEntries(NETWORKS.map((n) => [WIRE_KEYS[n], s[n]])));
  },
  /** An empty user name counts: it is set. */
  count: (s: UserPortfolioSocialNetworks): number =>
    NETWORKS.filter((n) => s[n] !== undefined).length,
  isEmpty: (s: UserPortfolioSocialNetworks): boolean => UserPortfolioSocialNetworks.count(s) < 1,
  equals: (a: UserPortfolioSocialNetworks, b: UserPortfolioSocialNetworks): boolean => dequal(a, b),
};
