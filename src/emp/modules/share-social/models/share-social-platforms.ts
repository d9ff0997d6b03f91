/*
 * Converts the installed-apps answer between its wire form and a typed record of booleans, and
 * derives from that record the platforms to offer. One table of names drives both directions, so
 * reading and writing cannot disagree on a key.
 */
import { dequal } from 'dequal';

import { ShareSocialPlatform } from './share-social-platform';

/** Which sharing apps the phone has, as the installed-apps query answers. */
export type ShareSocialPlatforms = Readonly<{
  facebook: boolean;
  facebookLite: boolean;
  facebookStories: boolean;
  instagram: boolean;
  instagramStories: boolean;
  message: boolean;
  messenger: boolean;
  messengerLite: boolean;
  telegram: boolean;
  tiktok: boolean;
  snssdk1233: boolean;
  twitter: boolean;
  whatsapp: boolean;
}>;

/**
 * The wire names mix hyphens and underscores ('facebook-lite', 'facebook_stories'), so no single
 * rule could derive them. A field added to the type but not here would be undefined after
 * fromJson, and the cast there hides that from the compiler.
 */
const keys: readonly (readonly [keyof ShareSocialPlatforms, string])[] = [
  ['facebook', 'facebook'],
  ['facebookLite', 'facebook-lite'],
  ['facebookStories', 'facebook_stories'],
  ['instagram', 'instagram'],
  ['instagramStories', 'instagram_stories'],
  ['message', 'message'],
  ['messenger', 'messenger'],
  ['messengerLite', 'messenger-lite'],
  ['telegram', 'telegram'],
  ['tiktok', 'tiktok'],
  ['snssdk1233', 'snssdk1233'],
  ['twitter', 'twitter'],
  ['whatsapp', 'whatsapp'],
];

export const ShareSocialPlatforms = {
  /** A missing, null or non-boolean entry reads as not installed. */
  fromJson(json: unknown): ShareSocialPlatforms {
    // typeof null is 'object' too, hence the second test. Anything that is not an object becomes
    // {}, which turns each flag false.
    const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    return Object.fromEntries(
      keys.map(([field, key]) => [field, map[key] === true]),
    ) as ShareSocialPlatforms;
  },
  toJson(p: ShareSocialPlatforms): Record<string, boolean> {
    return Object.fromEntries(keys.map(([field, key]) => [key, p[field]]));
  },
  equals: (a: ShareSocialPlatforms, b: ShareSocialPlatforms): boolean => dequal(a, b),
  /** The offered platforms that are installed, in the sheet's order. */
  installedPlatforms(p: ShareSocialPlatforms): ShareSocialPlatform[] {
    // Filtering platformValues instead of the flags fixes the order and leaves out apps the sheet
    // does not offer: whatsapp, tiktok and instagram installed gives instagram, whatsapp.
    return ShareSocialPlatform.platformValues.filter(
      (platform) => p[ShareSocialPlatform.installedFlag(platform)],
    );
  },
};
