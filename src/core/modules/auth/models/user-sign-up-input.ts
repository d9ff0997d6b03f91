import { dequal } from 'dequal';

import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import { type UserRole, UserRoleX } from '@/core/modules/user/models/user-role';

/** What a sign-up sends; only ever encoded. */
export type UserSignUpInput = Readonly<{
  email?: string;
  firstName?: string;
  lastName?: string;
  password?: string;
  /** The dial code, one blank, the national number. */
  phone?: string;
  country?: SimplifiedCountry;
  sendUpdates: boolean;
  city?: NewLocationResult;
  /** The dial code directly followed by the national number. */
  whatsappNumber?: string;
  role?: UserRole;
}>;

function set(key: string, value: unknown): Record<string, unknown> {
  return value === undefined || value === null ? {} : { [key]: value };
}

export const UserSignUpInput = {
  /** Every field that is set, under its own key. */
  toJson(i: UserSignUpInput): Record<string, unknown> {
    return {
      ...set('email', i.email),
      ...set('firstName', i.firstName),
      ...set('lastName', i.lastName),
      ...set('password', i.password),
      ...set('phone', i.phone),
      ...set('country', i.country && SimplifiedCountry.toJson(i.country)),
      sendUpdates: i.sendUpdates,
      ...set('city', i.city && NewLocationResult.toJson(i.city)),
      ...set('whatsappNumber', i.whatsappNumber),
      ...set('role', i.role && UserRoleX.toJson(i.role)),
    };
  },
  /** The body the backend takes: location and country by id and code, consent in "metadata". */
  toSignUpJson(i: UserSignUpInput): Record<string, unknown> {
    const { country: _c, city: _ci, sendUpdates: _s, ...rest } = UserSignUpInput.toJson(i);
    if (!i.whatsappNumber) delete rest.whatsappNumber;
    return {
      ...rest,
      ...set('LocationId', i.city?.hierarchicalCityProvince && i.city.hierarchicalCityProvince.id),
      ...set('CountryCode', i.country?.countryCode),
      metadata: { sendUpdates: i.sendUpdates },
    };
  },
  equals: (a: UserSignUpInput, b: UserSignUpInput): boolean => dequal(a, b),
};
