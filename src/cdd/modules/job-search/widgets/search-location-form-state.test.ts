/*
 * Checks the pure functions behind the location form, starting from a place with a country,
 * province and city but no district.
 */
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import { applyLocationPick, initialLocationFormState } from './search-location-form-state';

const at = (id: string, level: number, countryCode = 'ID') => ({
  id,
  name: id,
  formattedName: id,
  countryCode,
  level,
});
/**
 * The country comes from the default selection, so the "all" case can compare with its real id.
 */
const indonesia = HierarchicalLocations.searchDefaultCountrySelection('ID').country!;
const java = at('java', 2);
const bandung = at('bandung', 3);
const opening = HierarchicalLocations.create(bandung, {
  country: indonesia,
  province: java,
  city: bandung,
});

describe('location form', () => {
  it('returns the opening place rebuilt from its levels when nothing changes', () => {
    const s = initialLocationFormState(opening);
    expect(s.selection.id).toBe('bandung');
    expect([s.provinceChanged, s.cityChanged, s.districtChanged]).toEqual([false, false, false]);
  });

  it('gives the country itself for the first level "all" choice', () => {
    // `undefined` stands for "all": the country becomes the place, and the flag is set because the
    // opening place had a province.
    const s = applyLocationPick(initialLocationFormState(opening), opening, 'first', undefined);
    expect(s.selection).toMatchObject({ id: indonesia.id, level: 1 });
    expect(s.selection.province).toBeUndefined();
    expect(s.selection.city).toBeUndefined();
    expect(s.provinceChanged).toBe(true);
  });

  it('clears the city and district and their flags when another province is chosen', () => {
    // Two lower picks come first, so that both flags are true before the province changes.
    // Otherwise the last check would pass without anything being reset.
    let s = applyLocationPick(
      initialLocationFormState(opening),
      opening,
      'second',
      at('cimahi', 3),
    );
    s = applyLocationPick(s, opening, 'third', at('d1', 4));
    // The opening place has no district, so picking any district counts as a change.
    expect([s.cityChanged, s.districtChanged]).toEqual([true, true]);
    s = applyLocationPick(s, opening, 'first', at('bali', 2));
    expect(s.selection).toMatchObject({ id: 'bali', province: { id: 'bali' } });
    expect(s.selection.city).toBeUndefined();
    expect([s.provinceChanged, s.cityChanged, s.districtChanged]).toEqual([true, false, false]);
  });
});
