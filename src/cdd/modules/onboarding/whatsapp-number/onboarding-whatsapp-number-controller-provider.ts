import { type AtomInstanceType, api, atom, injectStore } from '@zedux/react';

import { ProfileDataField, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { injectIsDisposed } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

import { OnboardingTracking } from '../common/onboarding-tracking';

/** Set once the WhatsApp page was answered, by a save or a skip; the start-up routing reads it. */
export const SEEN_WHATSAPP_ONBOARDING_KEY = 'seenWhatsappOnboarding';
export const WHATSAPP_FORM_TITLE = 'whatsapp';
const FIELD = 'whatsapp_number';

export type OnboardingWhatsappState = Readonly<{
  /** The dial code followed directly by the national number. */
  whatsappNumber?: string;
  isSaving: boolean;
  /** The phone input reports that the number fails its formats. */
  hasError: boolean;
}>;

export const OnboardingWhatsappState = {
  initial: { isSaving: false, hasError: false } as OnboardingWhatsappState,
  isWhatsappNumberValid: (s: OnboardingWhatsappState): boolean => !s.hasError && !!s.whatsappNumber,
};

const submitted = (params: Record<string, string> = {}) =>
  OnboardingTracking.formSubmitted(WHATSAPP_FORM_TITLE, undefined, {
    fields_updated: FIELD,
    ...params,
  });

function _markAsShown(): Promise<boolean> {
  return SharedPreferencesUtil.sharedPreferences.setBool(SEEN_WHATSAPP_ONBOARDING_KEY, true);
}

/** The optional WhatsApp number of the last onboarding page. */
export const onboardingWhatsappNumberControllerProvider = atom(
  'onboardingWhatsappNumberControllerProvider',
  () => {
    const store = injectStore<OnboardingWhatsappState>(OnboardingWhatsappState.initial);
    const isDisposed = injectIsDisposed();
    const live = () => !isDisposed();

    /** True when the number was saved; the page is then marked as seen. */
    async function submit(): Promise<boolean> {
      const number = store.getState().whatsappNumber;
      if (store.getState().isSaving || !number) return false;
      store.setState((s) => ({ ...s, isSaving: true }));
      const result = await UserRepo.to.updateWhatsappNumber(number);
      if (live()) store.setState((s) => ({ ...s, isSaving: false }));
      if (E.isLeft(result)) return false;
      void refreshAndUpdateUserScoreAndStarsUserProperty({
        event: TrackedEventCdd.profileUpdated(
          [ProfileDataField.whatsappNumber],
          SourceCdd.profileCompletionNudge,
        ),
      });
      void refreshAndUpdateUserScoreAndStarsUserProperty({ event: submitted() });
      await _markAsShown();
      return true;
    }

    function skipped(): void {
      void refreshAndUpdateUserScoreAndStarsUserProperty({
        event: submitted({ is_filled: 'false' }),
      });
      void _markAsShown();
    }

    return api(store).setExports({
      onWhatsAppNumberChanged(dialCode: string, number: string, hasError: boolean) {
        store.setState((s) => ({
          ...s,
          whatsappNumber: hasError ? undefined : `${dialCode}${number}`,
          hasError,
        }));
      },
      submit,
      skipped,
    });
  },
  { ttl: 0 },
);

/** The controller: the provider's instance, its state and operations. */
export type OnboardingWhatsappNumberController = AtomInstanceType<
  typeof onboardingWhatsappNumberControllerProvider
>;
