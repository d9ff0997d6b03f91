import { dequal } from 'dequal';
import { z } from 'zod';

import { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import { keepReadable } from '@/core/utils/list-utils';

const schema = z.object({ count: z.number().int(), data: z.array(z.unknown()).nullish() });

/** One page of the industry list. */
export type CompanyIndustryOutput = Readonly<{ count: number; data: readonly CompanyIndustry[] }>;

export const CompanyIndustryOutput = {
  /** An absent or null "data" is an empty page; a missing "count" fails the read. */
  fromJson(json: unknown): CompanyIndustryOutput {
    const p = schema.parse(json);
    return { count: p.count, data: keepReadable(p.data ?? [], CompanyIndustry.fromJson, 'CompanyIndustryOutput') };
  },
  toJson: (o: CompanyIndustryOutput): Record<string, unknown> => ({
    count: o.count,
    data: o.data.map(CompanyIndustry.toJson),
  }),
  equals: (a: CompanyIndustryOutput, b: CompanyIndustryOutput): boolean => dequal(a, b),
  toString: (o: CompanyIndustryOutput): string =>
    `CompanyIndustryOutput(count: ${o.count}, data: ${JSON.stringify(o.data)})`,
};
