import { Config } from '@/core/config/config';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';

/** The maps search page when the configuration names none (a test's own configuration). */
export const MAPS_SEARCH_PAGE = 'https://www.google.com/maps/search/';

const mapsSearchPage = (): string =>
  (Config.isLoaded ? Config.data.mapsSearchPage : undefined) ?? MAPS_SEARCH_PAGE;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const CompanyAddressX = {
  /** The point of interest's address label, or its name when the label is empty. */
  poiLabel(address: CompanyAddress): string {
    const label = text(address.poi.addressLabel);
    return label !== '' ? label : text(address.poi.name);
  },

  /** The extra info (floor, unit) and the place's label, those present, joined with " · ". */
  fullAddress(address: CompanyAddress): string {
    return [address.additionalAddressInfo, CompanyAddressX.poiLabel(address)]
      .filter((part): part is string => part !== undefined && part !== '')
      .join(' · ');
  },

  /** The id of the point of interest, as the maps link names the place. */
  placeId: (address: CompanyAddress): string => text(address.poi.id),
};

/**
 * The maps search link of an address text, with the place's id when there is one. Each value is
 * encoded as a query component, so "#" or "&" in an address stays part of the query.
 */
export function mapsSearchLink(query: string, placeId?: string): string {
  const params = [`api=1`, `query=${encodeURIComponent(query)}`];
  if (placeId !== undefined) params.push(`query_place_id=${encodeURIComponent(placeId)}`);
  return `${mapsSearchPage()}?${params.join('&')}`;
}
