import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

import { CompanyTierUpgrade } from './company-tier-upgrade';
import { CompanyVerificationRequest } from './company-verification-request';
import { definedEntries } from './wire-schemas';

const schema = lazySchema(() =>
  z.object({
    lastVerificationRequest: z.unknown().optional(),
    isInitiated: z.boolean(),
    isRejected: z.boolean(),
    tierUpgrade: z.unknown().optional(),
  }),
);

/** Where a company stands with its verification. */
export type CompanyVerificationInfo = Readonly<{
  lastVerificationRequest?: CompanyVerificationRequest;
  isInitiated: boolean;
  isRejected: boolean;
  tierUpgrade?: CompanyTierUpgrade;
}>;

export const CompanyVerificationInfo = {
  fromJson(json: unknown): CompanyVerificationInfo {
    const p = schema.parse(json);
    return {
      ...(p.lastVerificationRequest != null && {
        lastVerificationRequest: CompanyVerificationRequest.fromJson(p.lastVerificationRequest),
      }),
      isInitiated: p.isInitiated,
      isRejected: p.isRejected,
      ...(p.tierUpgrade != null && { tierUpgrade: CompanyTierUpgrade.fromJson(p.tierUpgrade) }),
    };
  },
  toJson(i: CompanyVerificationInfo): Record<string, unknown> {
    return definedEntries({
      lastVerificationRequest:
        i.lastVerificationRequest && CompanyVerificationRequest.toJson(i.lastVerificationRequest),
      isInitiated: i.isInitiated,
      isRejected: i.isRejected,
      tierUpgrade: i.tierUpgrade && CompanyTierUpgrade.toJson(i.tierUpgrade),
    });
  },
  /** By the flags only: a first verification or a tier upgrade under way and not rejected. */
  isVerificationInProgress(i: CompanyVerificationInfo): boolean {
    if (i.isInitiated && !i.isRejected) return true;
    const t = i.tierUpgrade;
    return t !== undefined && t.isUpgradeInitiated && !t.isUpgradeRejected;
  },
  isEligibleForTierUpgrade(i: CompanyVerificationInfo): boolean {
    const t = i.tierUpgrade;
    if (t === undefined || !CompanyTierUpgrade.availableForUpgrade(t)) return false;
    if (CompanyVerificationInfo.isVerificationInProgress(i)) return false;
    if (i.isRejected) return false;
    return !t.isUpgradeRejected;
  },
  equals: (a: CompanyVerificationInfo, b: CompanyVerificationInfo): boolean => dequal(a, b),
};
