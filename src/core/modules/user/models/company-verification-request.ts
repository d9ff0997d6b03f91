import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

import { CompanyVerificationDocument } from './company-verification-document';
import { CompanyVerificationMethod } from './company-verification-method';
import { definedEntries } from './wire-schemas';

const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    rejectionReasonText: z.string().nullish(),
    companyVerificationMethod: z.unknown().optional(),
    document: z.unknown().optional(),
  }),
);

/** A company's last verification request. */
export type CompanyVerificationRequest = Readonly<{
  id: string;
  rejectionReasonText?: string;
  companyVerificationMethod?: CompanyVerificationMethod;
  document?: CompanyVerificationDocument;
}>;

export const CompanyVerificationRequest = {
  fromJson(json: unknown): CompanyVerificationRequest {
    const p = schema.parse(json);
    return {
      id: p.id,
      ...(p.rejectionReasonText != null && { rejectionReasonText: p.rejectionReasonText }),
      ...(p.companyVerificationMethod != null && {
        companyVerificationMethod: CompanyVerificationMethod.fromJson(p.companyVerificationMethod),
      }),
      ...(p.document != null && { document: CompanyVerificationDocument.fromJson(p.document) }),
    };
  },
  toJson(r: CompanyVerificationRequest): Record<string, unknown> {
    return definedEntries({
      id: r.id,
      rejectionReasonText: r.rejectionReasonText,
      companyVerificationMethod:
        r.companyVerificationMethod &&
        CompanyVerificationMethod.toJson(r.companyVerificationMethod),
      document: r.document && CompanyVerificationDocument.toJson(r.document),
    });
  },
  equals: (a: CompanyVerificationRequest, b: CompanyVerificationRequest): boolean => dequal(a, b),
};
