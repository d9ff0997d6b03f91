/*
 * Keeps an editable copy of a user's gender, birth date, career start and education level, apart
 * from the user itself. The copy is seeded from the user passed as the atom's parameter, and each
 * exported setter replaces a single field in the store behind it. Nothing here writes a change
 * back to the user.
 */
import { api, atom, injectStore } from '@zedux/react';
import { dequal } from 'dequal';

import type { EducationLevel } from '@/core/modules/user/models/education-level';
import type { User } from '@/core/modules/user/models/user';
import type { UserGender } from '@/core/modules/user/models/user-gender';

/** Four basic facts of the candidate that the one-tap apply questions preselect. */
export type UserBasicInfoState = Readonly<{
  gender?: UserGender;
  birthDate?: Date;
  careerStartDate?: Date;
  educationLevel?: EducationLevel;
}>;

export const UserBasicInfoState = {
  // dequal compares dates by their time, so two Date objects for the same instant count as equal.
  equals: (a: UserBasicInfoState, b: UserBasicInfoState): boolean => dequal(a, b),
  toString: (s: UserBasicInfoState): string =>
    `UserBasicInfoState(gender: ${s.gender}, birthDate: ${s.birthDate?.toISOString()}, careerStartDate: ${s.careerStartDate?.toISOString()}, educationLevel: ${s.educationLevel})`,
};

function fromUser(user: User | undefined): UserBasicInfoState {
  if (!user) return {};
  // Unset fields are left out, not stored as undefined: dequal also compares the number of keys,
  // so { gender: undefined } would not equal {}.
  return {
    ...(user.gender !== undefined && { gender: user.gender }),
    ...(user.birthDate !== undefined && { birthDate: user.birthDate }),
    ...(user.careerStartDate !== undefined && { careerStartDate: user.careerStartDate }),
    ...(user.highestEducationLevel !== undefined && { educationLevel: user.highestEducationLevel }),
  };
}

/** One copy per user value (compared by value); disposed with its last reader. */
export const userBasicInfoControllerProvider = atom(
  'userBasicInfoControllerProvider',
  (user: User | undefined) => {
    const store = injectStore<UserBasicInfoState>(fromUser(user));
    return api(store).setExports({
      setGender: (gender: UserGender) => store.setState((s) => ({ ...s, gender })),
      setBirthDate: (birthDate: Date) => store.setState((s) => ({ ...s, birthDate })),
      setEducationLevel: (educationLevel: EducationLevel) =>
        store.setState((s) => ({ ...s, educationLevel })),
    });
  },
  { ttl: 0 },
);

export const UserBasicInfoControllerFamily = userBasicInfoControllerProvider;
