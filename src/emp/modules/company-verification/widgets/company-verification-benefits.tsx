/*
 * Builds the card that lists what a company gains from one verification method. The component
 * loads the benefits of the methods, the company record and the free trial offer, then picks the
 * entry for its method. isUpgradeOffer decides between first-time and upgrade wording, and
 * benefitRows turns the entry into ordered rows for the card to draw. The benefits alone control
 * the loading and error views; the other two sources refine the rows once they have a value.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { CompanyVerificationInfo } from '@/core/modules/user/models/company-verification-info';
import type { ECompanyVerificationMethod } from '@/core/modules/user/models/e-company-verification-method';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { EmployerPurchasesTimePeriodUnitX } from '@/emp/modules/credits/models/employer-purchases-time-period-unit';
import type { CompanyProductFreeTrialOffer } from '@/emp/modules/credits/models/product-credit-benefit';
import { vipFreeTrialOfferProvider } from '@/emp/modules/vip/providers/vip-free-trial-offer-provider';
import { VipIcons } from '@/emp/modules/vip/widgets/vip-icons';
import { Assets } from '@/velia/assets/assets';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  type CompanyVerificationMethodBenefits,
  ListCompanyVerificationMethodBenefitX,
  type CompanyVerificationMethodBenefit,
} from '../models/company-verification-method-benefit';
import { companyVerificationBenefitsProvider } from '../providers/company-verification-providers';
import { CompanyVerificationIcons } from './company-verification-icons';
import { CompanyVerificationLoadingStrip } from './company-verification-loading-strip';

/**
 * The id is both the React key and the end of the test id, as in "benefit-job-slots", so it must
 * be unique within a card. Without a colour, none is passed to the icon.
 */
export type BenefitRow = Readonly<{ id: string; icon: SvgGenImage; color?: number; text: string }>;

/** Upgrades replace the slot count and the paid features with what the higher tier adds. */
export function isUpgradeOffer(company: UserCompany | undefined): boolean {
  // A company that is not loaded has no info, so the card starts with the first-time wording and
  // may change when the record arrives.
  const info = company?.verificationInfo;
  if (!info?.tierUpgrade) return false;
  // A rejected upgrade still counts as an offer, even when the eligibility check says no.
  return (
    CompanyVerificationInfo.isEligibleForTierUpgrade(info) || info.tierUpgrade.isUpgradeRejected
  );
}

/** The rows of the benefit card, in their order. */
export function benefitRows(
  benefits: CompanyVerificationMethodBenefits,
  upgrade: boolean,
  offer: CompanyProductFreeTrialOffer | null | undefined,
): BenefitRow[] {
  const grey = VeliaPalette.secondaryText;
  const rows: BenefitRow[] = [];
  // Rows are pushed in display order, so moving a block moves its line on the card.
  if (benefits.verifiedBadge) {
    rows.push({
      id: 'verified-badge',
      icon: Assets.icons.shieldCheckFill,
      color: VeliaPalette.successGreen,
      text: LocalizationUtils.translateICU(LocaleKeys.textBenefitVerifiedBadge),
    });
  }
  // Compared with undefined and not tested for truth, so a count of 0 still gets its row. A count
  // of 5 is passed to the text as "5" for a first verification; for an upgrade the number is not
  // shown.
  if (benefits.activeJobCount !== undefined) {
    rows.push({
      id: 'job-slots',
      icon: CompanyVerificationIcons.briefcaseFill,
      color: grey,
      text: upgrade
        ? LocalizationUtils.translateICU(LocaleKeys.textBenefitMoreActiveSlots)
        : LocalizationUtils.translateICU(LocaleKeys.textBenefitJobPost, {
            count: String(benefits.activeJobCount),
          }),
    });
  }
  // Exactly one of these two rows is added on each call, so the list is never empty.
  rows.push(
    upgrade
      ? {
          id: 'privacy',
          icon: CompanyVerificationIcons.infoCard,
          color: grey,
          text: LocalizationUtils.translateICU(LocaleKeys.textBenefitHidePersonalInfo),
        }
      : {
          id: 'paid-features',
          icon: CompanyVerificationIcons.copperCoinFill,
          color: grey,
          text: LocalizationUtils.translateICU(LocaleKeys.textBenefitUnlockPaidFeature),
        },
  );
  // A null or unloaded offer and an offer without a time unit are treated alike: no trial row.
  // Otherwise the unit and the period are formatted together and inserted as the count of the
  // text.
  if (offer?.productTimePeriodUnit !== undefined) {
    rows.push({
      id: 'vip-trial',
      icon: VipIcons.vipFreeTrialActivate,
      text: LocalizationUtils.translateICU(LocaleKeys.textBenefitVipTrial, {
        count: EmployerPurchasesTimePeriodUnitX.l10n(
          offer.productTimePeriodUnit,
          offer.productTimePeriod,
        ),
      }),
    });
  }
  // With a badge, a job count of 3 and no offer, a first verification gives verified-badge,
  // job-slots, paid-features; an upgrade gives verified-badge, job-slots, privacy.
  return rows;
}

/** What verifying by `method` brings the company. */
export function CompanyVerificationBenefits({
  companyId,
  method,
}: Readonly<{ companyId: string; method: ECompanyVerificationMethod }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The instance is kept so that the error view can invalidate the very one whose value is read
  // below.
  const instance = useAtomInstance(companyVerificationBenefitsProvider, [companyId], {
    suspend: false,
  });
  const benefits = useAtomValue(instance, [], { suspend: false }) as AsyncValue<
    CompanyVerificationMethodBenefit[]
  >;
  // Null while no value is held, which isUpgradeOffer answers with false; the card does not wait
  // for this record.
  const company = AsyncValue.valueOrNull(
    useAtomValue(companyProvider, [companyId], { suspend: false }),
  );
  // Its last value stays while it reloads.
  const offer = AsyncValue.valueOrNull(
    useAtomValue(vipFreeTrialOfferProvider, [companyId], { suspend: false }),
  );
  // Failures of the company record or the offer do not reach this switch; they just leave the
  // standard wording or drop the trial row.
  return AsyncValue.when(benefits, {
    loading: () => (
      <CompanyVerificationLoadingStrip testID="company-verification-benefits-loading" />
    ),
    // Invalidating the instance runs the load again for this company.
    error: () => <SomethingWentWrong onRefresh={() => instance.invalidate()} />,
    data: (list) => {
      const entry = ListCompanyVerificationMethodBenefitX.getBenefit(list, method)?.benefits;
      // With no entry for this method the component draws nothing, not even the heading.
      if (!entry) return null;
      // The record's null becomes undefined to fit isUpgradeOffer, while benefitRows accepts the
      // offer's null as it is.
      const rows = benefitRows(entry, isUpgradeOffer(company ?? undefined), offer);
      return (
        <View style={styles.card} testID="company-verification-benefits">
          <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.textBenefitsAfterVerification)}</Text>
          {rows.map((row) => (
            <View key={row.id} style={styles.row} testID={`benefit-${row.id}`}>
              {row.icon.svg({
                width: 20,
                height: 20,
                ...(row.color !== undefined && { color: row.color }),
              })}
              <Text style={[textTheme.bodyLarge, styles.flex]}>{row.text}</Text>
            </View>
          ))}
        </View>
      );
    },
  });
}

/**
 * In the flex style, the row text takes the width left by the icon, so a long benefit wraps
 * instead of running past the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(VeliaPalette.disabledFill),
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
