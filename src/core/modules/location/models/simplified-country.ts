import { dequal } from 'dequal';
import { z } from 'zod';

import type { Country } from './country';

/** One country with one calling code, as pickers and the phone input list it. */
export type SimplifiedCountry = Readonly<{
  callingCode: string;
  countryCode: string;
  name: string;
}>;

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
};
