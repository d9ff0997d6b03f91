import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashFind, UnleashRepo } from '@/core/modules/unleash/unleash-repo';

export type EducationLevel =
  | 'PRIMARY_SCHOOL'
  | 'SECONDARY_SCHOOL'
  | 'HIGH_SCHOOL'
  | 'DIPLOMA'
  | 'COLLEGE_DEGREE'
  | 'BACHELOR_DEGREE'
  | 'PROFESSIONAL_EDUCATION'
  | 'MASTER_DEGREE'
  | 'DOCTORATE';

export const educationLevelValues: readonly EducationLevel[] = [
  'PRIMARY_SCHOOL',
  'SECONDARY_SCHOOL',
  'HIGH_SCHOOL',
  'DIPLOMA',
  'COLLEGE_DEGREE',
  'BACHELOR_DEGREE',
  'PROFESSIONAL_EDUCATION',
  'MASTER_DEGREE',
  'DOCTORATE',
];

/** Whether the remote flag that offers professional education is on; off before flags load. */
function professionalEducationFlag(): boolean {
  return (
    serviceLocator.isRegistered(UnleashRepo) && unleashFind(UnleashFlag.allEmpProfessionalEducation)
  );
}

/** The highest education of a candidate, by its wire value. */
export const EducationLevel = {
  primarySchool: 'PRIMARY_SCHOOL',
  secondarySchool: 'SECONDARY_SCHOOL',
  highSchool: 'HIGH_SCHOOL',
  diploma: 'DIPLOMA',
  collegeDegree: 'COLLEGE_DEGREE',
  bachelorDegree: 'BACHELOR_DEGREE',
  professionalEducation: 'PROFESSIONAL_EDUCATION',
  masterDegree: 'MASTER_DEGREE',
  doctorate: 'DOCTORATE',

  fromJson(text: unknown): EducationLevel | undefined {
    return educationLevelValues.find((l) => l === text);
  },

  /** The levels offered in a market, in member order. */
  getValuesFiltered(
    country: CountryIsoCode | undefined,
    isProfessionalEducationOn: boolean = professionalEducationFlag(),
  ): readonly EducationLevel[] {
    const removed = new Set<EducationLevel>();
    switch (country) {
      case CountryIsoCode.vn:
        removed.add('PROFESSIONAL_EDUCATION');
        break;
      case CountryIsoCode.my:
      case CountryIsoCode.id:
        removed.add('COLLEGE_DEGREE');
        break;
      default:
        removed.add('COLLEGE_DEGREE').add('PROFESSIONAL_EDUCATION');
    }
    if (!isProfessionalEducationOn) removed.add('PROFESSIONAL_EDUCATION');
    return educationLevelValues.filter((l) => !removed.has(l));
  },
} as const;

const localeKey: Readonly<Record<EducationLevel, LocaleKey>> = {
  PRIMARY_SCHOOL: LocaleKeys.interactivePrimarySchool,
  SECONDARY_SCHOOL: LocaleKeys.interactiveSecondarySchool,
  HIGH_SCHOOL: LocaleKeys.interactiveSeniorVocationalHighSchool,
  DIPLOMA: LocaleKeys.interactiveAssociateDiploma,
  COLLEGE_DEGREE: LocaleKeys.interactiveCollegeDegree,
  BACHELOR_DEGREE: LocaleKeys.interactiveBachelorsDegree,
  PROFESSIONAL_EDUCATION: LocaleKeys.interactiveProfessionalEducation,
  MASTER_DEGREE: LocaleKeys.interactiveMasterDegree,
  DOCTORATE: LocaleKeys.interactiveDoctorateDegree,
};

export const EducationLevelX = {
  localeKey: (l: EducationLevel): LocaleKey => localeKey[l],
  localizedName: (l: EducationLevel): string => LocaleKeysX.tr(localeKey[l]),
};

/** The levels named in a comma-separated deep-link parameter; exact matches only. */
export function parseEducationLevelUrlParam(text: string): ReadonlySet<EducationLevel> {
  const levels = new Set<EducationLevel>();
  for (const piece of text.split(',')) {
    const level = EducationLevel.fromJson(piece);
    if (level !== undefined) levels.add(level);
  }
  return levels;
}
