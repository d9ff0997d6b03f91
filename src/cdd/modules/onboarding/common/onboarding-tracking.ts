import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import type { FormTitle } from '@/core/tracking/form-title';
import type { ProfileInfo } from '@/core/tracking/profile-info';
import { SourceCdd } from '@/core/tracking/source-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

type Properties = Readonly<Record<string, string>>;

/** The form events of the onboarding steps, all of source "onboarding". */
export const OnboardingTracking = {
  /** `title` and `field`: the form title's and the field's wire values. */
  formViewed: (title: string, field: string | undefined, params: Properties = {}): TrackedEvent =>
    TrackedEventCdd.formViewed(title as FormTitle, {
      source: SourceCdd.onboarding,
      ...(field && { field: field as ProfileInfo }),
      params,
    }),
  formSubmitted: (
    title: string,
    field: string | undefined,
    params: Properties = {},
  ): TrackedEvent =>
    TrackedEventCdd.formSubmitted(title as FormTitle, SourceCdd.onboarding, {
      ...(field && { field: field as ProfileInfo }),
      params,
    }),
};
