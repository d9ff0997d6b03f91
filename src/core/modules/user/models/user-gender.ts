import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

/** The user's gender, by its wire value (which is also its constant-case name). */
export const UserGender = {
  male: 'MALE',
  female: 'FEMALE',
  other: 'OTHER',
  preferNotToShare: 'PREFER_NOT_TO_SHARE',

  /** Matches the constant-case name ignoring case; nothing when no gender matches. */
  fromString(text: string | undefined | null): UserGender | undefined {
    if (text == null) return undefined;
    const lower = text.toLowerCase();
    return userGenderValues.find((g) => g.toLowerCase() === lower);
  },
} as const;

export type UserGender = 'MALE' | 'FEMALE' | 'OTHER' | 'PREFER_NOT_TO_SHARE';

export const userGenderValues: readonly UserGender[] = [
  'MALE',
  'FEMALE',
  'OTHER',
  'PREFER_NOT_TO_SHARE',
];

const localeKey: Readonly<Record<UserGender, LocaleKey>> = {
  MALE: LocaleKeys.basicInformationGenderRadioBtnMale,
  FEMALE: LocaleKeys.basicInformationGenderRadioBtnFemale,
  OTHER: LocaleKeys.basicInformationGenderOther,
  PREFER_NOT_TO_SHARE: LocaleKeys.basicInformationGenderPreferNotToSay,
};

const ampEvent: Readonly<Record<UserGender, string>> = {
  MALE: 'male',
  FEMALE: 'female',
  OTHER: 'other',
  PREFER_NOT_TO_SHARE: 'prefer not to share',
};

export const UserGenderExtension = {
  constantCaseName: (g: UserGender): string => g,
  localeKey: (g: UserGender): LocaleKey => localeKey[g],
  localizedName: (g: UserGender): string => LocaleKeysX.tr(localeKey[g]),
  /** The analytics text; "null" when no gender is known. */
  ampEvent: (g: UserGender | undefined): string => (g === undefined ? 'null' : ampEvent[g]),
};

/** `other` is read and shown but offered in no market. */
export const CountryIsoCodeGenderX = {
  genderOptions(country: CountryIsoCode): readonly UserGender[] {
    return country === CountryIsoCode.sg
      ? [UserGender.male, UserGender.female, UserGender.preferNotToShare]
      : [UserGender.male, UserGender.female];
  },
};
