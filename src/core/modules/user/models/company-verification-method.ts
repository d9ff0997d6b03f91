import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

import {
  type ECompanyVerificationMethod,
  eCompanyVerificationMethodValues,
} from './e-company-verification-method';
import { lenientEnum } from './wire-schemas';

const schema = lazySchema(() =>
  z.object({
    verificationMethod: lenientEnum(eCompanyVerificationMethodValues).optional(),
  }),
);

/** One verification method, as a request names it or an upgrade offers it. */
export type CompanyVerificationMethod = Readonly<{
  verificationMethod?: ECompanyVerificationMethod;
}>;

export const CompanyVerificationMethod = {
  fromJson(json: unknown): CompanyVerificationMethod {
    const p = schema.parse(json);
    return p.verificationMethod === undefined ? {} : { verificationMethod: p.verificationMethod };
  },
  toJson(m: CompanyVerificationMethod): Record<string, unknown> {
    return m.verificationMethod === undefined ? {} : { verificationMethod: m.verificationMethod };
  },
  equals: (a: CompanyVerificationMethod, b: CompanyVerificationMethod): boolean => dequal(a, b),
};
