import { dequal } from 'dequal';

import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { type CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import type { ECompanySize } from '@/core/modules/user/models/shared/e-company-size';
import { UserRole } from '@/core/modules/user/models/user-role';
import { DescriptionRaw } from '@/emp/common/models/description-raw';

export type CompanyCreationCompanyUser = Readonly<{ userId: string; role: UserRole }>;

export type CompanyCreationInputCustomAttributes = Readonly<{
  companyUser: CompanyCreationCompanyUser;
}>;

/** One company to create, as the backend takes it. */
export type CompanyCreationInput = Readonly<{
  name: string;
  logo: string;
  size: ECompanySize;
  industryId: string;
  locationId: string;
  address: string;
  customAttributes: CompanyCreationInputCustomAttributes;
  descriptionRaw: DescriptionRaw;
}>;

export const CompanyCreationInput = {
  /** Every key always present; note the capitalised id keys of the backend. */
  toJson: (i: CompanyCreationInput): Record<string, unknown> => ({
    name: i.name,
    logo: i.logo,
    size: i.size,
    IndustryId: i.industryId,
    LocationId: i.locationId,
    address: i.address,
    customAttributes: {
      companyUser: {
        UserId: i.customAttributes.companyUser.userId,
        role: i.customAttributes.companyUser.role,
      },
    },
    descriptionRaw: DescriptionRaw.toJson(i.descriptionRaw),
  }),
  equals: (a: CompanyCreationInput, b: CompanyCreationInput): boolean => dequal(a, b),
  toString: (i: CompanyCreationInput): string =>
    `CompanyCreationInput(${JSON.stringify(CompanyCreationInput.toJson(i))})`,
};

/** The creation form's values; every field absent at first. */
export type CompanyCreationState = Readonly<{
  logo?: string;
  name?: string;
  industry?: CompanyIndustry;
  size?: ECompanySize;
  description?: string;
  location?: HierarchicalLocations;
  address?: string;
}>;

export const CompanyCreationState = {
  empty: {} as CompanyCreationState,

  /** A copy with one field replaced; `undefined` sets it back to absent. */
  copyWith<K extends keyof CompanyCreationState>(
    state: CompanyCreationState,
    field: K,
    value: CompanyCreationState[K],
  ): CompanyCreationState {
    const next: Record<string, unknown> = { ...state };
    if (value === undefined) delete next[field];
    else next[field] = value;
    return next as CompanyCreationState;
  },

  /** The location compares by id, as places do. */
  equals(a: CompanyCreationState, b: CompanyCreationState): boolean {
    const { location: la, ...ra } = a;
    const { location: lb, ...rb } = b;
    return (la?.id ?? null) === (lb?.id ?? null) && dequal(ra, rb);
  },

  /** Requires every field: the form validates before it builds the input. */
  toInput(state: CompanyCreationState, userId: string): CompanyCreationInput {
    const { logo, name, industry, size, description, location, address } = state;
    if (
      logo === undefined ||
      name === undefined ||
      industry === undefined ||
      size === undefined ||
      description === undefined ||
      location === undefined ||
      address === undefined
    ) {
      throw new Error('CompanyCreationState.toInput: a field is missing');
    }
    return {
      name,
      logo,
      size,
      industryId: String(industry.id),
      locationId: location.id,
      address,
      customAttributes: { companyUser: { userId, role: UserRole.emp } },
      descriptionRaw: DescriptionRaw.fromPlainString(description),
    };
  },
};
