/*
 * Fills a form's values from a user, judges whether they suffice, and builds two JSON shapes from
 * them. toUpdateUserJson starts from the output of toJson and replaces the nested country and city
 * with a flat code and id. None of these steps calls isValid, so the caller has to check before
 * sending.
 */
import { dequal } from 'dequal';

import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';

import type { EducationLevel } from './education-level';
import { type User, UserX } from './user';
import type { UserGender } from './user-gender';
import { definedEntries } from './wire-schemas';

/** The basic-information form's values. */
export type UpdateMeInput = Readonly<{
  gender?: UserGender;
  lastName?: string;
  firstName?: string;
  profilePic?: string;
  highestEducationLevel?: EducationLevel;
  country?: SimplifiedCountry;
  city?: NewLocationResult;
  birthDate?: Date;
  careerStartDate?: Date;
}>;

export const UpdateMeInput = {
  fromUser(user: User): UpdateMeInput {
    return definedEntries({
      firstName: user.firstName,
      lastName: user.lastName,
      country: UserX.simplifiedCountry(user),
      city: UserX.newLocationResult(user),
      highestEducationLevel: user.highestEducationLevel,
      birthDate: user.birthDate,
      careerStartDate: user.careerStartDate,
      gender: user.gender,
      profilePic: user.profilePic,
    }) as UpdateMeInput;
  },
  /** Last name, gender, birth date and picture are not required. */
  isValid(i: UpdateMeInput): boolean {
    // An empty first name fails like a missing one, while the other four values are only checked
    // for being set.
    return (
      !!i.firstName &&
      i.country !== undefined &&
      i.city !== undefined &&
      i.highestEducationLevel !== undefined &&
      i.careerStartDate !== undefined
    );
  },
  // The picture is written apart from the optional fields because an unset one goes out as null.
  // Dates become ISO text in UTC, and toISOString throws a RangeError on an invalid Date.
  toJson(i: UpdateMeInput): Record<string, unknown> {
    return {
      ...definedEntries({ gender: i.gender, lastName: i.lastName, firstName: i.firstName }),
      profilePic: i.profilePic ?? null,
      ...definedEntries({
        highestEducationLevel: i.highestEducationLevel,
        country: i.country && SimplifiedCountry.toJson(i.country),
        city: i.city && NewLocationResult.toJson(i.city),
        birthDate: i.birthDate?.toISOString(),
        careerStartDate: i.careerStartDate?.toISOString(),
      }),
    };
  },
  /** The "me" variable of the basic-information mutation; meant for an input `isValid` accepts. */
  toUpdateUserJson(i: UpdateMeInput): Record<string, unknown> {
    // Takes the nested objects out of rest, so that only the province id and the country code
    // describe the place.
    const { country: _country, city: _city, ...rest } = UpdateMeInput.toJson(i);
    return definedEntries({
      ...rest,
      LocationId: i.city?.hierarchicalCityProvince?.id,
      CountryCode: i.country?.countryCode,
    });
  },
  // Dates compare by their time value, not by object identity.
  equals: (a: UpdateMeInput, b: UpdateMeInput): boolean => dequal(a, b),
};
