/*
 * Maps each plan type to its icon, drawing two of them inline and borrowing the others from shared
 * icon sets. The lookup at the end passes an undefined type through as no icon.
 */
import { VipIcons } from '@/emp/modules/vip/widgets/vip-icons';
import { Assets } from '@/velia/assets/assets';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';

import type { SubscriptionPlanType } from '../models/subscription-plan-type';

/**
 * Wraps a drawing in a 24 by 24 canvas, so paths passed in must use that coordinate range.
 */
const box = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${body}</svg>`;

/**
 * Typed as a full Record, so a new plan type fails to compile until it has an icon here.
 */
const icons: Readonly<Record<SubscriptionPlanType, SvgGenImage>> = {
  FREE: new SvgGenImage(
    'assets/icons/sparkling-1.svg',
    box('<path d="M12 3l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#5DADE2"/>'),
  ),
  GROWTH: VipIcons.sparkling2,
  SCALE: Assets.icons.sparkling,
  UNLIMITED: new SvgGenImage(
    'assets/icons/unlimited.svg',
    box('<path d="M7 8a4 4 0 100 8c3 0 7-8 10-8a4 4 0 110 8c-3 0-7-8-10-8z" stroke="#1A73E8" stroke-width="2" fill="none"/>'),
  ),
  CUSTOMIZED: VipIcons.merroxLogoFill,
};

/** The icon of a plan type; none for a type this build does not know. */
export const subscriptionPlanIcon = (type: SubscriptionPlanType | undefined): SvgGenImage | undefined =>
  type === undefined ? undefined : icons[type];
