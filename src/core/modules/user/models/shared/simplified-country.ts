/*
 * Cuts a country down to three strings and carries them to and from JSON under the same three
 * keys. All three fields are required, so fromCountry fills in a missing calling code or country
 * code.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import type { Country } from './country';

const schema = z.object({ callingCode: z.string(), countryCode: z.string(), name: z.string() });

const WHATSAPP_COUNTRIES = new Set(['SG', 'ID', 'MY']);

/** A country reduced to what forms show and send. */
export type SimplifiedCountry = Readonly<{
  callingCode: string;
  countryCode: string;
  name: string;
}>;

export const SimplifiedCountry = {
  fromJson(json: unknown): SimplifiedCountry {
    const p = schema.parse(json);
    return { callingCode: p.callingCode, countryCode: p.countryCode, name: p.name };
  },
  toJson(c: SimplifiedCountry): Record<string, unknown> {
    return { callingCode: c.callingCode, countryCode: c.countryCode, name: c.name };
  },
  // Only the first calling code entry is kept; the rest are dropped.
  fromCountry(country: Country): SimplifiedCountry {
    return {
      callingCode: country.callingCode?.[0] ?? '',
      countryCode: country.code ?? '',
      name: country.name,
    };
  },
  // Matches case exactly: 'SG' is supported, 'sg' is not.
  isWhatsAppSupported: (c: SimplifiedCountry): boolean => WHATSAPP_COUNTRIES.has(c.countryCode),
  equals: (a: SimplifiedCountry, b: SimplifiedCountry): boolean => dequal(a, b),
};
