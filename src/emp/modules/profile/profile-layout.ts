import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';

/** What the profile tab shows above its general entries. */
export type ProfileTabLayout = Readonly<{
  header: 'vip' | 'plain';
  premiumServices: boolean;
  generalHeading: boolean;
}>;

/** The VIP header and the services section need a company that is monetised. */
export function profileTabLayout(monetised: boolean, companySelected: boolean): ProfileTabLayout {
  return {
    header: monetised && companySelected ? 'vip' : 'plain',
    premiumServices: monetised && companySelected,
    generalHeading: companySelected,
  };
}

export const ProfileGeneralEntry = {
  yourBenefits: 'yourBenefits',
  settings: 'settings',
  switchCompany: 'switchCompany',
  suggestImprovement: 'suggestImprovement',
  contactUs: 'contactUs',
} as const;
export type ProfileGeneralEntry = (typeof ProfileGeneralEntry)[keyof typeof ProfileGeneralEntry];

/** The general entries in their order, each where its condition holds. */
export function profileGeneralEntries({
  shortlistExperiment,
  companyStatus,
  companyCount,
}: Readonly<{
  shortlistExperiment: boolean;
  companyStatus: EVerificationStatus | undefined;
  companyCount: number;
}>): ProfileGeneralEntry[] {
  const entries: ProfileGeneralEntry[] = [];
  if (shortlistExperiment && companyStatus === EVerificationStatus.verified) {
    entries.push(ProfileGeneralEntry.yourBenefits);
  }
  entries.push(ProfileGeneralEntry.settings);
  if (companyCount >= 2) entries.push(ProfileGeneralEntry.switchCompany);
  entries.push(ProfileGeneralEntry.suggestImprovement, ProfileGeneralEntry.contactUs);
  return entries;
}

/**
 * How support is reached from the profile tab: WhatsApp in Indonesia (a country outside the
 * markets counts as Indonesia), e-mail elsewhere and while no location is known.
 */
export function contactUsChannel(geoIpCountryCode: string | undefined): 'whatsApp' | 'email' {
  if (geoIpCountryCode === undefined) return 'email';
  const market = CountryIsoCode.fromCode(geoIpCountryCode) ?? CountryIsoCode.id;
  return market === CountryIsoCode.id ? 'whatsApp' : 'email';
}
