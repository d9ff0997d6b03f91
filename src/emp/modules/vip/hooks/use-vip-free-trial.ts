import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { useMounted } from '@/core/hooks/use-mounted';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { useSelectedCompany } from '@/emp/hooks/use-is-monetisation-enabled';
import { companyVerificationStatus } from '@/emp/modules/company-verification/use-company-verification-status';
import type { CompanyProductTrialInformationDetail } from '@/emp/modules/credits/models/company-product-inventory';
import { routerProvider } from '@/nav/router/router-provider';

import { VipMembershipInfoX } from '../models/vip-membership-info-x';
import { vipFreeTrialFlagProvider } from '../providers/vip-free-trial-flag-provider';
import { vipFreeTrialOfferProvider } from '../providers/vip-free-trial-offer-provider';
import { VipPreferenceRepo } from '../repositories/vip-preference-repo';
import { isEmpRootOnTop } from './is-emp-root-on-top';
import { noMembershipProvider, useSelectedCompanyId, useVipMembershipInfo } from './vip-status-hooks';

/** Neither verified nor waiting for verification: the companies the offer is for. */
export function isOfferedFreeTrial(company: UserCompany): boolean {
  const status = companyVerificationStatus(company);
  return !status.isCompanyVerified && !status.verificationInProgress;
}

/**
 * Invites an unverified company with an offer to verify itself, while the flag is on. Once
 * answered it does not come back while the root page lives; dismissed, it may at the next change
 * of the company record or the next mount.
 */
export function useVipFreeTrialDialog(): void {
  const ecosystem = useEcosystem();
  const company = useSelectedCompany();
  // The company's flags arrive after it is selected: their arrival runs the check again.
  const flagOn = useAtomValue(vipFreeTrialFlagProvider);
  const answered = useRef(false);
  const mounted = useMounted();
  // Loaded early and kept while the root page lives.
  useAtomInstance(
    company === undefined ? noMembershipProvider : vipFreeTrialOfferProvider,
    (company === undefined ? [] : [company.id]) as [string],
    { suspend: false },
  );
  useEffect(() => {
    if (company === undefined || !flagOn || answered.current) return;
    const showFreeTrialDialog = async () => {
        if (!isOfferedFreeTrial(company)) return;
        let offer;
        try {
          offer = await ecosystem.getInstance(vipFreeTrialOfferProvider, [company.id]).promise;
        } catch (error) {
          log.w('[useVipFreeTrialDialog] offer', error);
          return;
        }
        if (!offer || !mounted.current) return;
        const router = ecosystem.get(routerProvider);
        if (!isEmpRootOnTop(router)) return;
        // The dialog's code loads when it is due: the dashboard starts without it.
        const { VipFreeTrialDialog } = await import('../widgets/vip-free-trial-dialog');
        if (!mounted.current || !isEmpRootOnTop(router)) return;
        answered.current = (await VipFreeTrialDialog.show(router, offer)) ?? false;
    };
    const timer = setTimeout(() => void showFreeTrialDialog(), 0);
    return () => clearTimeout(timer);
  }, [company, flagOn, ecosystem, mounted]);
}

export type VipTrialInformation = Readonly<{
  trialDetail?: CompanyProductTrialInformationDetail;
  companyId: string;
  isExpiring: boolean;
}>;

/** The running trial of the selected company, unless its start was already announced. */
export function useVIPTrialInformation(): VipTrialInformation | undefined {
  const companyId = useSelectedCompanyId();
  const membership = AsyncValue.valueOrNull(useVipMembershipInfo());
  if (companyId === undefined) return undefined;
  // The preferences come with the employer side's services; before them nothing is announced.
  if (!serviceLocator.isRegistered(VipPreferenceRepo)) return undefined;
  if (VipPreferenceRepo.to.getVipFreeTrialStartedBottomSheet(companyId)) return undefined;
  return {
    ...(membership?.trialInformationDetail && { trialDetail: membership.trialInformationDetail }),
    companyId,
    isExpiring: VipMembershipInfoX.isVipExpiring(membership),
  };
}

/** Announces once per company that its free VIP period has started. */
export function useVipFreeTrialStartedBottomSheet(): void {
  const ecosystem = useEcosystem();
  const info = useVIPTrialInformation();
  const detail = info?.trialDetail;
  const companyId = info?.companyId;
  const expiring = info?.isExpiring ?? true;
  const mounted = useMounted();
  const key = detail ? JSON.stringify(detail) : undefined;
  useEffect(() => {
    if (!detail?.isActive || expiring || companyId === undefined) return;
    const showBottomSheet = async () => {
      const router = ecosystem.get(routerProvider);
      if (!mounted.current || !isEmpRootOnTop(router)) return;
      const { VipFreeTrialStartedBottomSheet } = await import(
        '../widgets/vip-free-trial-started-bottom-sheet'
      );
      if (!mounted.current || !isEmpRootOnTop(router)) return;
      await VipFreeTrialStartedBottomSheet.show(router, detail);
      VipPreferenceRepo.to.setVipFreeTrialStartedBottomSheet(companyId);
    };
    const timer = setTimeout(() => void showBottomSheet(), 0);
    return () => clearTimeout(timer);
    // Keyed by the detail's value: a new answer with the same trial does not run again.
  }, [key, expiring, companyId, ecosystem]); // eslint-disable-line react-hooks/exhaustive-deps
}
