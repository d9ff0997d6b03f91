import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { MapSuggestionsOutput } from '@/core/modules/location/models/map-suggestions';

import {
  addressEndPlace,
  addressInput,
  canSaveAddress,
  hasAddressChanges,
  hasTypedAddressText,
  initialAddressLocation,
  levelsFor,
  openAddressPlace,
  parentForLevel,
  shownAddressLevels,
  withLevelPick,
} from './company-address-add-rules';
import {
  exactMatch,
  offersTypedEntry,
  selectionOnBlur,
} from './widgets/company-address-dropdown-rules';

const place = (id: string, level: number) => ({
  id,
  name: id,
  formattedName: id,
  countryCode: 'ID',
  level,
});
const start = initialAddressLocation(CountryIsoCode.id);
const jakarta = place('jakarta', 2);
const south = place('south', 3);
const kebayoran = place('kebayoran', 4);
const district = withLevelPick(
  withLevelPick(withLevelPick(start, 2, jakarta), 3, south),
  4,
  kebayoran,
);

const found = (name: string, label = '') => ({ placeId: `p-${name}`, name, addressLabel: label });
const typed = MapSuggestionsOutput.custom('Jalan Mawar 7');

describe('the street field', () => {
  const suggestions = [found('Senopati Office Park', 'Jl. Senopati No. 10'), found('Tebet Square')];

  it.each([
    ['the name, whatever the case', 'senopati office park', 'p-Senopati Office Park'],
    ['the label', 'JL. SENOPATI NO. 10', 'p-Senopati Office Park'],
    ['a part of it', 'Senopati', undefined],
  ])('matches %s exactly', (_label, text, expected) => {
    expect(exactMatch(text, undefined, suggestions)?.placeId).toBe(expected);
  });

  it('never counts a typed place as the exact match, but the selected found place first', () => {
    expect(exactMatch('Jalan Mawar 7', typed, [])).toBeUndefined();
    const selected = found('Tebet Square', 'Jl. Tebet Raya');
    expect(exactMatch('tebet square', selected, suggestions)).toBe(selected);
  });

  it.each([
    ['text that names no place', 'Jalan Mawar', false, true],
    ['while the search loads', 'Jalan Mawar', true, false],
    ['an exact match', 'Tebet Square', false, false],
    ['no text', '', false, false],
  ])('offers the typed entry for %s: %p', (_label, text, loading, offered) => {
    expect(offersTypedEntry(text, loading, undefined, suggestions)).toBe(offered);
  });

  it.each([
    ['empty text selects nothing', '', undefined, undefined],
    ['a held place’s name selects nothing new', 'tebet square', undefined, undefined],
    ['the typed place already held selects nothing new', 'Jalan Mawar 7', typed, undefined],
    ['other text becomes a typed place', 'Jalan Melati 3', undefined, 'Jalan Melati 3'],
  ])('on leaving, %s', (_label, text, selected, street) => {
    expect(selectionOnBlur(text, selected, suggestions)?.streetAddress).toBe(street);
  });
});

describe('the add-address form', () => {
  it('starts Singapore inside its province with city and district only', () => {
    const sg = initialAddressLocation(CountryIsoCode.sg);
    expect(levelsFor(CountryIsoCode.sg)).toEqual([3, 4]);
    expect(sg.province?.id).toBe('67fa986e-456c-4935-9734-38cbf550303a');
    expect(parentForLevel(sg, sg, 3).id).toBe('67fa986e-456c-4935-9734-38cbf550303a');
  });

  it('starts Vietnam from the Indonesian country record', () => {
    expect(initialAddressLocation(CountryIsoCode.vn).id).toBe(
      '7542a4d7-4324-4f76-ae1f-2e37ffb1198b',
    );
  });

  it.each([
    ['no place, a district', undefined, district, false],
    [
      'a place, a city only',
      found('x'),
      withLevelPick(withLevelPick(start, 2, jakarta), 3, south),
      false,
    ],
    ['a place and a district', found('x'), district, true],
    ['a typed place and a district', typed, district, true],
  ])('SAVE with %s: %p', (_label, selected, location, enabled) => {
    expect(canSaveAddress(selected, location as HierarchicalLocations)).toBe(enabled);
  });

  const aceh = withLevelPick(start, 2, place('aceh', 2));
  const bandaAceh = withLevelPick(aceh, 3, place('banda-aceh', 3));

  // The flag says whether the open place (the city, else the province) answered no children.
  it.each([
    ['a city without districts', bandaAceh, true, [2, 3], 'banda-aceh', true],
    ['a city whose districts are not known yet', bandaAceh, false, [2, 3, 4], undefined, false],
    ['a province without cities', aceh, true, [2], 'aceh', true],
    ['a district, whatever the flag', district, true, [2, 3, 4], 'kebayoran', true],
  ] as const)(
    '%s: the levels shown, where the street is named, SAVE with a place',
    (_label, location, childless, levels, endId, saves) => {
      expect(shownAddressLevels([2, 3, 4], location, childless)).toEqual(levels);
      expect(addressEndPlace(location, childless)?.id).toBe(endId);
      expect(canSaveAddress(found('x'), location, childless)).toBe(saves);
      expect(canSaveAddress(undefined, location, childless)).toBe(false);
    },
  );

  it('asks about the children of the city, else the province, and of nothing once done', () => {
    expect(openAddressPlace(start)).toBeUndefined();
    expect(openAddressPlace(aceh)?.id).toBe('aceh');
    expect(openAddressPlace(bandaAceh)?.id).toBe('banda-aceh');
    expect(openAddressPlace(district)).toBeUndefined();
    // The address is made at the city itself.
    expect(addressInput(typed, 'c', bandaAceh, 'Jalan Mawar 7', '').locationId).toBe('banda-aceh');
  });

  it('clears the district when a city is picked again', () => {
    const again = withLevelPick(district, 3, place('central', 3));
    expect(again.district).toBeUndefined();
    expect(canSaveAddress(found('x'), again)).toBe(false);
  });

  it.each([
    ['a place at the start location', found('x'), start, false],
    ['no place at another location', undefined, district, false],
    ['a place at another location', found('x'), district, true],
  ])('asks before leaving with %s: %p', (_label, selected, location, asks) => {
    expect(hasAddressChanges(selected, location, start)).toBe(asks);
  });

  it.each([
    ['a street typed with no place chosen', undefined, 'Jalan Mawar', '', true],
    ['a typed place', typed, 'Jalan Mawar 7', '', true],
    ['a floor', found('x'), 'x', 'Floor 3', true],
    ["a found place's label only", found('x', 'Sudirman Tower'), 'Sudirman Tower', '', false],
    ['blanks only', undefined, '   ', ' ', false],
  ])('asks before dropping %s: %p', (_label, selected, street, floor, asks) => {
    expect(hasTypedAddressText(selected, street, floor)).toBe(asks);
  });

  it('sends a found place with an empty floor, and a typed place without the floor', () => {
    expect(addressInput(found('x'), 'c', district, 'x', '  ')).toEqual({
      placeId: 'p-x',
      companyId: 'c',
      locationId: 'kebayoran',
      provider: 'AWS',
      additionalAddressInfo: '',
    });
    expect(addressInput(typed, 'c', district, ' Jalan Mawar 7 ', 'Floor 3')).toEqual({
      placeId: '',
      companyId: 'c',
      locationId: 'kebayoran',
      provider: 'USER',
      streetAddress: 'Jalan Mawar 7',
    });
  });
});
