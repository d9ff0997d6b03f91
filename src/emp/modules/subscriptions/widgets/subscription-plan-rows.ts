/*
 * Turns a plan into the flags and translated lines that the plan list and the details sheet
 * display, without rendering anything. For a card, planFlags comes first and its result goes into
 * planCardLines, where it sets the action and the tag. The details sheet takes planDetailLines
 * instead, which needs no flags. Both builders push lines in display order and skip those whose
 * data is absent.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';

import type { SubscriptionPlanInfo } from '../models/subscription-plan-infos';
import { SubscriptionPlanType, SubscriptionPlanTypeX } from '../models/subscription-plan-type';

/** How the list shows a plan beside the company's current one. */
export function planFlags(
  plan: SubscriptionPlanInfo,
  currentType: SubscriptionPlanType | undefined,
): Readonly<{ isCurrent: boolean; isDisabled: boolean }> {
  // Two absent types count as equal: a plan of unknown type is current while no plan is known.
  const isCurrent = currentType === plan.planType;
  // Free can be picked only while no current type is known; on GROWTH, or on free itself, its card
  // is disabled.
  const isDisabled = plan.planType === SubscriptionPlanType.free && currentType !== undefined;
  return { isCurrent, isDisabled };
}

/**
 * Optional fields are left out entirely when they do not apply, rather than set to undefined.
 */
export type PlanCardLines = Readonly<{
  name: string;
  features: readonly string[];
  validity?: string;
  action: string;
  tag?: 'active' | 'free';
}>;

/** What a plan card says, top to bottom; the daily limit only inside the experiment. */
export function planCardLines(
  plan: SubscriptionPlanInfo,
  flags: Readonly<{ isCurrent: boolean; isDisabled: boolean }>,
  dailyLimit: number | undefined,
  experiment: boolean,
): PlanCardLines {
  const type = plan.planType;
  const features: string[] = [];
  // The unlimited type is tested first, so a slot count on such a plan is ignored. Another plan
  // without a count gets no slot line at all.
  if (type === SubscriptionPlanType.unlimited) {
    features.push(LocaleKeysX.tr(LocaleKeys.textEnterpriseReusableJobSlot));
  } else if (plan.concurrentJobSlots !== undefined) {
    features.push(
      LocaleKeysX.trIcu(LocaleKeys.textReusableJobSlot, { amount: plan.concurrentJobSlots }),
    );
  }
  // All three conditions must hold: a limit of 60 gives "60 contacts per day*" for growth inside
  // the experiment, and nothing outside it, for free or when the limit is unknown.
  if (experiment && dailyLimit !== undefined && type !== SubscriptionPlanType.free) {
    features.push(
      `${LocaleKeysX.trIcu(LocaleKeys.textNumDailyContactLimit, { amount: dailyLimit })}*`,
    );
  }
  // Zero is treated like a missing value, so the card never offers 0 chats.
  if (plan.cvFinderChats !== undefined && plan.cvFinderChats > 0) {
    features.push(
      LocaleKeysX.trIcu(LocaleKeys.textTalentSearchSlot, { amount: plan.cvFinderChats }),
    );
  }
  if (plan.hasCSVDownload) features.push(LocaleKeysX.tr(LocaleKeys.textCsvDownload));
  // Being current wins over being free: the free plan is tagged "active" while the company is on
  // it and "free" otherwise.
  const tag = flags.isCurrent ? 'active' : type === SubscriptionPlanType.free ? 'free' : undefined;
  return {
    name: type === undefined ? plan.id : SubscriptionPlanTypeX.l10n(type),
    features,
    ...(plan.activePeriodInMonths !== undefined && {
      validity: LocalizationUtils.translateICU(LocaleKeys.textValidTime, {
        period: String(plan.activePeriodInMonths),
      }),
    }),
    action: LocaleKeysX.tr(flags.isCurrent ? LocaleKeys.interactiveRenew : LocaleKeys.interactivePick),
    ...(tag && { tag }),
  };
}

/** The feature lines of the details sheet; the daily limit is the subscription level's. */
export function planDetailLines(
  plan: SubscriptionPlanInfo,
  subscriptionDaily: number | undefined,
): Readonly<{ green: readonly string[]; grey: readonly string[]; subheading?: string }> {
  const type = plan.planType;
  const green: string[] = [];
  // The flag goes before the count, so a plan that has both is shown as unlimited.
  if (plan.hasUnlimitedConcurrentJobSlots) {
    green.push(LocaleKeysX.tr(LocaleKeys.textEnterpriseReusableJobSlot));
  } else if (plan.concurrentJobSlots !== undefined) {
    green.push(
      LocaleKeysX.trIcu(LocaleKeys.textReusableJobSlot, { amount: plan.concurrentJobSlots }),
    );
  }
  // Takes no notice of the experiment: any known limit is shown, except for free.
  if (subscriptionDaily !== undefined && type !== SubscriptionPlanType.free) {
    green.push(
      LocaleKeysX.trIcu(LocaleKeys.textNumDailyContactLimit, { amount: subscriptionDaily }),
    );
  }
  if (plan.cvFinderChats !== undefined && plan.cvFinderChats > 0) {
    green.push(
      LocaleKeysX.trIcu(LocaleKeys.textTalentSearchSlot, { amount: plan.cvFinderChats }),
    );
  }
  if (plan.hasCSVDownload) green.push(LocaleKeysX.tr(LocaleKeys.textCsvDownload));
  // This line applies to every plan, so the grey list is never empty.
  const grey = [LocaleKeysX.tr(LocaleKeys.textUnlimitedJobPost)];
  // For an unknown type nothing is said about chats or the plan period, since both lines depend on
  // the type.
  if (type !== undefined) {
    grey.push(
      LocaleKeysX.tr(
        type === SubscriptionPlanType.free ? LocaleKeys.textLimitedChatToCandidates : LocaleKeys.textUnlimitedChat,
      ),
    );
    // Free gets two grey lines and the other known types three, the last being the plan period.
    if (type !== SubscriptionPlanType.free) grey.push(LocaleKeysX.tr(LocaleKeys.textPlanPeriod));
  }
  const subheading = type === undefined ? undefined : SubscriptionPlanTypeX.subheading(type);
  // The subheading key is present only when the type has one, so callers can test for undefined.
  return { green, grey, ...(subheading !== undefined && { subheading }) };
}
