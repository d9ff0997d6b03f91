import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

/** The kind of help asked of the sales team. */
export const SubscriptionPlanAssistanceRequestType = {
  subscriptionPlanUpgrade: 'SUBSCRIPTION_PLAN_UPGRADE',
  subscriptionPlanRenewal: 'SUBSCRIPTION_PLAN_RENEWAL',
  platformAndSubscriptionUsage: 'PLATFORM_AND_SUBSCRIPTION_USAGE',
  consultation: 'CONSULTATION',
  other: 'OTHER',
  talentSearchChatAddition: 'TALENT_SEARCH_CHAT_ADDITION',
} as const;
export type SubscriptionPlanAssistanceRequestType =
  (typeof SubscriptionPlanAssistanceRequestType)[keyof typeof SubscriptionPlanAssistanceRequestType];

const T = SubscriptionPlanAssistanceRequestType;

/** The kinds that concern a plan and carry its type. */
export const planValues: readonly SubscriptionPlanAssistanceRequestType[] = [
  T.subscriptionPlanUpgrade,
  T.subscriptionPlanRenewal,
];

/** The kinds the picker offers, in order. */
export const pickableRequestTypes: readonly SubscriptionPlanAssistanceRequestType[] = [
  T.subscriptionPlanUpgrade,
  T.subscriptionPlanRenewal,
  T.platformAndSubscriptionUsage,
  T.consultation,
  T.other,
];

const texts = {
  SUBSCRIPTION_PLAN_UPGRADE: LocaleKeys.textSubscriptionPlanUpgrade,
  SUBSCRIPTION_PLAN_RENEWAL: LocaleKeys.textSubscriptionPlanRenewal,
  PLATFORM_AND_SUBSCRIPTION_USAGE: LocaleKeys.textPlatformSubscriptionUsage,
  CONSULTATION: LocaleKeys.textConsultation,
  OTHER: LocaleKeys.basicInformationGenderOther,
  TALENT_SEARCH_CHAT_ADDITION: LocaleKeys.textTalentChatAddition,
} as const;

export const SubscriptionPlanAssistanceRequestTypeX = {
  l10n: (type: SubscriptionPlanAssistanceRequestType): string => LocaleKeysX.tr(texts[type]),
  isPlanValue: (type: SubscriptionPlanAssistanceRequestType): boolean => planValues.includes(type),
};
