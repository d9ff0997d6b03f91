import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';

export const SettingsRow = {
  account: 'account',
  suggestImprovements: 'suggestImprovements',
  helpAndFaqs: 'helpAndFaqs',
  privacyPolicy: 'privacyPolicy',
  termsOfUse: 'termsOfUse',
  country: 'country',
  language: 'language',
  shakeToReport: 'shakeToReport',
} as const;
export type SettingsRow = (typeof SettingsRow)[keyof typeof SettingsRow];

/**
 * The settings page's rows in order: the country choice for a device outside the four markets
 * (or with the flag on), the language choice where the market has more than one language.
 */
export function settingsRows({
  market,
  remoteCountryCode,
  showLocationSettingsFlag,
}: Readonly<{
  market: CountryIsoCode;
  /** The remote geo-IP country once loaded. */
  remoteCountryCode: string | undefined;
  showLocationSettingsFlag: boolean;
}>): SettingsRow[] {
  const outside =
    remoteCountryCode !== undefined && CountryIsoCode.fromCode(remoteCountryCode) === undefined;
  return [
    SettingsRow.account,
    SettingsRow.suggestImprovements,
    SettingsRow.helpAndFaqs,
    SettingsRow.privacyPolicy,
    SettingsRow.termsOfUse,
    ...(outside || showLocationSettingsFlag ? [SettingsRow.country] : []),
    ...(CountryIsoCodeX.locales(market).length > 1 ? [SettingsRow.language] : []),
    SettingsRow.shakeToReport,
  ];
}

/** The account page's third row: the WhatsApp number, Vietnam's mobile number, or a stand-in. */
export function accountThirdRow(market: CountryIsoCode | undefined): 'whatsapp' | 'mobile' | 'none' {
  if (market === undefined) return 'none';
  return market === CountryIsoCode.vn ? 'mobile' : 'whatsapp';
}
