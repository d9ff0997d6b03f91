import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';
import { keepReadable } from '@/core/utils/list-utils';

import { CompanyVerificationMethod } from './company-verification-method';

const schema = lazySchema(() =>
  z.object({
    isUpgradeInitiated: z.boolean().nullish(),
    isUpgradeRejected: z.boolean().nullish(),
    availableTierUpgrade: z.array(z.unknown()).nullish(),
  }),
);

/** The offer to move a company to a higher verification tier. */
export type CompanyTierUpgrade = Readonly<{
  isUpgradeInitiated: boolean;
  isUpgradeRejected: boolean;
  availableTierUpgrade: readonly CompanyVerificationMethod[];
}>;

export const CompanyTierUpgrade = {
  fromJson(json: unknown): CompanyTierUpgrade {
    const p = schema.parse(json);
    return {
      isUpgradeInitiated: p.isUpgradeInitiated ?? false,
      isUpgradeRejected: p.isUpgradeRejected ?? false,
      availableTierUpgrade: keepReadable(
        p.availableTierUpgrade ?? [],
        CompanyVerificationMethod.fromJson,
        'CompanyTierUpgrade',
      ),
    };
  },
  toJson(t: CompanyTierUpgrade): Record<string, unknown> {
    return {
      isUpgradeInitiated: t.isUpgradeInitiated,
      isUpgradeRejected: t.isUpgradeRejected,
      availableTierUpgrade: t.availableTierUpgrade.map(CompanyVerificationMethod.toJson),
    };
  },
  availableForUpgrade: (t: CompanyTierUpgrade): boolean => t.availableTierUpgrade.length > 0,
  equals: (a: CompanyTierUpgrade, b: CompanyTierUpgrade): boolean => dequal(a, b),
};
