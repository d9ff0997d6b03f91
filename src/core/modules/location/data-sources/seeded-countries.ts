/*
 * Supplies a fixed list of countries and picks a market's popular ones from it. The freeze covers
 * the outer array only, not the entries or their calling codes, so callers share the same country
 * objects and must not change them. An entry may lack a demonym or a calling code, and may have
 * several calling codes.
 */
import type { Country } from '../models/country';

/** The countries offered until the backend's list is wired: the four markets and neighbours. */
export const seededCountries: readonly Country[] = Object.freeze([
  { code: 'ID', name: 'Indonesia', demonym: 'Indonesian', callingCode: ['+62'] },
  { code: 'MY', name: 'Malaysia', demonym: 'Malaysian', callingCode: ['+60'] },
  { code: 'SG', name: 'Singapore', demonym: 'Singaporean', callingCode: ['+65'] },
  { code: 'VN', name: 'Vietnam', demonym: 'Vietnamese', callingCode: ['+84'] },
  { code: 'TW', name: 'Taiwan', demonym: 'Taiwanese', callingCode: ['+886'] },
  { code: 'PH', name: 'Philippines', demonym: 'Filipino', callingCode: ['+63'] },
  { code: 'TH', name: 'Thailand', demonym: 'Thai', callingCode: ['+66'] },
  { code: 'IN', name: 'India', demonym: 'Indian', callingCode: ['+91'] },
  { code: 'CN', name: 'China', demonym: 'Chinese', callingCode: ['+86'] },
  { code: 'HK', name: 'Hong Kong', demonym: 'Hong Konger', callingCode: ['+852'] },
  { code: 'JP', name: 'Japan', demonym: 'Japanese', callingCode: ['+81'] },
  { code: 'AU', name: 'Australia', demonym: 'Australian', callingCode: ['+61'] },
  { code: 'GB', name: 'United Kingdom', demonym: 'British', callingCode: ['+44'] },
  { code: 'US', name: 'United States', demonym: 'American', callingCode: ['+1'] },
  { code: 'DO', name: 'Dominican Republic', callingCode: ['+1809', '+1829', '+1849'] },
  { code: 'CI', name: "Côte d'Ivoire", demonym: 'Ivorian', callingCode: ['+225'] },
  { code: 'RE', name: 'Réunion', callingCode: ['+262'] },
  { code: 'AQ', name: 'Antarctica' },
]);

const MARKETS = ['ID', 'MY', 'SG', 'VN'];

/** The popular countries of a market: the market first, then the other markets. */
export function seededPopularCountries(countryCode: string): readonly Country[] {
  // The given code is filtered out of the rest so that it appears once: 'SG' gives SG, ID, MY, VN,
  // while 'TW' gives TW, ID, MY, SG, VN.
  const order = [countryCode, ...MARKETS.filter((c) => c !== countryCode)];
  // Walking the codes, not the countries, keeps that order. A code without an entry adds nothing,
  // so an unknown one leaves just the four markets.
  return order.flatMap((code) => seededCountries.filter((c) => c.code === code));
}
