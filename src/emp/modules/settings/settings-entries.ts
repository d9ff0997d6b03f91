import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';

export const SettingsEntry = {
  workAddresses: 'workAddresses',
  country: 'country',
  language: 'language',
  shakeToReport: 'shakeToReport',
  deleteAccount: 'deleteAccount',
  logout: 'logout',
} as const;
export type SettingsEntry = (typeof SettingsEntry)[keyof typeof SettingsEntry];

/** The rows of the employer's settings page, in order, each where its condition holds. */
export function settingsEntries({
  companyAddress,
  remoteGeoIpCountryCode,
  showLocationSettingsFlag,
  geoIpMarket,
}: Readonly<{
  /** Whether the selected company's market and flag allow work addresses. */
  companyAddress: boolean;
  /** The country of the fresh geo-IP lookup; none while unknown or after a failure. */
  remoteGeoIpCountryCode: string | undefined;
  showLocationSettingsFlag: boolean;
  geoIpMarket: CountryIsoCode;
}>): SettingsEntry[] {
  const outsideMarkets =
    remoteGeoIpCountryCode !== undefined &&
    CountryIsoCode.fromCode(remoteGeoIpCountryCode) === undefined;
  return [
    ...(companyAddress ? [SettingsEntry.workAddresses] : []),
    ...(outsideMarkets || showLocationSettingsFlag ? [SettingsEntry.country] : []),
    ...(CountryIsoCodeX.locales(geoIpMarket).length > 1 ? [SettingsEntry.language] : []),
    SettingsEntry.shakeToReport,
    SettingsEntry.deleteAccount,
    SettingsEntry.logout,
  ];
}
