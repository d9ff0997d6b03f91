import { dequal } from 'dequal';
import { z } from 'zod';

import { EVerificationType } from '@/core/modules/user/models/e-verification-type';
import { lenientEnum } from '@/core/modules/user/models/wire-schemas';

const verificationTypeValues = Object.values(EVerificationType);

const schema = z.object({
  name: lenientEnum(verificationTypeValues).optional(),
  isAvailable: z.boolean().nullish(),
});

/** One way of verifying, and whether the backend offers it to the company. */
export type CompanyVerificationMethodAvailability = Readonly<{
  name?: EVerificationType;
  isAvailable: boolean;
}>;

export const CompanyVerificationMethodAvailability = {
  fromJson(json: unknown): CompanyVerificationMethodAvailability {
    const p = schema.parse(json);
    return {
      ...(p.name !== undefined && { name: p.name }),
      isAvailable: p.isAvailable ?? false,
    };
  },
  toJson(a: CompanyVerificationMethodAvailability): Record<string, unknown> {
    return { ...(a.name !== undefined && { name: a.name }), isAvailable: a.isAvailable };
  },
  equals: (
    a: CompanyVerificationMethodAvailability,
    b: CompanyVerificationMethodAvailability,
  ): boolean => dequal(a, b),
};

export const ListCompanyVerificationMethodAvailabilityX = {
  /**
   * The ways to offer: legal documents always, and first; then each available named way in the
   * answer's order, once.
   */
  availableValues(list: readonly CompanyVerificationMethodAvailability[]): EVerificationType[] {
    const values = new Set<EVerificationType>([EVerificationType.legalDocuments]);
    for (const entry of list) {
      if (entry.isAvailable && entry.name !== undefined) values.add(entry.name);
    }
    return [...values];
  },
};
