import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

/** The help-centre articles that explain the daily contact limit: Indonesian and English. */
export const DAILY_LIMIT_ARTICLES = {
  id: 'https://help.merrox.com/id/articles/batas-kontak-harian',
  en: 'https://help.merrox.com/en/articles/daily-contact-limit',
} as const;

/** The article for a market: Indonesian for Indonesia, English elsewhere. */
export const dailyLimitArticleOf = (market: CountryIsoCode): string =>
  market === CountryIsoCode.id ? DAILY_LIMIT_ARTICLES.id : DAILY_LIMIT_ARTICLES.en;
