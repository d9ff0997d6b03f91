/*
 * Reads a company address from the backend's JSON and writes it back. Required texts, optional
 * texts and objects go through the shared wire-reader helpers, while the point of interest keeps
 * all its fields and only its coordinate is parsed into a typed value. Writing reverses the same
 * steps.
 */
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import {
  asObject,
  type JsonObject,
  optText,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

import { Coordinate } from './coordinate';

export const CompanyAddressStatus = {
  active: 'ACTIVE',
  locationMismatch: 'LOCATION_MISMATCH',
} as const;

export type CompanyAddressStatus = (typeof CompanyAddressStatus)[keyof typeof CompanyAddressStatus];

/** The point of interest of an address; kept as sent, with its coordinate read. */
export type CompanyAddressPoi = Readonly<JsonObject & { coordinate: Coordinate }>;

/** A company's street address: where a job's work takes place. */
export type CompanyAddress = Readonly<{
  id: string;
  pointOfInterestId: string;
  companyId: string;
  locationId: string;
  poi: CompanyAddressPoi;
  status: CompanyAddressStatus;
  additionalAddressInfo?: string;
  countryCode?: CountryIsoCode;
}>;

export const CompanyAddress = {
  fromJson(json: JsonObject): CompanyAddress {
    const poi = asObject(json.poi, '"poi"');
    const additionalAddressInfo = optText(json, 'additionalAddressInfo');
    // The code is turned into a CountryIsoCode; when that gives undefined, the key is left out of
    // the result.
    const countryCode = CountryIsoCode.fromCode(optText(json, 'countryCode'));
    // In poi the parsed coordinate comes after the spread so that it replaces the raw one; the
    // other order would put the unchecked value back. Any status but LOCATION_MISMATCH, even a
    // missing one, reads as ACTIVE, so a new status does not fail the address.
    return {
      id: reqText(json, 'id'),
      pointOfInterestId: reqText(json, 'pointOfInterestId'),
      companyId: reqText(json, 'companyId'),
      locationId: reqText(json, 'locationId'),
      poi: { ...poi, coordinate: Coordinate.fromJson(poi.coordinate) },
      status: json.status === 'LOCATION_MISMATCH' ? 'LOCATION_MISMATCH' : 'ACTIVE',
      ...(additionalAddressInfo !== undefined && { additionalAddressInfo }),
      ...(countryCode !== undefined && { countryCode }),
    };
  },
  // The unread fields of poi are sent back as they came, with the coordinate overwritten in the
  // same order as on reading.
  toJson: (a: CompanyAddress): JsonObject =>
    setEntries({
      id: a.id,
      pointOfInterestId: a.pointOfInterestId,
      companyId: a.companyId,
      locationId: a.locationId,
      poi: { ...a.poi, coordinate: Coordinate.toJson(a.poi.coordinate) },
      status: a.status,
      additionalAddressInfo: a.additionalAddressInfo,
      countryCode: a.countryCode,
    }),
};
