import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** The tabs of the for-you feed, in declaration order. */
export const FypFilterBy = {
  relevance: 'relevance',
  recentlyAdded: 'recentlyAdded',
  remote: 'remote',
  hybrid: 'hybrid',
  partTime: 'partTime',
  freshGrad: 'freshGrad',
} as const;
export type FypFilterBy = (typeof FypFilterBy)[keyof typeof FypFilterBy];

type Texts = Readonly<{ snake: string; pageName: string; tracking: string; label: LocaleKey }>;

const texts: Readonly<Record<FypFilterBy, Texts>> = {
  relevance: {
    snake: 'relevance',
    pageName: 'for_you',
    tracking: 'for you',
    label: LocaleKeys.forYouLabel,
  },
  recentlyAdded: {
    snake: 'recently_added',
    pageName: 'latest',
    tracking: 'recently added',
    label: LocaleKeys.recentlyAddedLabel,
  },
  remote: {
    snake: 'remote',
    pageName: 'remote_wfh',
    tracking: 'remote',
    label: LocaleKeys.remoteJobLabel,
  },
  hybrid: { snake: 'hybrid', pageName: 'hybrid', tracking: 'hybrid', label: LocaleKeys.labelHybrid },
  partTime: {
    snake: 'part_time',
    pageName: 'part_time',
    tracking: 'part time',
    label: LocaleKeys.textPartTime,
  },
  freshGrad: {
    snake: 'fresh_grad',
    pageName: 'fresh_grad',
    tracking: 'fresh grad',
    label: LocaleKeys.textFreshGrad,
  },
};

const members = Object.values(FypFilterBy);

export const FypFilterByX = {
  /** The member whose snake name is exactly `text` ("latest" is a page name, not one). */
  fromSnakeCase: (text: string): FypFilterBy | undefined =>
    members.find((m) => texts[m].snake === text),
  /** The tabs a market shows, in display order; a fresh list each call. */
  filters(market: CountryIsoCode): FypFilterBy[] {
    return market === CountryIsoCode.vn
      ? [
          FypFilterBy.relevance,
          FypFilterBy.recentlyAdded,
          FypFilterBy.remote,
          FypFilterBy.hybrid,
          FypFilterBy.partTime,
          FypFilterBy.freshGrad,
        ]
      : [FypFilterBy.relevance, FypFilterBy.recentlyAdded, FypFilterBy.freshGrad, FypFilterBy.remote];
  },
  /** The tab's snake name ("recently_added"), as `fromSnakeCase` reads it. */
  snakeCase: (tab: FypFilterBy): string => texts[tab].snake,
  pageName: (tab: FypFilterBy): string => texts[tab].pageName,
  trackingText: (tab: FypFilterBy): string => texts[tab].tracking,
  label: (tab: FypFilterBy): LocaleKey => texts[tab].label,
};
