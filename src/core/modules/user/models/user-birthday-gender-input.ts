/*
 * Writes an optional gender and birth date as JSON and compares such pairs. The && and ?. guards
 * let an unset field pass as undefined, so neither conversion runs on a missing value.
 */
import { dequal } from 'dequal';

import { type UserGender, UserGenderExtension } from './user-gender';
import { definedEntries } from './wire-schemas';

/** Gender and birth date, saved together by several flows. */
export type UserBirthdayGenderInput = Readonly<{ gender?: UserGender; birthDate?: Date }>;

export const UserBirthdayGenderInput = {
  toMap(i: UserBirthdayGenderInput): Record<string, unknown> {
    return definedEntries({
      gender: i.gender && UserGenderExtension.constantCaseName(i.gender).toUpperCase(),
      birthDate: i.birthDate?.toISOString(),
    });
  },
  equals: (a: UserBirthdayGenderInput, b: UserBirthdayGenderInput): boolean => dequal(a, b),
};
