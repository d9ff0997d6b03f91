import { useAtomInstance, useAtomSelector } from '@zedux/react';

import { CompanyVerificationInfo } from '@/core/modules/user/models/company-verification-info';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { localIsoDateTime } from '@/core/utils/local-iso-date-time';
import { log } from '@/core/utils/logger/ib-log';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';

export const UPGRADE_REMINDER_KEY = 'company_verification_upgrade_reminder_dt';
const SNOOZE_MS = 604_800_000;

export type CompanyVerificationUpgrade = Readonly<{ onDismiss: () => void; shouldShow: boolean }>;

/** The moment before which the card stays hidden; a value that is not a date counts as none. */
export function reminderDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Local time in ISO 8601, without a zone, as the reminder entry is stored. */
export function localIso(date: Date): string {
  return localIsoDateTime(date);
}

export function shouldShowUpgrade(eligible: boolean, reminder: unknown, now: Date): boolean {
  if (!eligible) return false;
  const until = reminderDate(reminder);
  return until === undefined || now.getTime() > until.getTime();
}

const upgradeSelector = {
  name: 'companyVerificationUpgrade',
  selector: ({ get }: { get: (...args: any[]) => any }) => {
    const selection = get(selectedCompanyControllerProvider) as AsyncValue<string | undefined>;
    const companyId = AsyncValue.valueOrNull(selection) ?? undefined;
    if (companyId === undefined) return { companyId: undefined, shouldShow: false };
    const record = get(companyProvider, [companyId]) as AsyncValue<UserCompany>;
    // Eligible only on a record that has loaded: loading or failed shows nothing.
    const company = record.status === 'data' ? record.value : undefined;
    const info = company?.verificationInfo;
    const eligible = info !== undefined && CompanyVerificationInfo.isEligibleForTierUpgrade(info);
    const userState = get(userControllerProvider) as AsyncValue<User | undefined>;
    const user = AsyncValue.valueOrNull(userState) ?? undefined;
    const reminder = user?.metadata[UPGRADE_REMINDER_KEY];
    return { companyId, shouldShow: shouldShowUpgrade(eligible, reminder, new Date()) };
  },
  resultsComparator: (
    a: { companyId?: string; shouldShow: boolean },
    b: { companyId?: string; shouldShow: boolean },
  ) => a.companyId === b.companyId && a.shouldShow === b.shouldShow,
};

/** Whether to offer the legal-document upgrade, and the dismissal that hides it for 7 days. */
export function useCompanyVerificationUpgrade(): CompanyVerificationUpgrade {
  const { companyId, shouldShow } = useAtomSelector(upgradeSelector);
  const user = useAtomInstance(userControllerProvider);
  const onDismiss = () => {
    if (companyId === undefined) return;
    const until = localIso(new Date(Date.now() + SNOOZE_MS));
    // A refused save puts the previous user back, so the card shows again.
    user.exports
      .updateMetadata({ [UPGRADE_REMINDER_KEY]: until })
      .catch((e: unknown) => log.w('[useCompanyVerificationUpgrade] dismiss', e));
  };
  return { onDismiss, shouldShow };
}
