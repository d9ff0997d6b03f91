/*
 * Turns the backend's JSON for an account into a read-only `User`, writes it back, and derives
 * names, picture addresses, locations and chat data from it. Reading has two stages: the schema
 * checks plain fields and converts dates and counts, then `fromJson` passes the nested parts to
 * the models that own them. An optional field without a value ends up as a missing key, not as a
 * key holding undefined, and comparing and copying both keep to that rule. The derived values work
 * on the finished record and never see the wire names.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { Country } from '@/core/modules/location/models/country';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import { lazySchema } from '@/core/utils/lazy-schema';
import { keepReadable } from '@/core/utils/list-utils';
import { getRandomFallbackProfilePicture } from '@/core/utils/string-utils';
import { UrlUtils } from '@/core/utils/url-utils';

import { dummyNoWorkExperienceDate } from './dummy-no-work-experience-date';
import { EducationLevel } from './education-level';
import { OnboardingState } from './onboarding-state';
import { ChatUser, ContactType } from './shared/chat-user';
import { Coordinate } from './shared/coordinate';
import { UserCompany } from './user-company';
import { UserGender, UserGenderExtension } from './user-gender';
import { type UserRole, UserRoleX } from './user-role';
import { UserStarCompletionStatus } from './user-star-completion-status';
import { definedEntries, isoDate, truncatedInt } from './wire-schemas';

/**
 * The two picture folders; a file name is valid only with its own folder, so the two are chosen
 * together.
 */
const PROFILE_PICTURE = 'profile-picture';
const PROFILE_PICTURE_DEFAULT = 'profile-picture-default';

/**
 * Keys have the wire spelling, `CountryCode` and `LocationId` included. Fields typed `unknown`
 * pass through unchecked for their own readers, and `optional()` is enough for them since
 * `unknown` accepts null as well. That leniency is also why the star counters need the `refine`:
 * without it a missing value would pass.
 */
const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    email: z.string(),
    careerStartDate: isoDate.nullish(),
    CountryCode: z.string(),
    createdAt: isoDate,
    role: z.string(),
    ugcFullName: z.string(),
    updatedAt: isoDate,
    applicationsCount: truncatedInt,
    profileStarCompletionStatus: z.unknown().refine((v) => v != null, 'required'),
    onboardingPages: z.unknown().optional(),
    profileCompletionPercentage: truncatedInt.nullish(),
    firstName: z.string().nullish(),
    lastName: z.string().nullish(),
    companyRole: z.string().nullish(),
    gender: z.unknown().optional(),
    intro: z.string().nullish(),
    isVerified: z.boolean().nullish(),
    phone: z.string().nullish(),
    profilePic: z.string().nullish(),
    age: truncatedInt.nullish(),
    birthDate: isoDate.nullish(),
    highestEducationLevel: z.unknown().optional(),
    emailVerificationTokenExpiry: isoDate.nullish(),
    resume: z.string().nullish(),
    isJobRolePreferencesFilled: z.boolean().nullish(),
    isJobLocationPreferencesFilled: z.boolean().nullish(),
    LocationId: z.string().nullish(),
    hierarchicalLocation: z.unknown().optional(),
    country: z.unknown().optional(),
    whatsappNumber: z.string().nullish(),
    whatsappLoginNumber: z.string().nullish(),
    companies: z.array(z.unknown()).nullish(),
    preferredLocations: z.array(z.unknown()).nullish(),
    metadata: z.record(z.unknown()).nullish(),
  }),
);

/** The signed-in account as the backend's `Me` describes it. */
export type User = Readonly<{
  id: string;
  email: string;
  /**
   * Can hold the placeholder date for "no work experience", so ask
   * `UserX.hasNoProfessionalExperience` before treating it as a real date.
   */
  careerStartDate?: Date;
  countryCode: string;
  createdAt: Date;
  role: UserRole;
  ugcFullName: string;
  updatedAt: Date;
  applicationsCount: number;
  profileStarCompletionStatus: UserStarCompletionStatus;
  /**
   * Called `onboardingPages` on the wire; an answer without it gives the empty state.
   */
  onboardingState: OnboardingState;
  /**
   * 0 also stands for an answer without a percentage.
   */
  profileCompletionPercentage: number;
  firstName?: string;
  lastName?: string;
  companyRole?: string;
  gender?: UserGender;
  intro?: string;
  isVerified?: boolean;
  phone?: string;
  /**
   * A file name, not an address; an empty text counts as no picture.
   */
  profilePic?: string;
  age?: number;
  birthDate?: Date;
  highestEducationLevel?: EducationLevel;
  emailVerificationTokenExpiry?: Date;
  resume?: string;
  isJobRolePreferencesFilled?: boolean;
  isJobLocationPreferencesFilled?: boolean;
  /**
   * Called `LocationId` on the wire. It is read separately from `hierarchicalCityProvince`, so
   * either can be present without the other.
   */
  hierarchicalLocationId?: string;
  hierarchicalCityProvince?: HierarchicalCityProvince;
  country?: Country;
  whatsappNumber?: string;
  whatsappLoginNumber?: string;
  /**
   * May be shorter than the backend's list, as rows that cannot be read are left out.
   */
  companies: readonly UserCompany[];
  preferredLocations: readonly Coordinate[];
  metadata: Readonly<Record<string, unknown>>;
}>;

/**
 * Builds an object with one key, or an empty one for null and undefined, ready to be spread into a
 * record. Empty texts, 0 and false keep their key, so `isVerified: false` stays distinct from an
 * unknown state.
 */
function optional<K extends string, V>(key: K, value: V | null | undefined): { [P in K]?: V } {
  return (value == null ? {} : { [key]: value }) as { [P in K]?: V };
}

export const User = {
  /** Fails on a missing or mistyped required field; unknown enumeration texts read as absent. */
  fromJson(json: unknown): User {
    // Throws before any nested reader runs. For the star counters this checks presence only; their
    // content is checked further down and can still fail the whole user.
    const p = schema.parse(json);
    // The schema lets any value through here, so a number or an object is taken as absent instead
    // of failing the read.
    const gender = typeof p.gender === 'string' ? UserGender.fromString(p.gender) : undefined;
    return {
      id: p.id,
      email: p.email,
      ...optional('careerStartDate', p.careerStartDate),
      countryCode: p.CountryCode,
      createdAt: p.createdAt,
      role: UserRoleX.fromJson(p.role),
      ugcFullName: p.ugcFullName,
      updatedAt: p.updatedAt,
      applicationsCount: p.applicationsCount,
      profileStarCompletionStatus: UserStarCompletionStatus.fromJson(p.profileStarCompletionStatus),
      onboardingState:
        p.onboardingPages == null
          ? OnboardingState.empty
          : OnboardingState.fromJson(p.onboardingPages),
      profileCompletionPercentage: p.profileCompletionPercentage ?? 0,
      ...optional('firstName', p.firstName),
      ...optional('lastName', p.lastName),
      ...optional('companyRole', p.companyRole),
      ...optional('gender', gender),
      ...optional('intro', p.intro),
      ...optional('isVerified', p.isVerified),
      ...optional('phone', p.phone),
      ...optional('profilePic', p.profilePic),
      ...optional('age', p.age),
      ...optional('birthDate', p.birthDate),
      ...optional('highestEducationLevel', EducationLevel.fromJson(p.highestEducationLevel)),
      ...optional('emailVerificationTokenExpiry', p.emailVerificationTokenExpiry),
      ...optional('resume', p.resume),
      ...optional('isJobRolePreferencesFilled', p.isJobRolePreferencesFilled),
      ...optional('isJobLocationPreferencesFilled', p.isJobLocationPreferencesFilled),
      ...optional('hierarchicalLocationId', p.LocationId),
      ...optional(
        'hierarchicalCityProvince',
        p.hierarchicalLocation == null
          ? undefined
          : HierarchicalCityProvince.fromJson(p.hierarchicalLocation),
      ),
      ...optional('country', p.country == null ? undefined : Country.fromJson(p.country)),
      ...optional('whatsappNumber', p.whatsappNumber),
      ...optional('whatsappLoginNumber', p.whatsappLoginNumber),
      companies: keepReadable(p.companies ?? [], UserCompany.fromJson, 'User'),
      preferredLocations: keepReadable(p.preferredLocations ?? [], Coordinate.fromJson, 'User'),
      metadata: p.metadata ?? {},
    };
  },

  toJson(u: User): Record<string, unknown> {
    // Mirrors `fromJson`, so a new field must be added in both places. Optional values may be
    // undefined at this point, because `definedEntries` drops them. Dates become UTC texts;
    // `toISOString` throws on an invalid date, which `isoDate` rules out for users that were read
    // from JSON.
    return definedEntries({
      id: u.id,
      email: u.email,
      careerStartDate: u.careerStartDate?.toISOString(),
      CountryCode: u.countryCode,
      createdAt: u.createdAt.toISOString(),
      role: UserRoleX.toJson(u.role),
      ugcFullName: u.ugcFullName,
      updatedAt: u.updatedAt.toISOString(),
      applicationsCount: u.applicationsCount,
      profileStarCompletionStatus: UserStarCompletionStatus.toJson(u.profileStarCompletionStatus),
      onboardingPages: OnboardingState.toJson(u.onboardingState),
      profileCompletionPercentage: u.profileCompletionPercentage,
      firstName: u.firstName,
      lastName: u.lastName,
      companyRole: u.companyRole,
      gender: u.gender,
      intro: u.intro,
      isVerified: u.isVerified,
      phone: u.phone,
      profilePic: u.profilePic,
      age: u.age,
      birthDate: u.birthDate?.toISOString(),
      highestEducationLevel: u.highestEducationLevel,
      emailVerificationTokenExpiry: u.emailVerificationTokenExpiry?.toISOString(),
      resume: u.resume,
      isJobRolePreferencesFilled: u.isJobRolePreferencesFilled,
      isJobLocationPreferencesFilled: u.isJobLocationPreferencesFilled,
      LocationId: u.hierarchicalLocationId,
      hierarchicalLocation:
        u.hierarchicalCityProvince && HierarchicalCityProvince.toJson(u.hierarchicalCityProvince),
      country: u.country && Country.toJson(u.country),
      whatsappNumber: u.whatsappNumber,
      whatsappLoginNumber: u.whatsappLoginNumber,
      companies: u.companies.map(UserCompany.toJson),
      preferredLocations: u.preferredLocations.map(Coordinate.toJson),
      metadata: { ...u.metadata },
    });
  },

  // Compares nested records and dates by content. A key holding undefined is not equal to a
  // missing key, so code that builds a `User` by hand must leave absent fields out.
  equals: (a: User, b: User): boolean => dequal(a, b),
};

/**
 * Depends on the id alone, so a user keeps the same picture when the name or other fields change,
 * and `image` and `defaultImageUrl` agree on it.
 */
function fallbackPicture(u: User): string {
  return getRandomFallbackProfilePicture(u.id);
}

/** Values derived from a user; none changes the record. */
export const UserX = {
  // Skips absent and empty parts, so a lone first name gets no trailing space. The parts are not
  // trimmed, and spaces within them survive.
  fullName(u: User): string {
    const parts = [u.firstName, u.lastName].filter((p): p is string => !!p);
    return parts.length === 0 ? 'User' : parts.join(' ');
  },
  // Uses the first two words of the full name, not one letter each of first and last name. Empty
  // pieces must go before the `slice`, or leading spaces would take up the two places. A user
  // without names gets 'U', from 'User'.
  nameInitial(u: User): string {
    return UserX.fullName(u)
      .split(' ')
      .filter((p) => p !== '')
      .slice(0, 2)
      .map((p) => p[0])
      .join('')
      .toUpperCase();
  },
  // Trims each part, unlike `fullName`, and falls back to the e-mail text before the '@' instead
  // of 'User'. The outer trim removes the joining space when one part is empty.
  chatDisplayName(u: User): string {
    const first = (u.firstName ?? '').trim();
    const last = (u.lastName ?? '').trim();
    if (first !== '' || last !== '') return `${first} ${last}`.trim();
    return u.email.split('@')[0] ?? '';
  },
  /** The 40 × 40 picture address; the fallback picture of the id when the user has none. */
  image(u: User): string {
    // One flag picks both folder and file name, so they cannot be mixed up; it also rules out
    // undefined for the `!` below.
    const real = u.profilePic !== undefined && u.profilePic !== '';
    return UrlUtils.orDefault().getS3ImageAssetUrl(
      real ? PROFILE_PICTURE : PROFILE_PICTURE_DEFAULT,
      real ? u.profilePic! : fallbackPicture(u),
      { width: 40, height: 40 },
    );
  },
  // Resizes the address from `image` to twice the side asked for. When the formatter yields
  // nothing, as for a picture name without an extension, the default picture is used at the same
  // side.
  imageUrl(u: User, { size = 40 }: { size?: number } = {}): string {
    return (
      UrlUtils.orDefault().getFormattedImageUrl(UserX.image(u), size * 2.0) ??
      UserX.defaultImageUrl(u, { size, devicePixelRatio: 2.0 })
    );
  },
  defaultImageUrl(
    u: User,
    { size = 40, devicePixelRatio = 2.0 }: { size?: number; devicePixelRatio?: number } = {},
  ): string {
    // 30 at a ratio of 3 gives 90. The product is not rounded: 25 at 1.5 is passed on as 37.5.
    const side = size * devicePixelRatio;
    return UrlUtils.orDefault().getS3ImageAssetUrl(PROFILE_PICTURE_DEFAULT, fallbackPicture(u), {
      width: side,
      height: side,
    });
  },
  genderAmpEvent: (u: User): string => UserGenderExtension.ampEvent(u.gender),
  // Counts full spans of 24 hours, not calendar days: from 23:00 to 01:00 the next day is 0. A
  // `now` more than a day before the sign-up gives a negative number.
  daysFromSignUp(u: User, now: Date = new Date()): number {
    return Math.trunc((now.getTime() - u.createdAt.getTime()) / 86_400_000);
  },
  /** Needs the user's country; without one there is no simplified country. */
  simplifiedCountry(u: User): SimplifiedCountry | undefined {
    return u.country && SimplifiedCountry.fromCountry(u.country);
  },
  // Needs the nested location, as does `userLocation`; a user with only `hierarchicalLocationId`
  // gets undefined from both.
  newLocationResult(u: User): NewLocationResult | undefined {
    return u.hierarchicalCityProvince
      ? NewLocationResult.fromHierarchicalCityProvince(u.hierarchicalCityProvince)
      : undefined;
  },
  userLocation(u: User): string | undefined {
    return u.hierarchicalCityProvince
      ? HierarchicalCityProvince.locationName(u.hierarchicalCityProvince)
      : undefined;
  },
  // The first entry that could be read, or undefined for an empty list.
  preferredCoordinate: (u: User): Coordinate | undefined => u.preferredLocations[0],
  hasNoProfessionalExperience(u: User): boolean {
    // Compares the times, as two `Date` objects are never equal with `===`. A missing start date
    // gives false.
    return u.careerStartDate?.getTime() === dummyNoWorkExperienceDate().getTime();
  },
  /** A copy of `user` with the given fields replaced; an absent value clears its field. */
  withFields(user: User, fields: Partial<Record<keyof User, unknown>>): User {
    // A shallow copy: nested records and lists are shared with `user` and must not be changed in
    // place.
    const copy: Record<string, unknown> = { ...user };
    for (const [key, value] of Object.entries(fields)) {
      // Removing the key, instead of storing undefined, keeps the copy equal to a user read
      // without that field. Null is stored as it is. The cast below checks nothing, so callers
      // must pass values of the right type and not clear required fields.
      if (value === undefined) delete copy[key];
      else copy[key] = value;
    }
    return copy as User;
  },
  toMerroxChatUser(u: User, now: Date = new Date()): ChatUser {
    // WhatsApp comes before the phone number; with neither, the `phone` key is left out
    // altogether.
    const contact =
      u.whatsappNumber !== undefined
        ? { phone: u.whatsappNumber, contactType: ContactType.whatsapp }
        : u.phone !== undefined
          ? { phone: u.phone, contactType: ContactType.phone }
          : { contactType: ContactType.unknown };
    // Missing names become empty texts here, not the 'User' of `fullName`.
    return {
      id: u.id,
      firstName: u.firstName ?? '',
      lastName: u.lastName ?? '',
      loginRole: u.role,
      avatarUrl: UserX.image(u),
      lastSeen: now,
      isOnline: true,
      ...contact,
    };
  },
};
