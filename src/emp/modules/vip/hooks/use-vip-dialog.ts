import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { useMounted } from '@/core/hooks/use-mounted';
import { log } from '@/core/utils/logger/ib-log';
import { CompanyProductSubscriptionStatus } from '@/emp/modules/credits/models/company-product-inventory';
import { routerProvider } from '@/nav/router/router-provider';

import { VipMembershipInfoX, type VipMembershipInfo } from '../models/vip-membership-info-x';
import { vipMembershipInfoProvider } from '../providers/vip-membership-info-provider';
import { VipPreferenceRepo } from '../repositories/vip-preference-repo';
import { isEmpRootOnTop } from './is-emp-root-on-top';
import { useSelectedCompanyId } from './vip-status-hooks';

const SEVEN_DAYS_MS = 604_800_000;

/** The same calendar day, each read as the backend wrote it (UTC); no mark is never the same. */
export function isSameDay(stored: Date | undefined, expiry: Date): boolean {
  if (stored === undefined) return false;
  return (
    stored.getUTCFullYear() === expiry.getUTCFullYear() &&
    stored.getUTCMonth() === expiry.getUTCMonth() &&
    stored.getUTCDate() === expiry.getUTCDate()
  );
}

export type VipReminder = 'expired' | 'subExpired' | 'expiring' | undefined;

/**
 * Which reminder a membership calls for, at most one: ended before ending soon, once per end
 * date; a running subscription renews and gets none.
 */
export function vipReminderOf(
  info: VipMembershipInfo,
  marks: Readonly<{ expired?: Date; expiring?: Date }>,
  now: number,
): VipReminder {
  const expiry = info?.expiryDateTime;
  if (!info || expiry === undefined) return undefined;
  if (now > expiry.getTime()) {
    if (isSameDay(marks.expired, expiry)) return undefined;
    return info.latestSubscriptionInformation?.subscriptionStatus ===
      CompanyProductSubscriptionStatus.terminated
      ? 'subExpired'
      : 'expired';
  }
  if (VipMembershipInfoX.isVipSubscription(info)) return undefined;
  if (now + SEVEN_DAYS_MS > expiry.getTime() && !isSameDay(marks.expiring, expiry)) {
    return 'expiring';
  }
  return undefined;
}

/**
 * Reminds the employer, on the root page, that the selected company's VIP has ended or ends
 * within 7 days. Runs on the first build and on every change of the selected company.
 */
export function useVipDialog(): void {
  const ecosystem = useEcosystem();
  const companyId = useSelectedCompanyId();
  const mounted = useMounted();
  useEffect(() => {
    if (companyId === undefined) return;
    const showVipDialog = async () => {
      let info: VipMembershipInfo;
      try {
        info = await ecosystem.getInstance(vipMembershipInfoProvider, [companyId]).promise;
      } catch (error) {
        log.w('[useVipDialog] membership', error);
        return;
      }
      const router = ecosystem.get(routerProvider);
      if (!mounted.current || !isEmpRootOnTop(router)) return;
      const marks = VipPreferenceRepo.to;
      const reminder = vipReminderOf(
        info,
        {
          expired: marks.getVipExpiredDialogDate(companyId),
          expiring: marks.getVipExpiringDialogDate(companyId),
        },
        Date.now(),
      );
      const expiry = info?.expiryDateTime;
      if (reminder === undefined || expiry === undefined) return;
      // The sheets' code loads when one is due: the dashboard starts without it.
      const { VipExpiredBottomSheet, VipExpiringBottomSheet, VipSubExpiredBottomSheet } =
        await import('../widgets/organisms/vip-reminder-bottom-sheets');
      if (!mounted.current || !isEmpRootOnTop(router)) return;
      if (reminder === 'expiring') {
        // "Remind me later" asks for the sheet again next time; any other close silences it.
        if (!(await VipExpiringBottomSheet.show(expiry))) {
          marks.setVipExpiringDialogDate(companyId, expiry);
        }
        return;
      }
      // Marked as it opens, not once closed: a reload or a closed tab while it shows would
      // otherwise bring it back on every start.
      marks.setVipExpiredDialogDate(companyId, expiry);
      await (reminder === 'subExpired' ? VipSubExpiredBottomSheet : VipExpiredBottomSheet).show(
        expiry,
      );
    };
    const timer = setTimeout(() => void showVipDialog(), 0);
    return () => clearTimeout(timer);
  }, [companyId, ecosystem, mounted]);
}
