import { enumText } from '@/emp/common/models/record-text';

/** Whether a chat with a recommended talent is free or uses one of the company's paid chats. */
export const RecommendedTalentMonetaryStatus = {
  paid: 'PAID',
  free: 'FREE',
} as const;
export type RecommendedTalentMonetaryStatus =
  (typeof RecommendedTalentMonetaryStatus)[keyof typeof RecommendedTalentMonetaryStatus];

export const RECOMMENDED_TALENT_MONETARY_STATUSES: readonly RecommendedTalentMonetaryStatus[] =
  Object.values(RecommendedTalentMonetaryStatus);

export const recommendedTalentMonetaryStatusText = (v: RecommendedTalentMonetaryStatus): string =>
  enumText('RecommendedTalentMonetaryStatus', RecommendedTalentMonetaryStatus, v);
