/*
 * Holds the state of the WhatsApp number form and saves it, apart from the page that shows it.
 * Input changes rewrite the number in the store, and submit reads it from there, sends it to the
 * repository and reports the result as a boolean. Failures are logged here and turned into false,
 * so the caller decides what to show. With a ttl of 0 the instance goes away once nothing uses it,
 * which can happen during a save.
 */
import { api, atom, injectStore } from '@zedux/react';

import { ProfileDataField, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { injectIsDisposed } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';

import { ChangeWhatsappState } from './change-whatsapp-state';

/** How the page was opened: the family's key. */
export type ChangeWhatsappArgs = Readonly<{ isConfirm: boolean; whatsappNumber?: string }>;

export const ChangeWhatsappArgs = {
  toString: (a: ChangeWhatsappArgs): string =>
    `(isConfirm: ${a.isConfirm}, whatsappNumber: ${a.whatsappNumber})`,
};

/** The WhatsApp number page's state, one per way of opening it. */
export const changeWhatsappControllerProvider = atom(
  'changeWhatsappControllerProvider',
  (args: ChangeWhatsappArgs) => {
    const store = injectStore(ChangeWhatsappState.of(args.isConfirm, args.whatsappNumber));
    const isDisposed = injectIsDisposed();

    function onWhatsAppNumberChanged(countryCode: string, number: string, hasError: boolean): void {
      store.setState((s) => {
        // Takes the number out of the object instead of setting it to undefined, so an invalid
        // entry leaves no old number behind for submit to send.
        const { whatsappNumber: _old, ...rest } = s;
        // Joined without a blank: "+62" and "812345" become "+62812345".
        return hasError ? rest : { ...rest, whatsappNumber: `${countryCode}${number}` };
      });
    }

    /** True once saved; a refusal keeps the page's number for another try. */
    async function submit(): Promise<boolean> {
      const { whatsappNumber, isSaving } = store.getState();
      // False here means no request was made: a save is running or there is no valid number.
      if (isSaving || whatsappNumber === undefined) return false;
      store.setState((s) => ({ ...s, isSaving: true }));
      let saved = false;
      try {
        const result = await UserRepo.to.updateWhatsappNumber(whatsappNumber);
        if (E.isLeft(result)) log.w('[ChangeWhatsappController] saving the number', result.left);
        else {
          // Set before the tracking call, so a throw while starting that call would still be
          // reported as a saved number.
          saved = true;
          void refreshAndUpdateUserScoreAndStarsUserProperty({
            event: TrackedEventCdd.profileUpdated(
              [ProfileDataField.whatsappNumber],
              SourceCdd.profileCompletionNudge,
            ),
          });
        }
      } catch (error) {
        log.w('[ChangeWhatsappController] saving the number', error);
      } finally {
        // Runs after success, refusal and exception alike, so the button is released each time.
        // The check skips the write if the instance was destroyed during the request.
        if (!isDisposed()) store.setState((s) => ({ ...s, isSaving: false }));
      }
      return saved;
    }

    return api(store).setExports({ onWhatsAppNumberChanged, submit });
  },
  { ttl: 0 },
);

/** Findable under its family name. */
export const ChangeWhatsappControllerFamily = changeWhatsappControllerProvider;
