import type { TrackedEvent } from '@/core/tracking/tracked-event';

type Properties = Readonly<Record<string, string>>;

const SOURCE = 'onboarding';

/** The form events of the onboarding steps, all of source "onboarding". */
export const OnboardingTracking = {
  formViewed: (
    title: string,
    field: string | undefined,
    params: Properties = {},
  ): TrackedEvent => ({
    name: 'Form Viewed',
    properties: { form_title: title, source: SOURCE, ...(field && { field }), ...params },
  }),
  formSubmitted: (
    title: string,
    field: string | undefined,
    params: Properties = {},
  ): TrackedEvent => ({
    name: 'Form Submitted',
    properties: { form_title: title, source: SOURCE, ...(field && { field }), ...params },
  }),
};
