import { dequal } from 'dequal';
import { z } from 'zod';

import type { Country } from './country';

/** One country with one calling code, as pickers and the phone input list it. */
export type SimplifiedCountry = Readonly<{
  callingCode: string;
  countryCode: string;
  name: string;
}>;

/** The countries where WhatsApp sign-in and WhatsApp numbers are offered. */
const whatsAppCountryCodes: readonly string[] = ['SG', 'ID', 'MY'];

const schema = z.object({ callingCode: z.string(), countryCode: z.string(), name: z.string() });

export const SimplifiedCountry = {
  of(callingCode: string, countryCode: string, name: string): SimplifiedCountry {
    return { callingCode, countryCode, name };
  },
  /** The first calling code and the code, each empty when absent. */
  fromCountry(country: Country): SimplifiedCountry {
    return {
      callingCode: country.callingCode?.[0] ?? '',
      countryCode: country.code ?? '',
      name: country.name,
    };
  },
  fromJson(json: unknown): SimplifiedCountry {
    const { callingCode, countryCode, name } = schema.parse(json);
    return { callingCode, countryCode, name };
  },
  toJson(country: SimplifiedCountry): Record<string, unknown> {
    return {
      callingCode: country.callingCode,
      countryCode: country.countryCode,
      name: country.name,
    };
  },
  equals(a: SimplifiedCountry, b: SimplifiedCountry): boolean {
    return dequal(SimplifiedCountry.toJson(a), SimplifiedCountry.toJson(b));
  },
  /** Singapore, Indonesia and Malaysia only. */
  isWhatsAppSupported(country: SimplifiedCountry): boolean {
    return whatsAppCountryCodes.includes(country.countryCode);
  },
};

/** Keeps the countries of a list where WhatsApp is offered, in their order. */
export function onlyWhatsappCountries(
  countries: readonly SimplifiedCountry[],
): readonly SimplifiedCountry[] {
  return countries.filter(SimplifiedCountry.isWhatsAppSupported);
}

export const ListSimplifiedCountryX = { onlyWhatsappCountries };
