/*
 * Checks the pure rules behind the account's location page, with no rendering. One chain of
 * functions is followed: a received or market location gives the starting value, a pick gives a
 * new value, and the value decides which selectors show and whether the choice is done. Vietnam is
 * tested beside Indonesia throughout, because it stops at the province level while Indonesia goes
 * on to the city. The last group covers the CONTINUE rule of the phone page, which shares no data
 * with the rest.
 */
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import { canContinue } from '../company/account-phone-input-page';
import {
  accountLocationSelectors,
  decodeCityProvince,
  fromFoundLocation,
  initialAccountLocation,
  isAccountLocationDone,
  withAccountPick,
} from './account-location';

/**
 * The country code defaults to Indonesia's, so a place follows the province and city form unless a
 * test passes 'VN'.
 */
const place = (id: string, level: number, countryCode = 'ID') => ({
  id,
  name: id,
  formattedName: id,
  countryCode,
  level,
});
const indonesia = place('indonesia', 1);
const jakarta = place('jakarta', 2);
const south = place('south', 3);

/**
 * Reduces a value to ids, so one comparison shows both which place is selected (id) and which
 * levels are filled.
 */
const shape = (v: HierarchicalLocations) => ({
  id: v.id,
  country: v.country?.id,
  province: v.province?.id,
  city: v.city?.id,
});

describe('where the location page starts', () => {
  // The market is Singapore in the first three rows, so an Indonesian result shows that a received
  // place wins over the market.
  it.each<[string, HierarchicalCityProvince | undefined, CountryIsoCode, object]>([
    [
      'a city, with its province and country',
      { ...south, province: jakarta, country: indonesia },
      CountryIsoCode.sg,
      { id: 'south', country: 'indonesia', province: 'jakarta', city: 'south' },
    ],
    [
      'a province, with no city',
      { ...jakarta, country: indonesia },
      CountryIsoCode.sg,
      { id: 'jakarta', country: 'indonesia', province: 'jakarta', city: undefined },
    ],
    [
      'a country alone',
      { ...indonesia, country: indonesia },
      CountryIsoCode.sg,
      { id: 'indonesia', country: 'indonesia', province: undefined, city: undefined },
    ],
    ['nothing: the market’s country', undefined, CountryIsoCode.my, {
      id: '677c7014-e037-4238-89c0-5465583b3283',
      country: '677c7014-e037-4238-89c0-5465583b3283',
      province: undefined,
      city: undefined,
    }],
  ])('%s', (_label, received, market, expected) => {
    expect(shape(initialAccountLocation(received, market))).toEqual(expected);
  });

  it('reads the "value" query and ignores text that is not a place', () => {
    const text = JSON.stringify({ ...south, province: jakarta, country: indonesia });
    expect(decodeCityProvince(text)?.province?.id).toBe('jakarta');
    // JSON.parse throws on this text, and decodeCityProvince turns the throw into undefined.
    expect(decodeCityProvince('{not json')).toBeUndefined();
  });
});

describe('choosing the location', () => {
  const vietnam = place('vietnam', 1, 'VN');
  const hcm = place('hcm', 2, 'VN');
  const startVn = HierarchicalLocations.create(vietnam, { country: vietnam });
  const startId = HierarchicalLocations.create(indonesia, { country: indonesia });

  it('is done in Vietnam with a city/province and elsewhere only with a city', () => {
    expect(accountLocationSelectors(startVn)).toEqual(['country', 'cityProvince']);
    // A cityProvince pick is stored as the province, which is the level Vietnam's done check
    // reads.
    expect(isAccountLocationDone(withAccountPick(startVn, 'cityProvince', hcm))).toBe(true);
    const province = withAccountPick(startId, 'province', jakarta);
    expect(accountLocationSelectors(province)).toEqual(['country', 'province', 'city']);
    expect(isAccountLocationDone(province)).toBe(false);
    expect(isAccountLocationDone(withAccountPick(province, 'city', south))).toBe(true);
  });

  it('clears the city when another province is picked', () => {
    const city = withAccountPick(withAccountPick(startId, 'province', jakarta), 'city', south);
    // Picking Bali builds the value from the new province and the kept country alone, so the city
    // "south" is gone.
    const other = withAccountPick(city, 'province', place('bali', 2));
    expect(shape(other)).toEqual({ id: 'bali', country: 'indonesia', province: 'bali', city: undefined });
  });

  it('keeps the province of the device’s location in Vietnam and its city elsewhere', () => {
    const found = HierarchicalLocations.create(south, {
      city: south,
      province: jakarta,
      country: indonesia,
    });
    // The same Indonesian place serves both calls: the market argument picks the level, not the
    // country of the found place.
    expect(fromFoundLocation(found, CountryIsoCode.vn)?.id).toBe('jakarta');
    expect(fromFoundLocation(found, CountryIsoCode.id)?.id).toBe('south');
    const noCity = HierarchicalLocations.create(jakarta, { province: jakarta, country: indonesia });
    // A missing city gives no value, rather than falling back to the province.
    expect(fromFoundLocation(noCity, CountryIsoCode.id)).toBeUndefined();
  });
});

describe('CONTINUE on the phone page', () => {
  it.each([
    ['before the first keystroke', '', false, false, false],
    ['a number that fails the format', '+65 123', true, false, false],
    ['while saving', '+65 81234567', false, true, false],
    ['a valid number', '+65 81234567', false, false, true],
  ])('%s', (_label, phone, hasError, loading, enabled) => {
    expect(canContinue(phone, hasError, loading)).toBe(enabled);
  });
});
