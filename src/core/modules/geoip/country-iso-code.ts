import { AppLocale } from '@/core/modules/locale/app-locale';
import { SupportedLocales } from '@/core/modules/locale/supported-locales';
import { PhoneValidation, phoneValidationOrder } from '@/core/utils/phone-validation';

import { SupportedCurrencies, SupportedCurrency } from './supported-currencies';

/** The four markets, by their two-letter codes. */
export const CountryIsoCode = {
  sg: 'SG',
  id: 'ID',
  my: 'MY',
  vn: 'VN',

  /** The market whose code equals the text exactly (capitals only). */
  fromCode(code: string | undefined | null): CountryIsoCode | undefined {
    return countryIsoCodeValues.find((c) => c === code);
  },
  fromCurrencyCode(code: string | undefined): CountryIsoCode | undefined {
    const currency = SupportedCurrency.fromCurrencyCode(code);
    return countryIsoCodeValues.find((c) => rows[c].currency === currency);
  },
  toString(country: CountryIsoCode): string {
    return `CountryIsoCode.${country.toLowerCase()}`;
  },
} as const;

export type CountryIsoCode = 'SG' | 'ID' | 'MY' | 'VN';

export const countryIsoCodeValues: readonly CountryIsoCode[] = ['SG', 'ID', 'MY', 'VN'];

type MarketRow = Readonly<{
  currency: SupportedCurrency;
  defaultLocale: AppLocale;
  locales: readonly AppLocale[];
  userLocationLevel: readonly number[];
  merroxLogo: string;
  merroxLogoWhite: string;
  merroxEmployerLogo: string;
}>;

const SG_LOGO = 'assets/icons/merrox-brivana-logo.svg';
const SG_EMPLOYER_LOGO = 'assets/images/merrox-brivana-for-employer.svg';

const rows: Readonly<Record<CountryIsoCode, MarketRow>> = {
  SG: {
    currency: SupportedCurrencies.sgd,
    defaultLocale: SupportedLocales.enSG,
    locales: [SupportedLocales.enSG],
    userLocationLevel: [2, 3, 4],
    merroxLogo: SG_LOGO,
    merroxLogoWhite: 'assets/icons/logo-white-sg.svg',
    merroxEmployerLogo: SG_EMPLOYER_LOGO,
  },
  ID: {
    currency: SupportedCurrencies.idr,
    defaultLocale: SupportedLocales.idID,
    locales: [SupportedLocales.idID, SupportedLocales.en],
    userLocationLevel: [3],
    merroxLogo: 'assets/icons/merrox-quendra-logo.svg',
    merroxLogoWhite: 'assets/icons/logo-white-id.svg',
    merroxEmployerLogo: 'assets/images/merrox-quendra-for-employers.svg',
  },
  MY: {
    currency: SupportedCurrencies.myr,
    defaultLocale: SupportedLocales.enMY,
    locales: [SupportedLocales.enMY],
    userLocationLevel: [2, 3],
    merroxLogo: SG_LOGO,
    merroxLogoWhite: 'assets/icons/logo-white.svg',
    merroxEmployerLogo: SG_EMPLOYER_LOGO,
  },
  VN: {
    currency: SupportedCurrencies.vnd,
    defaultLocale: SupportedLocales.viVN,
    locales: [SupportedLocales.viVN, SupportedLocales.en],
    userLocationLevel: [2, 3],
    merroxLogo: SG_LOGO,
    merroxLogoWhite: 'assets/icons/logo-white.svg',
    merroxEmployerLogo: SG_EMPLOYER_LOGO,
  },
};

const ownPhoneRule: Readonly<Record<CountryIsoCode, PhoneValidation>> = {
  SG: PhoneValidation.singapore,
  ID: PhoneValidation.indonesia,
  MY: PhoneValidation.malaysia,
  VN: PhoneValidation.vietnam,
};

function withFirst<T>(list: readonly T[], first: T): T[] {
  return [first, ...list.filter((x) => x !== first)];
}

/** The per-market tables. */
export const CountryIsoCodeX = {
  currencyCode: (c: CountryIsoCode): string => rows[c].currency.code,
  currencySymbol: (c: CountryIsoCode): string => rows[c].currency.symbol,
  currency: (c: CountryIsoCode): SupportedCurrency => rows[c].currency,
  defaultLocale: (c: CountryIsoCode): AppLocale => rows[c].defaultLocale,
  locales: (c: CountryIsoCode): readonly AppLocale[] => rows[c].locales,
  phoneValidations: (c: CountryIsoCode): readonly PhoneValidation[] =>
    withFirst(phoneValidationOrder, ownPhoneRule[c]),
  /** Vietnamese numbers are never accepted for WhatsApp. */
  whatsAppPhoneValidations: (c: CountryIsoCode): readonly PhoneValidation[] =>
    withFirst(countryIsoCodeValues, c)
      .filter((m) => m !== CountryIsoCode.vn)
      .map((m) => ownPhoneRule[m]),
  userLocationLevel: (c: CountryIsoCode): readonly number[] => rows[c].userLocationLevel,
  merroxLogo: (c: CountryIsoCode): string => rows[c].merroxLogo,
  merroxLogoWhite: (c: CountryIsoCode): string => rows[c].merroxLogoWhite,
  merroxEmployerLogo: (c: CountryIsoCode): string => rows[c].merroxEmployerLogo,
  location: (c: CountryIsoCode): { privateCountryCode: string } => ({ privateCountryCode: c }),
};

export const SupportedCurrenciesX = {
  /** The default locale of the currency's market. */
  toLocale(currency: SupportedCurrency): AppLocale {
    const market = countryIsoCodeValues.find((c) => rows[c].currency === currency)!;
    return rows[market].defaultLocale;
  },
};
