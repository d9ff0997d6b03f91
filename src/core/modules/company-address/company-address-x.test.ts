import { CompanyAddress } from '@/core/modules/user/models/shared/company-address';

import { CompanyAddressX, MAPS_SEARCH_PAGE, mapsSearchLink } from './company-address-x';

function address(
  poi: { name: string; addressLabel: string },
  additionalAddressInfo?: string,
): CompanyAddress {
  return {
    id: 'a1',
    pointOfInterestId: 'p1',
    companyId: 'c1',
    locationId: 'l1',
    poi: { id: 'poi-1', ...poi, coordinate: { latitude: 1.3, longitude: 103.8 } },
    status: 'ACTIVE',
    ...(additionalAddressInfo !== undefined && { additionalAddressInfo }),
  };
}

describe('CompanyAddressX.fullAddress', () => {
  it.each([
    [
      'the name when the label is empty',
      address({ name: 'Harbour Hub', addressLabel: '' }),
      'Harbour Hub',
    ],
    [
      'extra info, a middle dot, then the label',
      address({ name: 'Harbour Hub', addressLabel: '1 Marina Way' }, '#03-12'),
      '#03-12 · 1 Marina Way',
    ],
    [
      'no separator when the extra info is empty',
      address({ name: 'Harbour Hub', addressLabel: '1 Marina Way' }, ''),
      '1 Marina Way',
    ],
  ])('gives %s', (_, a, expected) => {
    expect(CompanyAddressX.fullAddress(a)).toBe(expected);
  });
});

describe('mapsSearchLink', () => {
  it('keeps "#" and "&" inside the query and adds the place id last', () => {
    const link = new URL(mapsSearchLink('#03-12 · 1 Marina & Bay', 'poi-1'));
    expect(`${link.origin}${link.pathname}`).toBe(MAPS_SEARCH_PAGE);
    expect([...link.searchParams.entries()]).toEqual([
      ['api', '1'],
      ['query', '#03-12 · 1 Marina & Bay'],
      ['query_place_id', 'poi-1'],
    ]);
  });

  it('has no place id for a plain address text', () => {
    expect(new URL(mapsSearchLink('Jl. Sudirman 5')).searchParams.has('query_place_id')).toBe(
      false,
    );
  });
});

describe('reading an address', () => {
  const json = {
    id: 'a1',
    pointOfInterestId: 'p1',
    companyId: 'c1',
    locationId: 'l1',
    poi: { id: 'p1', name: 'Hub', addressLabel: '', coordinate: { latitude: 1, longitude: 2 } },
  };

  it.each([
    ['LOCATION_MISMATCH', 'LOCATION_MISMATCH'],
    [undefined, 'ACTIVE'],
    ['ARCHIVED', 'ACTIVE'],
  ])('status %p reads as %p and is always written', (status, read) => {
    const address = CompanyAddress.fromJson(status === undefined ? json : { ...json, status });
    expect(address.status).toBe(read);
    expect(CompanyAddress.toJson(address).status).toBe(read);
  });

  it('fails without a required key', () => {
    expect(() => CompanyAddress.fromJson({ ...json, locationId: undefined })).toThrow();
  });
});
