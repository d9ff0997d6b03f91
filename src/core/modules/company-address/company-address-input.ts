import { dequal } from 'dequal';

import { PointOfInterestProvider } from '@/core/modules/location/geolocation/point-of-interest';

/** What a new work address is created from. */
export type CompanyAddressInput = Readonly<{
  placeId: string;
  companyId: string;
  locationId: string;
  provider: PointOfInterestProvider;
  streetAddress?: string;
  additionalAddressInfo?: string;
}>;

export const CompanyAddressInput = {
  /** A place the map search found; the floor or unit goes along, even when empty. */
  aws: (
    placeId: string,
    companyId: string,
    locationId: string,
    additionalAddressInfo?: string,
  ): CompanyAddressInput => ({
    placeId,
    companyId,
    locationId,
    provider: PointOfInterestProvider.aws,
    ...(additionalAddressInfo !== undefined && { additionalAddressInfo }),
  }),
  /** A street address the employer typed, unknown to the map search. */
  user: (
    placeId: string,
    companyId: string,
    locationId: string,
    streetAddress: string,
  ): CompanyAddressInput => ({
    placeId,
    companyId,
    locationId,
    provider: PointOfInterestProvider.user,
    streetAddress,
  }),
  toJson: (input: CompanyAddressInput): Record<string, unknown> => ({
    placeId: input.placeId,
    companyId: input.companyId,
    locationId: input.locationId,
    provider: input.provider,
    ...(input.streetAddress !== undefined && { streetAddress: input.streetAddress }),
    ...(input.additionalAddressInfo !== undefined && {
      additionalAddressInfo: input.additionalAddressInfo,
    }),
  }),
  equals: (a: CompanyAddressInput, b: CompanyAddressInput): boolean => dequal(a, b),
};
