import { dequal } from 'dequal';
import { z } from 'zod';

/** A country as the backend sends it, with every calling code it has. */
export type Country = Readonly<{
  code?: string;
  name: string;
  demonym?: string;
  callingCode?: readonly string[];
}>;

const schema = z.object({
  code: z.string().nullish(),
  name: z.string(),
  demonym: z.string().nullish(),
  callingCode: z.array(z.string()).nullish(),
});

export const Country = {
  fromJson(json: unknown): Country {
    const { code, name, demonym, callingCode } = schema.parse(json);
    return {
      ...(code == null ? {} : { code }),
      name,
      ...(demonym == null ? {} : { demonym }),
      ...(callingCode == null ? {} : { callingCode }),
    };
  },
  /** Absent optional fields are left out. */
  toJson(country: Country): Record<string, unknown> {
    return {
      ...(country.code === undefined ? {} : { code: country.code }),
      name: country.name,
      ...(country.demonym === undefined ? {} : { demonym: country.demonym }),
      ...(country.callingCode === undefined ? {} : { callingCode: [...country.callingCode] }),
    };
  },
  equals(a: Country, b: Country): boolean {
    return dequal(Country.toJson(a), Country.toJson(b));
  },
};
